// The language-independent facts the reference tables are built from: the channels with their
// organ, phase and hours, the category keys of every point that has one, and catalogue/tables.json
// (what the command points command, the confluent couples and what each treats), with the words
// of those regions from each language's vocabulary. The app renders the
// tables from these and the loaded catalogue, so no table is typed by hand and no localized
// category text is parsed.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TableFacts } from '../../src/kelvani/views/tables/tableFacts';
import { LANGUAGES } from '../catalogue/model';

export const CATALOGUE_DIR = fileURLToPath(new URL('../../catalogue/', import.meta.url));
export const TABLE_FACTS_PATH = fileURLToPath(
  new URL('../../public/reference/tables.json', import.meta.url),
);

interface MeridianSource {
  uid: string;
  kind: string;
  organ?: string;
  element?: string;
  hours?: [number, number];
}

interface TableSource {
  command: Record<string, string>;
  couples: { vessels: [string, string]; area: string }[];
  greatLuo: string[];
}

interface PointSource {
  uid: string;
  categories: string[];
}

export function tableFacts(dir = CATALOGUE_DIR): TableFacts {
  const meridians = JSON.parse(
    readFileSync(join(dir, 'meridians.json'), 'utf8'),
  ) as MeridianSource[];
  const channels = meridians
    .filter((m) => m.kind === 'regular' && m.organ && m.element && m.hours)
    .map((m) => ({ uid: m.uid, organ: m.organ!, element: m.element!, hours: m.hours! }));
  const categories: Record<string, string[]> = {};
  const order = new Map(meridians.map((m, i) => [m.uid, i]));
  const files = readdirSync(join(dir, 'points'))
    .filter((f) => f.endsWith('.json'))
    .sort((a, b) => (order.get(a.slice(0, -5)) ?? 99) - (order.get(b.slice(0, -5)) ?? 99));
  for (const file of files) {
    const points = JSON.parse(readFileSync(join(dir, 'points', file), 'utf8')) as PointSource[];
    for (const p of points) if (p.categories.length > 0) categories[p.uid] = p.categories;
  }
  const own = JSON.parse(readFileSync(join(dir, 'tables.json'), 'utf8')) as TableSource;
  const regions = Object.fromEntries(
    LANGUAGES.map((lang) => {
      const vocab = JSON.parse(readFileSync(join(dir, 'vocab', `${lang}.json`), 'utf8')) as {
        regions?: Record<string, string>;
      };
      return [lang, vocab.regions ?? {}];
    }),
  );
  const faults = tableFaults(own, categories, regions);
  if (faults.length > 0) throw new Error(`catalogue/tables.json: ${faults.join('; ')}`);
  return { channels, categories, ...own, regions, pregnancy: pregnancyCautions(dir) };
}

/** Facts of tables.json that disagree with the points' keys or lack their words. */
export function tableFaults(
  own: TableSource,
  categories: Record<string, string[]>,
  regions: Record<string, Record<string, string>>,
): string[] {
  const faults: string[] = [];
  const commandPoints = Object.keys(categories).filter((uid) =>
    categories[uid]!.includes('command-point'),
  );
  for (const uid of commandPoints)
    if (!Object.hasOwn(own.command, uid)) faults.push(`command point ${uid} has no region`);
  for (const uid of Object.keys(own.command))
    if (!commandPoints.includes(uid)) faults.push(`${uid} has a region but is no command point`);
  for (const uid of own.greatLuo)
    if (!categories[uid]?.includes('luo-connecting'))
      faults.push(`${uid} is no luo-connecting point`);
  const keys = [...Object.values(own.command), ...own.couples.map((c) => c.area)];
  for (const [lang, words] of Object.entries(regions)) {
    const lacking = keys.filter((key) => !words[key]);
    if (lacking.length > 0) faults.push(`vocab/${lang}.json has no region ${lacking.join(', ')}`);
  }
  return faults;
}

/** The points whose English needling text has a caution line about pregnancy, in uid order of the files. */
export function pregnancyCautions(dir = CATALOGUE_DIR): string[] {
  const uids: string[] = [];
  const textDir = join(dir, 'text', 'en');
  for (const file of readdirSync(textDir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    const texts = JSON.parse(readFileSync(join(textDir, file), 'utf8')) as Record<
      string,
      { needling?: string }
    >;
    for (const [uid, t] of Object.entries(texts)) {
      const cautions = (t.needling ?? '').split('\n').slice(1);
      if (cautions.some((line) => /\bpregnan/i.test(line))) uids.push(uid);
    }
  }
  return uids;
}
