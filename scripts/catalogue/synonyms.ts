/**
 * The synonym tables of the search (catalogue/synonyms/<lang>.json): each entry an idea and the
 * terms a practitioner may type for it. A term either occurs in the language's texts (folded and
 * stemmed as the search does) or is listed under `adds`, as a word the table brings in.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AlsoFoundIndex, type SynonymEntry } from '../../src/kelvani/models/AlsoFoundIndex';
import { Meridian, ROUTE_VESSELS } from '../../src/kelvani/models/Meridian';
import { stemmerFor } from '../../src/kelvani/models/alsoFoundFor';
import { LANGUAGES, type Lang } from './model';

/** The least number of ideas a language's table names. */
export const LEAST_IDEAS = 60;

const isStrings = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string' && item.trim() !== '');

/** The faults of one table's shape; the entries when it is sound. */
function readTable(text: string, file: string): { entries?: SynonymEntry[]; faults: string[] } {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    return { faults: [`${file}: not valid JSON: ${(error as Error).message}`] };
  }
  if (!Array.isArray(decoded)) return { faults: [`${file}: must hold an array of entries`] };
  const faults: string[] = [];
  const ideas = new Set<string>();
  decoded.forEach((entry: Record<string, unknown>, i) => {
    const where = `${file}: entry ${i + 1}`;
    if (typeof entry !== 'object' || entry === null) return faults.push(`${where}: not an object`);
    const { idea, terms, adds } = entry;
    if (typeof idea !== 'string' || idea === '') faults.push(`${where}: "idea" must be a text`);
    else if (ideas.has(idea)) faults.push(`${where}: the idea "${idea}" is named twice`);
    else ideas.add(idea);
    if (!isStrings(terms) || terms.length < 2)
      faults.push(`${where}: "terms" must list at least two terms`);
    if (adds !== undefined && !isStrings(adds)) faults.push(`${where}: "adds" must list terms`);
    else if (isStrings(terms) && adds?.some((term) => !terms.includes(term)))
      faults.push(`${where}: "adds" names a term that "terms" does not list`);
  });
  if (decoded.length < LEAST_IDEAS)
    faults.push(`${file}: ${decoded.length} ideas, fewer than ${LEAST_IDEAS}`);
  return faults.length ? { faults } : { entries: decoded as SynonymEntry[], faults };
}

/** The searchable points of a built catalogue, as the app lists them. */
function searchablePoints(catalogue: unknown) {
  if (!Array.isArray(catalogue)) return [];
  return catalogue
    .map((meridian) => Meridian.fromJson(meridian as Record<string, unknown>))
    .filter((meridian) => meridian.uid === undefined || !ROUTE_VESSELS.has(meridian.uid))
    .flatMap((meridian) => meridian.points);
}

/**
 * The faults of the seven tables against the built catalogues: a term found in no text and not
 * under `adds`, a term under `adds` that the texts hold, an idea none of whose terms is found.
 */
export async function checkSynonyms(
  dir: string,
  catalogues: Partial<Record<Lang, unknown>>,
): Promise<string[]> {
  const faults: string[] = [];
  for (const lang of LANGUAGES) {
    const file = `catalogue/synonyms/${lang}.json`;
    const path = join(dir, `${lang}.json`);
    if (!existsSync(path)) {
      faults.push(`${file}: missing`);
      continue;
    }
    const { entries, faults: shape } = readTable(readFileSync(path, 'utf8'), file);
    faults.push(...shape);
    const catalogue = catalogues[lang];
    if (!entries || catalogue === undefined) continue;
    const index = new AlsoFoundIndex(searchablePoints(catalogue), await stemmerFor(lang), []);
    for (const entry of entries) {
      const added = new Set(entry.adds ?? []);
      let found = 0;
      for (const term of entry.terms) {
        const holders = index.pointsHolding(term);
        if (holders > 0) found++;
        if (holders === 0 && !added.has(term))
          faults.push(`${file}: "${term}" (${entry.idea}) is in no text: list it under "adds"`);
        if (holders > 0 && added.has(term))
          faults.push(`${file}: "${term}" (${entry.idea}) is in ${holders} points, not added`);
      }
      if (found === 0) faults.push(`${file}: no term of "${entry.idea}" is in any text`);
    }
  }
  return faults;
}
