/**
 * The second group's index for a list of points, built once per catalogue load. The stemmer, the
 * synonym table and the catalogue build's reading of the texts (`wordsPath`) are fetched with it,
 * so none is part of the first screen.
 */
import { isLanguageCode, type LanguageCode } from '../l10n/languages';
import type { AssetLoader } from '../platform/AssetLoader';
import {
  AlsoFoundIndex,
  type CatalogueWords,
  type Stemmer,
  type SynonymEntry,
} from './AlsoFoundIndex';
import type { Point } from './Point';

interface LanguageSearch {
  stemmer: Stemmer;
  synonyms: readonly SynonymEntry[];
}

const STEMMERS: Record<LanguageCode, () => Promise<{ stemmer: Stemmer }>> = {
  de: () => import('@orama/stemmers/german'),
  en: () => import('@orama/stemmers/english'),
  es: () => import('@orama/stemmers/spanish'),
  fr: () => import('@orama/stemmers/french'),
  it: () => import('@orama/stemmers/italian'),
  pt: () => import('@orama/stemmers/portuguese'),
  ru: () => import('@orama/stemmers/russian'),
};

type Table = { default: SynonymEntry[] };
const SYNONYMS: Record<LanguageCode, () => Promise<Table>> = {
  de: () => import('../../../catalogue/synonyms/de.json'),
  en: () => import('../../../catalogue/synonyms/en.json'),
  es: () => import('../../../catalogue/synonyms/es.json'),
  fr: () => import('../../../catalogue/synonyms/fr.json'),
  it: () => import('../../../catalogue/synonyms/it.json'),
  pt: () => import('../../../catalogue/synonyms/pt.json'),
  ru: () => import('../../../catalogue/synonyms/ru.json'),
};

/** The stemmer of a language. */
export async function stemmerFor(lang: LanguageCode): Promise<Stemmer> {
  return (await STEMMERS[lang]()).stemmer;
}

/** The stemmer and the synonym table of a language (English for a code it does not know). */
export async function languageSearch(code: string): Promise<LanguageSearch> {
  const lang = isLanguageCode(code) ? code : 'en';
  const [stemmer, table] = await Promise.all([stemmerFor(lang), SYNONYMS[lang]()]);
  return { stemmer, synonyms: table.default };
}

/** The asset the catalogue build writes with the words of a language's catalogue. */
export const wordsPath = (lang: string): string => `jsonfiles/words_${lang}.json`;

/** The words file's text, or none: without it (not cached offline) the texts are read anew. */
async function wordsText(assets: AssetLoader | undefined, code: string) {
  try {
    return await assets?.loadText(wordsPath(code));
  } catch {
    return undefined;
  }
}

/** The words of a file's text, or none when it is not such a file. */
function parsedWords(text: string | undefined): CatalogueWords | undefined {
  if (text === undefined) return undefined;
  try {
    const words: unknown = JSON.parse(text);
    return typeof words === 'object' && words !== null ? (words as CatalogueWords) : undefined;
  } catch {
    return undefined;
  }
}

/** The name of the performance measure of each index build. */
export const INDEX_BUILD_MEASURE = 'kelvani-also-found-index';

const built = new WeakMap<
  Point,
  { points: readonly Point[]; lang: string; index: Promise<AlsoFoundIndex> }
>();

function sameList(a: readonly Point[], b: readonly Point[]): boolean {
  return a.length === b.length && a.every((point, i) => point === b[i]);
}

/**
 * The index of `points` in language `code`: built at the first call for a catalogue load, and
 * the same one after (a catalogue load makes new points, so a new load gets a new index). With
 * `assets`, the catalogue build's words of the texts are read from them.
 */
export function alsoFoundFor(
  points: readonly Point[],
  code: string,
  assets?: AssetLoader,
): Promise<AlsoFoundIndex> {
  const first = points[0];
  const known = first && built.get(first);
  if (known && known.lang === code && sameList(known.points, points)) return known.index;
  const index = Promise.all([languageSearch(code), wordsText(assets, code)]).then(
    ([language, text]) => {
      const start = performance.now();
      const made = new AlsoFoundIndex(
        points,
        language.stemmer,
        language.synonyms,
        parsedWords(text),
      );
      // For the benchmark: the build alone, without fetching the stemmer and the table.
      performance.measure(INDEX_BUILD_MEASURE, { start, end: performance.now() });
      return made;
    },
  );
  if (first) {
    built.set(first, { points: points.slice(), lang: code, index });
    // A chunk that failed to load (offline before it was cached) is fetched again next time.
    index.catch(() => built.delete(first));
  }
  return index;
}
