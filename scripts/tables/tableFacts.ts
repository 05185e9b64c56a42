// The language-independent facts the reference tables are built from: the channels with their
// organ, phase and hours, and the category keys of every point that has one. The app renders the
// tables from these and the loaded catalogue, so no table is typed by hand and no localized
// category text is parsed.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TableFacts } from '../../src/kelvani/views/tables/tableFacts';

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
  return { channels, categories, pregnancy: pregnancyCautions(dir) };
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
