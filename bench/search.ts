/**
 * Search per keystroke: one filtering run of the search tab over the real English catalogue and
 * over a catalogue 50 times as large, beside MiniSearch on the same texts; then the second group
 * ("also found"): its index build and its searches, with the two stemmer libraries compared.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import MiniSearch from 'minisearch';
import { AlsoFoundIndex, type SynonymEntry } from '../src/kelvani/models/AlsoFoundIndex';
import { stemmerFor } from '../src/kelvani/models/alsoFoundFor';
import { rankedPoints } from '../src/kelvani/models/pointSearch';
import type { LanguageCode } from '../src/kelvani/l10n/languages';
import type { Point } from '../src/kelvani/models/Point';
import { filterPoints, prepareForSearch, preparedFor } from '../src/kelvani/models/pointSearch';
import { MeridiansService } from '../src/kelvani/services/MeridiansService';
import { median } from './startup';

const QUERIES = [
  ['one word', 'headache'],
  ['two words', 'pain chest'],
  ['a code', 'ST36'],
  ['found nowhere', 'xylophone'],
] as const;
const COPIES = 50;
const BUDGET_REAL_MS = 1;
const BUDGET_LARGE_MS = 16;

type Json = Record<string, unknown>;

/** The searchable points of a catalogue text, loaded and listed as the app does. */
async function searchablePoints(text: string): Promise<Point[]> {
  const service = MeridiansService.bind({ loadText: async () => text });
  try {
    await service.getMeridiansAndPoints('en');
    return service.getPointsForSearch();
  } finally {
    MeridiansService._unbind();
  }
}

/**
 * `copies` copies of the catalogue in one file. Every copy gets its own uids, and every word of
 * its texts a suffix of its own, so that no copy shares a word with another: the worst case for
 * a search that looks at each distinct word once.
 */
export function enlargedCatalogue(source: Json[], copies: number): Json[] {
  const out: Json[] = [];
  for (let c = 0; c < copies; c++) {
    const tag = 'q' + String.fromCharCode(97 + Math.floor(c / 26), 97 + (c % 26));
    const alter = (value: unknown) =>
      typeof value === 'string' ? value.replace(/[\p{L}\p{N}]+/gu, (word) => word + tag) : value;
    for (const meridian of source) {
      const points = (meridian.points as Json[]).map((point) => {
        const copy: Json = {};
        for (const [key, value] of Object.entries(point)) {
          copy[key] = key === 'back_img' || key === 'front_img' ? value : alter(value);
        }
        return copy;
      });
      // The skipped meridians keep their uid, so the search list leaves them out as usual.
      out.push({ ...meridian, meridian: alter(meridian.meridian), points });
    }
  }
  return out;
}

/** Median time of `run`, after a few runs that warm it up. */
function timeOf(run: () => unknown, runs: number): number {
  for (let i = 0; i < 5; i++) run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

function once(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const SEARCHED: (keyof Point)[] = [
  'nickname',
  'extraNicknames',
  'meridian',
  'name',
  'meaning',
  'categories',
  'localization',
  'actions',
  'indications',
  'targetArea',
  'energeticLevel',
  'keywords',
];

/** A MiniSearch index of the same thirteen texts (the notes are empty, as for a new user). */
function miniSearchOf(points: Point[]) {
  const index = new MiniSearch({
    fields: [...SEARCHED, 'note'],
    searchOptions: { combineWith: 'AND', prefix: true },
  });
  const docs = points.map((point, id) => {
    const doc: Record<string, string | number> = { id, note: point.note.text ?? '' };
    for (const field of SEARCHED) doc[field] = point[field] as string;
    return doc;
  });
  const build = once(() => index.addAll(docs));
  return { index, build };
}

interface Figures {
  points: number;
  prepare: number;
  miniBuild: number;
  rows: {
    label: string;
    query: string;
    found: number;
    ours: number;
    mini: number;
    miniFound: number;
  }[];
}

function measure(points: Point[], runs: number): Figures {
  const prepare = once(() => prepareForSearch(points));
  const { index, build } = miniSearchOf(points);
  const rows = QUERIES.map(([label, query]) => ({
    label,
    query,
    found: filterPoints(points, query).length,
    // Each run as a query typed anew: the words of the run before are forgotten.
    ours: timeOf(() => {
      preparedFor(points).forgetWords();
      filterPoints(points, query);
    }, runs),
    mini: timeOf(() => index.search(query), runs),
    miniFound: index.search(query).length,
  }));
  return { points: points.length, prepare, miniBuild: build, rows };
}

const ms = (n: number) => `${n < 10 ? n.toFixed(3) : n.toFixed(1)} ms`;
const pad = (text: string, width: number) => text.padEnd(width);

function print(title: string, figures: Figures, budget: number, runs: number) {
  console.log(`\n${title}: ${figures.points} searchable points, median of ${runs} runs`);
  console.log(
    `  preparation at the first search ${ms(figures.prepare)};` +
      ` MiniSearch index build ${ms(figures.miniBuild)}`,
  );
  console.log(
    `  ${pad('query', 26)}${pad('found', 8)}${pad('filterItems', 14)}${pad('budget', 10)}` +
      `${pad('MiniSearch', 13)}${pad('(found)', 9)}ratio to MiniSearch`,
  );
  for (const row of figures.rows) {
    const verdict = row.ours < budget ? 'ok' : 'OVER';
    console.log(
      `  ${pad(`${row.label} "${row.query}"`, 26)}${pad(String(row.found), 8)}` +
        `${pad(ms(row.ours), 14)}${pad(`<${budget} ${verdict}`, 10)}` +
        `${pad(ms(row.mini), 13)}${pad(`(${row.miniFound})`, 9)}${(row.ours / row.mini).toFixed(2)}`,
    );
  }
}

/** Measures and prints the search figures; `file` is the English catalogue as the app ships it. */
export async function benchSearch(file = 'public/jsonfiles/full_en.json'): Promise<void> {
  const text = readFileSync(file, 'utf8');
  const real = await searchablePoints(text);
  const realFigures = measure(real, 301);
  const large = await searchablePoints(
    JSON.stringify(enlargedCatalogue(JSON.parse(text) as Json[], COPIES)),
  );
  const largeFigures = measure(large, 31);
  console.log('\nPoint search per keystroke (one filterItems run; ratio below 1: faster)');
  console.log('  MiniSearch matches word prefixes, the app substrings anywhere: counts differ.');
  print('Real English catalogue', realFigures, BUDGET_REAL_MS, 301);
  print(`${COPIES} altered copies`, largeFigures, BUDGET_LARGE_MS, 31);
}

/** The queries of the second group's figures: one word, three words, 40 characters. */
export const ALSO_QUERIES = [
  ['one word', 'cephalalgia'],
  ['three words', 'pain lower back'],
  ['40 characters', 'headache dizziness nausea vomiting chest'],
] as const;
export const ALSO_COPIES = 10;

const SNOWBALL_NAMES: Record<LanguageCode, string> = {
  de: 'german',
  en: 'english',
  es: 'spanish',
  fr: 'french',
  it: 'italian',
  pt: 'portuguese',
  ru: 'russian',
};

/** The other stemmer set measured, loaded the CommonJS way it is published. */
function snowballStemmer(lang: LanguageCode): (word: string) => string {
  const snowball = createRequire(import.meta.url)('snowball-stemmers') as {
    newStemmer(name: string): { stem(word: string): string };
  };
  const stemmer = snowball.newStemmer(SNOWBALL_NAMES[lang]);
  return (word) => stemmer.stem(word);
}

/** Index build and searches of the second group on one catalogue, with each stemmer set. */
async function measureAlso(lang: LanguageCode, points: Point[], runs: number) {
  const synonyms = JSON.parse(
    readFileSync(`catalogue/synonyms/${lang}.json`, 'utf8'),
  ) as SynonymEntry[];
  const stemmers = {
    '@orama/stemmers': await stemmerFor(lang),
    'snowball-stemmers': snowballStemmer(lang),
  };
  const builds = Object.entries(stemmers).map(([name, stemmer]) => {
    const times: number[] = [];
    let index: AlsoFoundIndex | undefined;
    for (let i = 0; i < 5; i++)
      times.push(once(() => (index = new AlsoFoundIndex(points, stemmer, synonyms))));
    return { name, build: median(times), first: times[0]!, index: index! };
  });
  const index = builds[0]!.index;
  // The index as the app builds it: from the words the catalogue build wrote (read from JSON).
  const wordsText = JSON.stringify(index.catalogueWords());
  const fromWords: number[] = [];
  for (let i = 0; i < 5; i++)
    fromWords.push(
      once(
        () =>
          new AlsoFoundIndex(points, stemmers['@orama/stemmers'], synonyms, JSON.parse(wordsText)),
      ),
    );
  const queries = ALSO_QUERIES.map(([label, query]) => ({
    label,
    query,
    rule: rankedPoints(points, query).length,
    also: index.search(query).length,
    ranked: timeOf(() => {
      preparedFor(points).forgetWords();
      rankedPoints(points, query);
    }, runs),
    ms: timeOf(() => {
      index.forgetWords();
      index.search(query);
    }, runs),
  }));
  return { builds, fromWords: { build: median(fromWords), first: fromWords[0]! }, queries };
}

/** Prints the second group's figures for the English catalogue and one ten times as large. */
export async function benchAlsoFound(file = 'public/jsonfiles/full_en.json'): Promise<void> {
  const text = readFileSync(file, 'utf8');
  const real = await searchablePoints(text);
  const large = await searchablePoints(
    JSON.stringify(enlargedCatalogue(JSON.parse(text) as Json[], ALSO_COPIES)),
  );
  console.log('\nSecond group ("also found"): index build and search, in Node at 1x CPU');
  for (const [title, points] of [
    ['Real English catalogue', real],
    [`${ALSO_COPIES} altered copies`, large],
  ] as const) {
    const { builds, fromWords, queries } = await measureAlso('en', points, 51);
    console.log(`  ${title}: ${points.length} searchable points`);
    for (const b of builds)
      console.log(
        `    index build with ${b.name.padEnd(18)} ${ms(b.build)} (first build ${ms(b.first)})`,
      );
    console.log(
      `    index from the build's words file  ${ms(fromWords.build)} (first ${ms(fromWords.first)}, with its JSON.parse)`,
    );
    for (const q of queries)
      console.log(
        `    ${pad(`${q.label} "${q.query}"`, 58)}rule ${pad(String(q.rule), 6)}${pad(ms(q.ranked), 11)}also ${pad(String(q.also), 6)}${ms(q.ms)}`,
      );
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await benchSearch();
  await benchAlsoFound();
}
