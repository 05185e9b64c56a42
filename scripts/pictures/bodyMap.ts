// The body map's data: for each view that has points, its back picture layer and each point's
// spots on it, taken from the picture sources, so the map shows the points where their own
// pictures show them; which points are key points, labelled first; and the features a label
// must not cover.
import type { BodyMapData } from '../../src/kelvani/views/bodyMap/bodyMapData';
import { tableFacts } from '../tables/tableFacts';
import type { Sources } from './build';
import { HEIGHT, WIDTH, cameraMap } from './draw';
import { type V, apply } from './geom';
import { FRONT_FEATURES } from './scenes/front';
import { type SceneName, VIEW_NAMES, viewCamera } from './views';

/** The kinds of point a teacher names first: the influential, front-mu and yuan-source points. */
const KEY_KINDS = /^(influential:|front-mu:|yuan-source$)/;

const FEATURES: Partial<Record<SceneName, V[][]>> = { front: FRONT_FEATURES };

export function bodyMapData(src: Sources): BodyMapData {
  const { categories } = tableFacts();
  const isKey = (uid: string) => (categories[uid] ?? []).some((k) => KEY_KINDS.test(k));
  const byView = new Map<string, BodyMapData['views'][number]['points']>();
  for (const data of src.meridians.values()) {
    for (const [uid, p] of Object.entries(data.points)) {
      const list = byView.get(p.view) ?? [];
      list.push({
        uid,
        marks: p.marks.length > 0 ? p.marks : [[p.x, p.y]],
        ...(isKey(uid) && { key: true }),
      });
      byView.set(p.view, list);
    }
  }
  // in the order of the views' list: head, trunk, arm, hand, leg, foot
  const views = VIEW_NAMES.filter((view) => src.views.has(view) && byView.has(view)).map(
    (view) => ({
      view,
      image: `images/point_images/backimg/${view}.png`,
      // a scene unit is one cun
      cun: viewCamera(view).scale,
      points: byView.get(view)!,
      features: features(view),
    }),
  );
  return { width: WIDTH, height: HEIGHT, views };
}

/** The boxes, in the view's pixels, of the features of its scene that the picture shows. */
function features(view: (typeof VIEW_NAMES)[number]): [number, number, number, number][] {
  const camera = viewCamera(view);
  const m = cameraMap(camera);
  const round = (n: number) => Math.round(n * 10) / 10;
  return (FEATURES[camera.scene] ?? []).flatMap((outline) => {
    const px = outline.map((p) => apply(m, p));
    const xs = px.map((p) => p[0]);
    const ys = px.map((p) => p[1]);
    const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    // too small to cover at this view's scale, or outside the picture
    if (x1 - x0 < 6 || x1 < 0 || y1 < 0 || x0 > WIDTH || y0 > HEIGHT) return [];
    return [
      [round(x0), round(y0), round(x1 - x0), round(y1 - y0)] as [number, number, number, number],
    ];
  });
}
