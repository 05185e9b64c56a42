// Turns the picture plans (scene units) into the picture sources under
// catalogue/pictures/: the body views as SVG and, per meridian, each point's
// view and pixel position, the course lines and the dots of every view.
// Run `npx tsx scripts/pictures/layout.ts` after changing a scene or a plan.

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { COLORS, HEIGHT, type Scene, WIDTH, cameraMap, sceneMarkup, svgDocument } from './draw';
import { type V, apply, mirror } from './geom';
import { type MeridianPlan, type PointPlan, spots } from './points/plan';
import { PLANS } from './points/index';
import { SCENES, type SceneName, VIEW_NAMES, type ViewName, viewCamera } from './views';

/**
 * Resolved against this module's own location, so the result is the same from whichever working
 * directory the script is started.
 */
export const PICTURES_DIR = fileURLToPath(new URL('../../catalogue/pictures/', import.meta.url));

/**
 * Pixel positions in one view. `x` and `y` repeat the first entry of `marks`; further entries are
 * the other places of the same point that fall inside the picture, such as its mirrored twin.
 */
export interface PointPicture {
  view: ViewName;
  x: number;
  y: number;
  marks: [number, number][];
}

/**
 * `courses` and `dots` are sparse: a view with nothing to show has no key, so readers must expect
 * undefined.
 */
export interface PictureData {
  points: Record<string, PointPicture>;
  courses: Partial<Record<ViewName, [number, number][][]>>;
  dots: Partial<Record<ViewName, Record<string, [number, number][]>>>;
  image?: [ViewName, ViewName];
}

/**
 * One decimal is kept, so 123.456 becomes 123.5. Callers test `inside` on the unrounded position
 * and round last.
 */
const round = (p: V): [number, number] => [Math.round(p[0] * 10) / 10, Math.round(p[1] * 10) / 10];

const MARGIN = 6;
/**
 * A positive margin shrinks the accepted area and a negative one widens it. The default accepts x
 * from 6 to 594 and y from 6 to 794; -40 accepts x from -40 to 640.
 */
const inside = (p: V, margin = MARGIN): boolean =>
  p[0] >= margin && p[0] <= WIDTH - margin && p[1] >= margin && p[1] <= HEIGHT - margin;

/**
 * Each scene is built once per run and the same object is handed to every caller, so a caller that
 * changed it would change it for all later views.
 */
const sceneCache = new Map<SceneName, Scene>();
export function scene(name: SceneName): Scene {
  let s = sceneCache.get(name);
  if (!s) {
    s = SCENES[name]();
    sceneCache.set(name, s);
  }
  return s;
}

/** Where a point lies in a scene, both sides where the scene is symmetric. */
function placements(point: PointPlan, sceneName: SceneName): V[] {
  // `at` holds coordinates of the scene behind the point's own view; for another scene only an
  // entry in `also` counts. Without one the list is empty, which callers treat as "not shown
  // here".
  const primary = viewCamera(point.view).scene;
  const where = sceneName === primary ? point.at : point.also?.[sceneName];
  if (where === undefined) return [];
  const list = spots(where);
  if (!scene(sceneName).symmetric || point.single) return list;
  // Originals come before their mirrored copies, and callers taking the first entry rely on that.
  // Spots within 0.01 of the midline get no copy, since it would land on the same place.
  return [...list, ...list.filter((p) => Math.abs(p[0]) > 0.01).map(mirror)];
}

const toView = (view: ViewName, pts: readonly V[]): V[] => {
  const m = cameraMap(viewCamera(view));
  return pts.map((p) => apply(m, p));
};

function courseLines(plan: MeridianPlan, view: ViewName): [number, number][][] {
  const sceneName = viewCamera(view).scene;
  const symmetric = scene(sceneName).symmetric;
  const byUid = new Map(plan.points.map((p) => [p.uid, p]));
  const lines: [number, number][][] = [];
  for (const course of plan.courses) {
    if (course.scene !== sceneName) continue;
    const pts = course.path.map((step) => {
      if (typeof step !== 'string') return step;
      // "~P1" is the point on the other side of the body
      const other = step.startsWith('~');
      const point = byUid.get(other ? step.slice(1) : step);
      // Forcing `single` turns off the mirroring, so a step always resolves to the spot as the
      // plan gives it. Where a point has several spots, the course passes through the first.
      const spot = point ? placements({ ...point, single: true }, sceneName)[0] : undefined;
      if (!spot)
        throw new Error(
          `${plan.uid}: course in ${sceneName} passes ${step}, which has no position there`,
        );
      return other ? mirror(spot) : spot;
    });
    // A course with at least one step off the midline is drawn on both sides. One that runs wholly
    // along x = 0 stays a single line, as its mirror image would cover it exactly.
    const copies =
      symmetric && pts.some((p) => Math.abs(p[0]) > 0.01) ? [pts, pts.map(mirror)] : [pts];
    for (const copy of copies) {
      const px = toView(view, copy);
      // One vertex within 40 pixels of the picture keeps the whole line, unclipped, so a course
      // can run on past the edge instead of stopping short of it.
      if (px.some((p) => inside(p, -40))) lines.push(px.map(round));
    }
  }
  return lines;
}

/**
 * Unlike `pictureData`, this silently leaves out a point that has no position in the scene or
 * falls outside the view, because a view need not show the whole meridian.
 */
function dotsOf(plan: MeridianPlan, view: ViewName): Record<string, [number, number][]> {
  const sceneName = viewCamera(view).scene;
  const out: Record<string, [number, number][]> = {};
  for (const point of plan.points) {
    const px = toView(view, placements(point, sceneName)).filter((p) => inside(p));
    if (px.length > 0) out[point.uid] = px.map(round);
  }
  return out;
}

export function pictureData(plan: MeridianPlan): PictureData {
  const points: Record<string, PointPicture> = {};
  for (const point of plan.points) {
    const scenePts = placements(point, viewCamera(point.view).scene);
    const marks = toView(point.view, scenePts).filter((p) => inside(p));
    const [first] = marks;
    // A point must be visible in the view chosen for it, so a plan that breaks this stops the run
    // before any file is written.
    if (first === undefined) throw new Error(`${point.uid} lies outside its view ${point.view}`);
    const [x, y] = round(first);
    points[point.uid] = { view: point.view, x, y, marks: marks.map(round) };
  }
  const courses: PictureData['courses'] = {};
  const dots: PictureData['dots'] = {};
  if (plan.courses.length > 0) {
    // the views some picture shows: the points' own views, the fallback view and the meridian picture's
    const shown = new Set<ViewName>([
      'body-front',
      ...plan.points.map((p) => p.view),
      ...(plan.image ?? []),
    ]);
    // Filtering `VIEW_NAMES` instead of walking the set keeps the keys in one fixed order,
    // whatever the order of the points. The JSON text therefore stays stable for the comparison in
    // `writeChanged`.
    for (const view of VIEW_NAMES.filter((v) => shown.has(v))) {
      const lines = courseLines(plan, view);
      const d = dotsOf(plan, view);
      if (lines.length > 0) courses[view] = lines;
      if (Object.keys(d).length > 0) dots[view] = d;
    }
  }
  return { points, courses, dots, ...(plan.image ? { image: plan.image } : {}) };
}

/**
 * A view may name a separate `drawn` scene for its artwork, while points and courses are still
 * placed through `scene`. Both go through the same camera, so the two scenes must share
 * coordinates to line up.
 */
export const viewSvg = (view: ViewName): string =>
  svgDocument(
    sceneMarkup(scene(viewCamera(view).drawn ?? viewCamera(view).scene), viewCamera(view)),
    WIDTH,
    HEIGHT,
    COLORS.background,
  );

/** Compact JSON: one line per point, per view of dots and per course line. */
export function serializePictures(data: PictureData): string {
  const lines: string[] = ['{', '  "points": {'];
  const pointEntries = Object.entries(data.points).map(
    ([uid, p]) => `    ${JSON.stringify(uid)}: ${JSON.stringify(p)}`,
  );
  lines.push(pointEntries.join(',\n'), '  },', '  "courses": {');
  const courseEntries = Object.entries(data.courses).map(
    ([view, ls]) =>
      `    ${JSON.stringify(view)}: [\n${ls!.map((l) => `      ${JSON.stringify(l)}`).join(',\n')}\n    ]`,
  );
  lines.push(courseEntries.join(',\n'), '  },', '  "dots": {');
  const dotEntries = Object.entries(data.dots).map(
    ([view, d]) => `    ${JSON.stringify(view)}: ${JSON.stringify(d)}`,
  );
  // The comma depends on whether an `image` entry follows, as JSON allows no trailing one.
  lines.push(dotEntries.join(',\n'), data.image ? '  },' : '  }');
  if (data.image) lines.push(`  "image": ${JSON.stringify(data.image)}`);
  lines.push('}', '');
  // An empty section joins to an empty string; dropping those avoids blank lines. The final
  // newline is added here because the filter also removes the last empty entry.
  return lines.filter((l) => l !== '').join('\n') + '\n';
}

/** Every source file the layout produces, by path relative to catalogue/pictures/. */
export function layoutFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const view of VIEW_NAMES) files.set(`views/${view}.svg`, viewSvg(view));
  for (const plan of PLANS) files.set(`${plan.uid}.json`, serializePictures(pictureData(plan)));
  return files;
}

/**
 * Writes only files whose text differs and returns their relative paths. A file that cannot be
 * read counts as different, which covers the first run.
 */
function writeChanged(dir: string, files: Map<string, string>): string[] {
  const changed: string[] = [];
  for (const [rel, text] of files) {
    const path = join(dir, rel);
    let old: string | undefined;
    try {
      old = readFileSync(path, 'utf8');
    } catch {
      old = undefined;
    }
    if (old === text) continue;
    mkdirSync(join(path, '..'), { recursive: true });
    writeFileSync(path, text);
    changed.push(rel);
  }
  return changed;
}

// True only when the module is started as a script; importing it for its functions writes nothing.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const changed = writeChanged(PICTURES_DIR, layoutFiles());
  console.log(
    changed.length > 0 ? `layout: wrote ${changed.join(', ')}` : 'layout: sources up to date',
  );
}
