// The body map's data: for each view that has points, its back picture layer and each point's
// spots on it, taken from the picture sources, so the map shows the points where their own
// pictures show them.
import type { BodyMapData } from '../../src/kelvani/views/bodyMap/bodyMapData';
import type { Sources } from './build';
import { HEIGHT, WIDTH } from './draw';
import { VIEW_NAMES, viewCamera } from './views';

export function bodyMapData(src: Sources): BodyMapData {
  const byView = new Map<string, BodyMapData['views'][number]['points']>();
  for (const data of src.meridians.values()) {
    for (const [uid, p] of Object.entries(data.points)) {
      const list = byView.get(p.view) ?? [];
      list.push({ uid, marks: p.marks.length > 0 ? p.marks : [[p.x, p.y]] });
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
    }),
  );
  return { width: WIDTH, height: HEIGHT, views };
}
