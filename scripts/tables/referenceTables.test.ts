// The tables against the catalogue files the app loads: every code in a column is a point of that
// column's kind in the categories the point page shows, in every language, and no point of that
// kind is left out.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderCategory } from '../catalogue/categories';
import type { Vocab } from '../catalogue/model';
import { tableFacts } from './tableFacts';
import { S } from '../../src/kelvani/l10n/S';
import { Meridian } from '../../src/kelvani/models/Meridian';
import {
  referenceTables,
  type ReferenceTable,
  type TableCell,
} from '../../src/kelvani/views/tables/referenceTables';

const LANGS = ['en', 'de', 'es', 'fr', 'it', 'pt', 'ru'] as const;
/**
 * Resolves from this module's own location, two folders up, so the tests do not depend on the
 * working directory.
 */
const root = (path: string) => fileURLToPath(new URL(`../../${path}`, import.meta.url));
const facts = tableFacts();

/**
 * Reads and parses the file anew on each call, so suites do not share Meridian objects.
 */
function catalogue(lang: string): Meridian[] {
  const raw = JSON.parse(
    readFileSync(root(`public/jsonfiles/full_${lang}.json`), 'utf8'),
  ) as Record<string, unknown>[];
  return raw.map((m) => Meridian.fromJson(m));
}
const vocab = (lang: string) =>
  JSON.parse(readFileSync(root(`catalogue/vocab/${lang}.json`), 'utf8')) as Vocab;

/**
 * Includes the head cell of a row, because points can stand there too, as in the command table.
 */
const cellsOf = (table: ReferenceTable): TableCell[] =>
  table.rows.flatMap((row) => [row.head, ...row.cells]);

// Runs the whole suite once per language. The tables are built in beforeAll from that language's
// catalogue, vocabulary and strings. One test also reads S.current, so the load for this language
// must be the latest one when it runs.
describe.each(LANGS)('reference tables in %s', (lang) => {
  let tables: ReferenceTable[];
  let meridians: Meridian[];
  let words: Vocab;
  beforeAll(async () => {
    meridians = catalogue(lang);
    words = vocab(lang);
    tables = referenceTables(facts, meridians, await S.load({ languageCode: lang }), lang);
  });

  /** The labels of a categories text (French sets a narrow space before the semicolon). */
  const labels = (categories: string) => categories.split(';').map((l) => l.trim());
  /** The categories the point page shows for a point, one label each. */
  const shownCategories = (uid: string): string[] =>
    labels(meridians.flatMap((m) => m.points).find((p) => p.uid === uid)?.categories ?? '');
  // Throws on a missing label instead of returning nothing. Otherwise the completeness test would
  // search for an undefined label, find no points and blame the table.
  const label = (key: string) => {
    const text = renderCategory(key, words);
    if (!text) throw new Error(`no label for ${key} in ${lang}`);
    return text;
  };

  it('puts in each column only points of its kind', () => {
    const cells = tables.flatMap(cellsOf).filter((c) => c.category);
    // Guards against an empty pass: if the cells lost their category, the loop below would check
    // nothing and still succeed.
    expect(cells.length).toBeGreaterThan(60);
    for (const cell of cells) {
      for (const { point } of cell.points) {
        expect(shownCategories(point.uid), `${point.nickname} as ${cell.category}`).toContain(
          label(cell.category!),
        );
      }
    }
  });

  // The reverse of the test before: it collects the points listed under a category across the
  // tables and compares them with those the catalogue labels that way.
  it('leaves out no point of a kind that a table has a column for', () => {
    const listed = new Map<string, Set<string>>();
    for (const cell of tables.flatMap(cellsOf)) {
      if (!cell.category) continue;
      // A Set, since a point may be listed in several cells or tables. The category is recorded
      // even when its cell is empty, so a column without points is still compared with the
      // catalogue.
      const set = listed.get(cell.category) ?? new Set<string>();
      for (const p of cell.points) set.add(p.point.uid);
      listed.set(cell.category, set);
    }
    // every point once: the vessel routes list points of the channels again
    const points = new Map(meridians.flatMap((m) => m.points).map((p) => [p.uid, p]));
    for (const [key, uids] of listed) {
      // Compares whole labels after splitting, so a label that is merely part of a longer one does
      // not count as a match.
      const expected = [...points.values()]
        .filter((p) => labels(p.categories).includes(label(key)))
        .map((p) => p.uid);
      // Both sides are sorted because table order and catalogue order differ; membership is what
      // counts here.
      expect([...uids].sort(), key).toEqual(expected.sort());
    }
  });

  it('gives each five shu point its phase in the words of the catalogue', () => {
    const fiveShu = tables.find((t) => t.key === 'five_shu')!;
    expect(fiveShu.rows).toHaveLength(12);
    for (const cell of fiveShu.rows.flatMap((r) => r.cells)) {
      expect(cell.points).toHaveLength(1);
      const { point, note } = cell.points[0]!;
      // Looks the phase up backwards, from the translated note to its key, so that the key can be
      // checked against the categories of the point. A note that is not a word of the vocabulary
      // gives undefined and fails on the next line.
      const phase = Object.keys(words.elements).find((e) => words.elements[e] === note);
      expect(phase, point.nickname).toBeDefined();
      expect(shownCategories(point.uid)).toContain(label(`phase:${phase!}`));
    }
  });
  it('gives the four vessels their xi-cleft points and each command point its region', () => {
    const uids = (cell: TableCell) => cell.points.map((p) => p.point.uid);
    const cleft = tables.find((t) => t.key === 'source_connecting_cleft')!;
    // Relies on the four vessels being the last rows of the table, in the order listed below.
    const vesselRows = cleft.rows.slice(-4);
    expect(vesselRows.map((r) => r.cells.map(uids))).toEqual([
      [[], [], ['R8']],
      [[], [], ['B59']],
      [[], [], ['R9']],
      [[], [], ['VB35']],
    ]);
    expect(vesselRows.map((r) => r.head.text)).toEqual(
      ['YinQM', 'YangQM', 'YinWM', 'YangWM'].map((v) => meridians.find((m) => m.uid === v)!.name),
    );
    // Finds the cell by its second point. Ba4 has to come first and carry no note, while Ba21 is
    // marked with the localized great luo text.
    const spleenLuo = cleft.rows.flatMap((r) => r.cells).find((c) => uids(c).includes('Ba21'))!;
    expect(spleenLuo.points.map((p) => [p.point.uid, p.note])).toEqual([
      ['Ba4', undefined],
      ['Ba21', S.current.great_luo],
    ]);

    const command = tables.find((t) => t.key === 'command')!;
    expect(command.note).toBeTruthy();
    // Object.entries keeps the order written here, so this fixes the order of the rows as well as
    // the region of each point.
    expect(command.rows.map((r) => [uids(r.head)[0], r.cells[0]!.text])).toEqual(
      Object.entries({
        E36: 'abdomen',
        B40: 'back',
        P7: 'head-nape',
        IG4: 'face-mouth',
        PC6: 'chest',
        VG26: 'resuscitation',
      }).map(([uid, region]) => [uid, words.regions[region]]),
    );
    // The eight rows share four areas, so the number of distinct texts must be four.
    const areas = tables.find((t) => t.key === 'confluent')!.rows.map((r) => r.cells[3]!.text);
    expect(new Set(areas).size).toBe(4);
    // Requires a non-empty text with at least one capital letter; a text entirely in lower case
    // equals its toLowerCase() and fails.
    expect(areas.every((a) => a && a !== a.toLowerCase())).toBe(true);
  });
});

describe('reference tables', () => {
  it('pair the confluent points of coupled vessels, and run the organ clock from the lung', async () => {
    const tables = referenceTables(
      facts,
      catalogue('en'),
      await S.load({ languageCode: 'en' }),
      'en',
    );
    const confluent = tables.find((t) => t.key === 'confluent')!;
    const code = (cell: TableCell) => cell.points.map((p) => p.point.nickname).join(' ');
    // Reduces a row to vessel, point, coupled vessel and its point, the shape that the swap below
    // relies on.
    const rows = confluent.rows.map((r) => [
      r.head.text,
      code(r.cells[0]!),
      r.cells[1]!.text,
      code(r.cells[2]!),
    ]);
    expect(rows).toHaveLength(8);
    expect(rows[0]).toEqual([
      'Governing Vessel (Du Mai)',
      'SI3',
      'Yang Qiao Vessel (Yang Heel Vessel)',
      'BL62',
    ]);
    // each couple read from both sides
    for (const [vessel, point, pair, pairPoint] of rows) {
      // Swaps the halves of the row and expects the result among the rows. For the first one, the
      // Yang Qiao Vessel with BL62 must have a row that names the Governing Vessel with SI3.
      expect(rows).toContainEqual([pair, pairPoint, vessel, point]);
    }
    const clock = tables.find((t) => t.key === 'organ_clock')!;
    // The sequence matters here, so nothing is sorted: the clock starts at the lung and ends at
    // the liver.
    expect(clock.rows.map((r) => code(r.cells[1]!))).toEqual([
      'LU8',
      'LI1',
      'ST36',
      'SP3',
      'HE8',
      'SI5',
      'BL66',
      'KI10',
      'PC8',
      'TB6',
      'GB41',
      'LR1',
    ]);
    // The range is written with an en dash, so a plain hyphen would fail.
    expect(clock.rows[0]!.head.text).toBe('3–5 h');
  });
});
