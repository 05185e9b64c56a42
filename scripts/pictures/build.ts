// The picture build: which files come from which sources, the stamp that lets
// an unchanged build skip its work, and the rendering pool.

import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { PictureData } from './layout';
import { logoSvg } from './logo';
import { bodyMapData } from './bodyMap';

// the cun guide is drawn from the scenes themselves, which load the whole body model
const cunGuide = () => import('./cunGuide');
import { CUN_PANELS } from '../../src/kelvani/views/tables/cunMeasures';
import { CHANNELS } from '../catalogue/codes';

// the rasterisers load native libraries: only a build that draws needs them
const render = () => import('./render');

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
export const SOURCE_DIR = join(ROOT, 'catalogue/pictures');
export const OUT_DIR = join(ROOT, 'public/images');
const STAMP = 'point_images/.pictures-stamp.json';

/** The channels that have a meridian picture: the fourteen with numbered points. */
export const PICTURED: readonly string[] = CHANNELS;
/** Extra points share one front layer name per view; it shows nothing. */
export const EXTRA = 'EX';
/** The view a point without picture data gets. */
export const FALLBACK_VIEW = 'body-front';

/** Files whose content changes the pictures: the drawing code besides the sources. */
const CODE_FILES = [
  'scripts/pictures/build.ts',
  'scripts/pictures/render.ts',
  'scripts/pictures/logo.ts',
  'scripts/pictures/geom.ts',
  'scripts/pictures/draw.ts',
  'scripts/pictures/bodyMap.ts',
  'scripts/pictures/cunGuide.ts',
  'scripts/pictures/body.ts',
  'scripts/pictures/parts.ts',
  'scripts/pictures/views.ts',
  'scripts/pictures/scenes/front.ts',
  'src/kelvani/views/tables/cunMeasures.ts',
];

export interface Sources {
  views: Map<string, string>;
  meridians: Map<string, PictureData>;
}

export function readSources(dir = SOURCE_DIR): Sources {
  const views = new Map<string, string>();
  for (const file of readdirSync(join(dir, 'views')).sort()) {
    if (file.endsWith('.svg'))
      views.set(file.slice(0, -4), readFileSync(join(dir, 'views', file), 'utf8'));
  }
  const meridians = new Map<string, PictureData>();
  for (const file of readdirSync(dir).sort()) {
    if (file.endsWith('.json'))
      meridians.set(
        file.slice(0, -5),
        JSON.parse(readFileSync(join(dir, file), 'utf8')) as PictureData,
      );
  }
  return { views, meridians };
}

type Job = () => Promise<Buffer>;

/** Every output file (path under public/images/) and how to draw it. */
export function plannedOutputs(src: Sources): Map<string, Job> {
  const jobs = new Map<string, Job>();
  const viewSvg = (view: string): string => {
    const svg = src.views.get(view);
    if (svg === undefined) throw new Error(`no body view ${view}.svg`);
    return svg;
  };
  for (const view of src.views.keys())
    jobs.set(`point_images/backimg/${view}.png`, async () =>
      (await render()).backLayer(viewSvg(view)),
    );
  for (const [uid, data] of src.meridians) {
    const prefix = uid === EXTRA ? 'ex' : uid.toLowerCase();
    const fronts = new Set<string>([
      FALLBACK_VIEW,
      ...Object.keys(data.courses),
      ...Object.keys(data.dots),
    ]);
    for (const [pointUid, p] of Object.entries(data.points)) {
      viewSvg(p.view);
      fronts.add(p.view);
      jobs.set(`point_images/midimg/${pointUid.toLowerCase()}.png`, async () =>
        (await render()).middleLayer(p.marks ?? [[p.x, p.y]]),
      );
    }
    for (const view of fronts) {
      const isExtra = uid === EXTRA;
      const lines = isExtra ? [] : (data.courses[view as keyof PictureData['courses']] ?? []);
      const dots = isExtra
        ? []
        : Object.values(data.dots[view as keyof PictureData['dots']] ?? {}).flat();
      jobs.set(`point_images/frontimg/${prefix}_${view}.png`, async () =>
        (await render()).frontLayer(lines, dots),
      );
    }
    if (PICTURED.includes(uid) && data.image) {
      const panels = data.image.map((view) => ({
        viewSvg: viewSvg(view),
        lines: data.courses[view] ?? [],
        dots: Object.values(data.dots[view] ?? {}).flat(),
      }));
      jobs.set(`meridian_images/${uid}.jpg`, async () => (await render()).meridianImage(panels));
    }
  }
  jobs.set('logo_about.png', async () => (await render()).svgToPng(logoSvg(), 32));
  jobs.set('body_map.json', () =>
    Promise.resolve(Buffer.from(`${JSON.stringify(bodyMapData(src))}\n`)),
  );
  jobs.set('cun_guide.json', async () =>
    Buffer.from(`${JSON.stringify((await cunGuide()).cunGuideLayout())}\n`),
  );
  for (const panel of CUN_PANELS)
    jobs.set(`cun_guide_${panel}.png`, async () =>
      (await render()).svgToPng((await cunGuide()).cunGuideSvg(panel), 32),
    );
  return jobs;
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name));
}

/** Hash of the sources and of the drawing code and libraries. */
export function sourceHash(dir = SOURCE_DIR): string {
  const hash = createHash('sha256');
  for (const file of filesUnder(dir).sort())
    hash.update(relative(dir, file)).update('\0').update(readFileSync(file)).update('\0');
  for (const file of CODE_FILES) hash.update(file).update(readFileSync(join(ROOT, file)));
  for (const pkg of ['@resvg/resvg-js', 'sharp']) {
    const manifest = join(ROOT, 'node_modules', pkg, 'package.json');
    hash.update(
      existsSync(manifest)
        ? (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version
        : pkg,
    );
  }
  return hash.digest('hex');
}

interface Stamp {
  hash: string;
  files: string[];
}

function readStamp(outDir: string): Stamp | undefined {
  try {
    return JSON.parse(readFileSync(join(outDir, STAMP), 'utf8')) as Stamp;
  } catch {
    return undefined;
  }
}

/** Runs the jobs with at most `limit` at a time. */
async function pool<T>(items: T[], limit: number, run: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < items.length) await run(items[next++]!);
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
}

/** The output folders this build owns; stale files in them are removed. */
const OWNED = [
  'meridian_images',
  'point_images/backimg',
  'point_images/midimg',
  'point_images/frontimg',
];

export interface BuildOptions {
  sourceDir?: string;
  outDir?: string;
  concurrency?: number;
  force?: boolean;
}

export interface BuildResult {
  skipped: boolean;
  files: number;
  bytes: number;
}

/** Whether the last build drew from these very sources and all its files are still there. */
export function isUpToDate(sourceDir = SOURCE_DIR, outDir = OUT_DIR): boolean {
  const stamp = readStamp(outDir);
  return (
    stamp?.hash === sourceHash(sourceDir) && stamp.files.every((f) => existsSync(join(outDir, f)))
  );
}

export async function buildPictures(options: BuildOptions = {}): Promise<BuildResult> {
  const sourceDir = options.sourceDir ?? SOURCE_DIR;
  const outDir = options.outDir ?? OUT_DIR;
  if (!options.force && isUpToDate(sourceDir, outDir)) {
    return { skipped: true, files: readStamp(outDir)?.files.length ?? 0, bytes: 0 };
  }
  const hash = sourceHash(sourceDir);
  const jobs = plannedOutputs(readSources(sourceDir));
  const wanted = new Set(jobs.keys());
  for (const dir of OWNED) {
    for (const file of filesUnder(join(outDir, dir))) {
      if (!wanted.has(relative(outDir, file))) rmSync(file);
    }
  }
  let bytes = 0;
  await pool([...jobs], options.concurrency ?? 4, async ([rel, job]) => {
    const data = await job();
    const path = join(outDir, rel);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, data);
    bytes += data.length;
  });
  const files = [...wanted].sort();
  writeFileSync(join(outDir, STAMP), JSON.stringify({ hash, files }) + '\n');
  return { skipped: false, files: files.length, bytes };
}
