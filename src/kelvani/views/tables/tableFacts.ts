/** The facts the reference tables are built from, as the build writes them to reference/tables.json. */
export interface TableFacts {
  /** The twelve organ channels in catalogue order. */
  channels: { uid: string; organ: string; element: string; hours: [number, number] }[];
  /** Category keys per point uid, in the order the catalogue shows them. */
  categories: Record<string, string[]>;
  /** The uids of the points whose needling carries a caution in pregnancy (absent in older files). */
  pregnancy?: string[];
}

export const TABLE_FACTS_FILE = 'reference/tables.json';
