/** The facts the reference tables are built from, as the build writes them to reference/tables.json. */
export interface TableFacts {
  /** The twelve organ channels in catalogue order. */
  channels: { uid: string; organ: string; element: string; hours: [number, number] }[];
  /** Category keys per point uid, in the order the catalogue shows them. */
  categories: Record<string, string[]>;
  /** The region each command point commands, as a key of `regions`, per point uid. */
  command: Record<string, string>;
  /** The vessels whose confluent points are used together, with the area the couple treats. */
  couples: { vessels: [string, string]; area: string }[];
  /** Luo-connecting points that are a great luo point beside their channel's own luo point. */
  greatLuo: string[];
  /** The words of the region and area keys, per language code. */
  regions: Record<string, Record<string, string>>;
  /** The uids of the points whose needling carries a caution in pregnancy (absent in older files). */
  pregnancy?: string[];
}

export const TABLE_FACTS_FILE = 'reference/tables.json';
