/*
 * Checks the body map's data against the point catalogue, the drawn scenes, the planned build
 * outputs and the label placement. The sources and the map are read once as the module loads, and
 * the tests share them without changing them. Scene outlines go through the view's camera first,
 * so that they can be compared with the marks, which are in view pixels. The geometry helpers then
 * decide whether a mark lies on the drawn figure, and one test checks those helpers themselves.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { bodyMapData } from './bodyMap';
import { plannedOutputs, readSources } from './build';
import { cameraMap } from './draw';
import { type V, apply } from './geom';
import { PICTURES_DIR, scene } from './layout';
import { type ViewName, viewCamera } from './views';
import { ARM, UPPER_ARM_CUN, armPoint } from './body';
import { overlaps, placeLabels } from '../../src/kelvani/views/bodyMap/labelPlacement';

const POINTS_DIR = join(PICTURES_DIR, '../points');
const catalogueUids = readdirSync(POINTS_DIR)
  .filter((f) => f.endsWith('.json'))
  .flatMap((f) =>
    (JSON.parse(readFileSync(join(POINTS_DIR, f), 'utf8')) as { uid: string }[]).map((p) => p.uid),
  );

const sources = readSources();
const map = bodyMapData(sources);

/** The body's silhouette on a view: every outline the scene draws, in the view's pixels. */
function outlines(view: ViewName): V[][] {
  // The scene's shapes are in scene units, so each goes through the view's camera map before any
  // mark is compared with it.
  const camera = viewCamera(view);
  const m = cameraMap(camera);
  return scene(camera.scene).layers.flatMap((l) =>
    l.shapes.map((s) => s.pts.map((p) => apply(m, p))),
  );
}

/**
 * Even-odd rule: each edge that crosses the level of `p` to its right flips the result. In a
 * square from 0 to 10, the spot (5, 5) has only the edge at x = 10 on its right, so one flip gives
 * true. Horizontal edges fail the first test, so the division never meets yj = yi.
 */
function inside(p: V, polygon: readonly V[]): boolean {
  let result = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i]!;
    const [xj, yj] = polygon[j]!;
    if (yi > p[1] !== yj > p[1] && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi)
      result = !result;
  }
  return result;
}

function distanceToEdge(p: V, polygon: readonly V[]): number {
  let best = Infinity;
  // Starting `j` at the last corner closes the polygon without repeating its first corner.
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[j]!;
    const b = polygon[i]!;
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    // The nearest spot on the edge, as a fraction clamped to its two ends. For an edge from (0, 0)
    // to (10, 0) and the spot (13, 4), 1.3 becomes 1 and the distance is 5. The `|| 1` keeps an
    // edge of no length from dividing by zero.
    const t = Math.max(
      0,
      Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / (dx * dx + dy * dy || 1)),
    );
    best = Math.min(best, Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy));
  }
  return best;
}

// The drawn outline is a line some 6 px wide on a smooth curve through the polygon's corners, so a
// spot this close to the polygon's edge still lies on the drawn outline: the points at a nail's
// corner sit there.
const CURVE_SLACK = 7;

function onBody(shapes: readonly V[][], mark: V): boolean {
  // One shape is enough, because the figure is made of several separate outlines.
  return shapes.some((s) => inside(mark, s) || distanceToEdge(mark, s) <= CURVE_SLACK);
}

describe('body map', () => {
  it('has a marker for every point of the catalogue on at least one view', () => {
    const marked = new Set(
      map.views.flatMap((v) => v.points.filter((p) => p.marks.length > 0).map((p) => p.uid)),
    );
    // Without this floor, an empty catalogue would pass the next check.
    expect(catalogueUids.length).toBeGreaterThan(300);
    expect(catalogueUids.filter((uid) => !marked.has(uid))).toEqual([]);
  });

  it('puts every marker inside the body outline of its view', () => {
    const outside: string[] = [];
    for (const view of map.views) {
      const shapes = outlines(view.view as ViewName);
      for (const p of view.points) {
        for (const mark of p.marks) {
          // Collected rather than asserted at once, so a failure lists every misplaced marker.
          if (!onBody(shapes, mark)) outside.push(`${p.uid} on ${view.view} at ${mark.join(',')}`);
        }
      }
    }
    expect(outside).toEqual([]);
  });

  it('shows each view on the back picture layer the build draws for it', () => {
    const outputs = plannedOutputs(sources);
    expect(map.views.length).toBeGreaterThan(10);
    for (const view of map.views) {
      // Planned outputs are keyed by their path under public/images/, so the leading folder is cut
      // off. Planning only builds the job list; no picture is drawn here.
      expect(outputs.has(view.image.replace(/^images\//, '')), view.view).toBe(true);
    }
    expect(outputs.has('body_map.json')).toBe(true);
  });

  // If `onBody` accepted every spot, the marker test above would prove nothing.
  it('tells a spot off the body from one on it', () => {
    const leg = outlines('leg-front');
    const st36 = map.views
      .find((v) => v.view === 'leg-front')!
      .points.find((p) => p.uid === 'E36')!;
    expect(onBody(leg, st36.marks[0]!)).toBe(true);
    // between the legs, and in the picture's corner
    expect(onBody(leg, [358, 400])).toBe(false);
    expect(onBody(leg, [10, 10])).toBe(false);
  });

  it('measures the upper arm from the axillary fold the picture draws', () => {
    const view = 'arm-inner';
    const shapes = outlines(view);
    const m = cameraMap(viewCamera(view));
    // The fold is where the arm leaves the chest: the first level, going down the arm, at which
    // a spot between the arm's medial edge and the trunk is off the body.
    const offBody = (p: V) => !shapes.some((shape) => inside(p, shape));
    // Tries 40 spots from 1.2 to 3.15 units on the side away from the thumb. It uses `inside`
    // without the slack, which would hide a narrow gap.
    const gapAt = (u: number) =>
      Array.from({ length: 40 }, (_, i) => 1.2 + i * 0.05).some((lx) =>
        offBody(apply(m, armPoint('front', [-lx, u]))),
      );
    let drawnFold = 0;
    // The bound at the cubital crease ends the search if no gap is found; the level is then about
    // 12 and fails the check below.
    while (!gapAt(drawnFold) && drawnFold < ARM.cubital) drawnFold += 0.1;
    expect(Math.abs(drawnFold - ARM.fold)).toBeLessThan(0.5);

    // PC2 2 cun below the fold, LU3 3 and LU4 4 cun below it
    const armLevel = (uid: string) => {
      const mark = map.views.find((v) => v.view === view)!.points.find((p) => p.uid === uid)!;
      const [x, y] = mark.marks[0]!;
      const top = apply(m, armPoint('front', [0, 0]));
      const down = apply(m, armPoint('front', [0, 1]));
      const dx = down[0] - top[0];
      const dy = down[1] - top[1];
      // Projects the mark on the arm's axis, so its sideways offset drops out. Dividing by the
      // squared pixel length of one unit gives a level in arm units: at 10 px a unit, 57 px down
      // is 5.7.
      return ((x - top[0]) * dx + (y - top[1]) * dy) / (dx * dx + dy * dy);
    };
    for (const [uid, cun] of [
      ['PC2', 2],
      ['P3', 3],
      ['P4', 4],
    ] as const) {
      // One cun here is (12 - 5.7) / 9 = 0.7 units, so level 7.1 is 2 cun below the fold.
      expect((armLevel(uid) - ARM.fold) / UPPER_ARM_CUN, uid).toBeCloseTo(cun, 1);
    }
  });

  // the codes as a phone first shows a view: the 600 px picture fitted into about 400 px
  const labelsAtFit = (viewName: ViewName, fit = 400 / 600, keysOnly = false) => {
    const view = map.views.find((v) => v.view === viewName)!;
    const px = (n: number) => n * fit;
    const ranked = [
      ...view.points.filter((p) => p.key),
      ...(keysOnly ? [] : view.points.filter((p) => !p.key)),
    ];
    const requests = ranked.map((p) => ({
      id: p.uid,
      x: px(p.marks[0]![0]),
      y: px(p.marks[0]![1]),
      text: p.uid,
    }));
    // Every mark stays an obstacle even with `keysOnly`, so the two runs differ only in the codes
    // competing for room.
    const obstacles = view.points.flatMap((p) => p.marks.map(([x, y]) => ({ x: px(x), y: px(y) })));
    const blocked = (view.features ?? []).map(([x, y, w, h]) => ({
      x: px(x),
      y: px(y),
      w: px(w),
      h: px(h),
    }));
    // These sizes don't grow with `fit`, so zooming in spreads the markers while the codes stay
    // the same size.
    const sizes = { marker: 6, height: 14, charWidth: 7, gap: 2 };
    return { view, blocked, placed: placeLabels(requests, obstacles, sizes, blocked) };
  };

  it('keeps the eyes, nipples and navel clear of the codes', () => {
    for (const zoom of [1, 2, 4]) {
      const { blocked, placed } = labelsAtFit('head-front', (400 / 600) * zoom);
      expect(blocked.length).toBeGreaterThanOrEqual(2);
      // Unzoomed, this code may be missing; the test demands it only from zoom 2 on.
      if (zoom > 1) expect(placed.has('EXHN7')).toBe(true);
      for (const [uid, box] of placed)
        for (const feature of blocked) expect(overlaps(box, feature), uid).toBe(false);
    }
    expect(labelsAtFit('trunk-front').blocked.length).toBeGreaterThanOrEqual(3);
  });

  it('labels the key points of a view before it is zoomed', () => {
    for (const viewName of ['trunk-front', 'hand-palm', 'foot-top'] as const) {
      const { view, placed } = labelsAtFit(viewName);
      const keys = view.points.filter((p) => p.key).map((p) => p.uid);
      expect(keys.length, viewName).toBeGreaterThan(0);
      // every key point with room for its code among the key points' codes has it
      const room = labelsAtFit(viewName, 400 / 600, true).placed;
      // A key point that finds no room even among key points is excused, but none may lose its
      // place to an ordinary point.
      expect(
        keys.filter((uid) => placed.has(uid)),
        viewName,
      ).toEqual(keys.filter((uid) => room.has(uid)));
    }
    expect(
      map.views
        .find((v) => v.view === 'trunk-front')!
        .points.filter((p) => p.key)
        .map((p) => p.uid),
    ).toEqual(expect.arrayContaining(['VC12', 'VC17', 'VC4', 'F14', 'VB24']));
  });
});
