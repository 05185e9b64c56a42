// The pictures of the cun guide: the head from three sides, the body from the front with the palm,
// the body from behind, and the trunk from the side with the inner leg. Each proportional measure
// is a bar in its colour, drawn between the landmarks of the body model; the app writes its letter
// and its number of cun beside it, at the place the layout gives.
import {
  CUN_MEASURES,
  type CunGuideLayout,
  type CunMeasure,
  type CunPanel,
} from '../../src/kelvani/views/tables/cunMeasures';
import {
  ARM,
  FINGER_JOINTS,
  LEG_FRONT,
  NAVEL_Y,
  PUBIS_Y,
  XIPHOID_Y,
  armPoint,
  ics,
  onFinger,
} from './body';
import { COLORS, HEIGHT, WIDTH, cameraMap, sceneMarkup } from './draw';
import { type V, apply } from './geom';
import { scene } from './layout';
import { BACK } from './scenes/back';
import { MEDIAL } from './scenes/medial';
import { SIDE } from './scenes/side';
import { type ViewCamera, viewCamera } from './views';

/** A bar: the landmarks it runs through, in scene units (two for a straight bar). */
type Bar = V[];

const hand = (p: V): V => armPoint('front', p);

/** The four fingers held together, across the creases of their middle joints (at the middle finger's). */
function fourFingers(): Bar {
  const pip = FINGER_JOINTS.middle.pip;
  const mid = hand(onFinger('middle', pip, 0));
  const along = [
    hand(onFinger('middle', pip + 0.1, 0))[0] - mid[0],
    hand(onFinger('middle', pip + 0.1, 0))[1] - mid[1],
  ];
  const l = Math.hypot(along[0]!, along[1]!);
  const across: V = [-along[1]! / l, along[0]! / l];
  const reach = (p: V) => (p[0] - mid[0]) * across[0] + (p[1] - mid[1]) * across[1];
  const from = reach(hand(onFinger('index', FINGER_JOINTS.index.pip, 1)));
  const to = reach(hand(onFinger('little', FINGER_JOINTS.little.pip, -1)));
  return [
    [mid[0] + across[0] * from, mid[1] + across[1] * from],
    [mid[0] + across[0] * to, mid[1] + across[1] * to],
  ];
}

/** The scalp's midline from the anterior to the posterior hairline, seen from the side, drawn just inside the outline. */
const HEAD_CENTRE: V = [0, -10.6];
const HAIRLINES: Bar = (
  [
    SIDE.hairlineFront,
    [3.05, -12.85],
    [2.55, -13.15],
    [1.35, -13.8],
    [-0.3, -14.05],
    [-2.75, -13.3],
    [-4.0, -11.7],
    [-4.25, -9.3],
    [-3.9, -8.3],
    [-3.55, -7.3],
  ] as V[]
).map(([x, y]) => [
  HEAD_CENTRE[0] + (x - HEAD_CENTRE[0]) * 0.9,
  HEAD_CENTRE[1] + (y - HEAD_CENTRE[1]) * 0.9,
]);

interface Part {
  camera: ViewCamera & { width: number; height: number };
  bars: Partial<Record<CunMeasure, Bar>>;
  /** Bars whose label goes on the other side, clear of a neighbour. */
  flip?: CunMeasure[];
}

/** A view's camera for a picture of `width` x `height` showing what the view shows. */
const framed = (
  view: Parameters<typeof viewCamera>[0],
  width: number,
  height: number,
  zoom = 1,
) => {
  const camera = viewCamera(view);
  return { ...camera, width, height, scale: (camera.scale * zoom * height) / HEIGHT };
};

const PANELS: Record<CunPanel, Part[]> = {
  head: [
    {
      camera: framed('head-front', 300, 400),
      bars: {
        cun_glabella: [
          [0, -10.12],
          [0, -12.62],
        ],
      },
    },
    { camera: framed('head-side', 300, 400), bars: { cun_hairlines: HAIRLINES } },
    {
      camera: framed('head-back', 300, 400),
      bars: {
        cun_mastoids: [
          [-2.85, -7.9],
          [2.85, -7.9],
        ],
      },
    },
  ],
  front: [
    {
      camera: framed('body-front', WIDTH, HEIGHT),
      bars: {
        cun_nipples: [
          [-4, ics(4, 4) - 0.7],
          [4, ics(4, 4) - 0.7],
        ],
        cun_upper_belly: [
          [0.9, XIPHOID_Y],
          [0.9, NAVEL_Y],
        ],
        cun_lower_belly: [
          [0.9, NAVEL_Y],
          [0.9, PUBIS_Y],
        ],
        cun_arm_upper: [armPoint('front', [0, ARM.fold]), armPoint('front', [0, ARM.cubital])],
        cun_forearm: [armPoint('front', [0, ARM.cubital]), armPoint('front', [0, ARM.wrist])],
        cun_leg_upper: [
          [1.0, PUBIS_Y],
          [2.3, LEG_FRONT.patellaBaseMedial[1] + 0.3],
        ],
      },
    },
    {
      // the palm a little smaller than on its own view, so the whole thumb fits the narrower panel
      camera: {
        ...viewCamera('hand-palm'),
        center: hand([0.75, 26.6]),
        scale: 54,
        width: 320,
        height: HEIGHT,
      },
      bars: {
        cun_thumb: [hand(onFinger('thumb', 0.52, -1)), hand(onFinger('thumb', 0.52, 1))],
        // on the radial side of the middle finger, between the ends of its middle creases
        cun_middle_finger: [
          hand(onFinger('middle', FINGER_JOINTS.middle.pip, 1)),
          hand(onFinger('middle', FINGER_JOINTS.middle.dip, 1)),
        ],
        cun_four_fingers: fourFingers(),
      },
      flip: ['cun_four_fingers'],
    },
  ],
  back: [
    {
      camera: framed('body-back', WIDTH, HEIGHT),
      bars: {
        cun_scapula: [
          [0, BACK.scapulaSpineRoot[1]],
          [-BACK.scapulaSpineRoot[0], BACK.scapulaSpineRoot[1]],
        ],
        cun_trochanter: [BACK.trochanter, BACK.poplitealLateral],
        cun_gluteal: [BACK.glutealFoldMid, BACK.poplitealMid],
        cun_leg_lower: [
          [-BACK.poplitealLateral[0], BACK.poplitealLateral[1]],
          [-BACK.lateralMalleolus[0], BACK.lateralMalleolus[1]],
        ],
      },
      flip: ['cun_trochanter'],
    },
  ],
  side: [
    {
      camera: framed('trunk-side', 300, 400),
      // from the axillary fold (6 cun above Dabao) down the side to Zhangmen
      bars: {
        cun_axilla_rib: [
          [-0.3, 3.8],
          [1.2, 15.2],
        ],
      },
    },
    {
      camera: framed('leg-inner', 300, 400),
      bars: {
        cun_tibial_condyle: [MEDIAL.condyleLower, MEDIAL.medialMalleolus],
        cun_malleolus_sole: [MEDIAL.medialMalleolus, [MEDIAL.medialMalleolus[0], MEDIAL.sole]],
      },
    },
  ],
};

const measure = (caption: CunMeasure) => CUN_MEASURES.find((m) => m.caption === caption)!;

/** A bar with a cross tick at each end, in pixels of the part. */
function barMarkup(pts: V[], caption: CunMeasure, width: number): string {
  const { colour } = measure(caption);
  const tickAt = (p: V, q: V) => {
    const dx = q[0] - p[0];
    const dy = q[1] - p[1];
    const l = Math.hypot(dx, dy) || 1;
    const n: V = [(-dy / l) * width * 2.2, (dx / l) * width * 2.2];
    return `M${p[0] - n[0]} ${p[1] - n[1]}L${p[0] + n[0]} ${p[1] + n[1]}`;
  };
  const last = pts.length - 1;
  const d =
    pts.map((p, i) => `${i === 0 ? 'M' : 'L'}${p[0]} ${p[1]}`).join('') +
    tickAt(pts[0]!, pts[1]!) +
    tickAt(pts[last]!, pts[last - 1]!);
  const stroke = (c: string, w: number) =>
    `<path d="${d}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return stroke('#FFFFFF', width + 3) + stroke(colour, width);
}

/** Where a bar's label goes: beside its middle, on the side `flip` chooses, inside the part. */
function labelAt(pts: V[], flip: boolean, bounds: [number, number]): V {
  const last = pts.length - 1;
  const a = pts[Math.floor(last / 2)]!;
  const b = pts[Math.floor(last / 2) + 1]!;
  const l = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  const off = flip ? -20 : 20;
  const x = (a[0] + b[0]) / 2 + ((a[1] - b[1]) / l) * off;
  const y = (a[1] + b[1]) / 2 + ((b[0] - a[0]) / l) * off;
  const inside = (v: number, max: number) => Math.min(Math.max(v, 24), max - 24);
  return [inside(x, bounds[0]), inside(y, bounds[1])];
}

function partMarkup({ camera, bars }: Part): string {
  const m = cameraMap(camera);
  const body = sceneMarkup(scene(camera.scene), camera);
  const barWidth = camera.width < 400 ? 5 : 4;
  const drawn = Object.entries(bars)
    .map(([caption, bar]) =>
      barMarkup(
        bar.map((p) => apply(m, p)),
        caption as CunMeasure,
        barWidth,
      ),
    )
    .join('');
  return body + drawn;
}

/** The measures drawn on each panel, in order. */
export const panelMeasures = (panel: CunPanel): CunMeasure[] =>
  PANELS[panel].flatMap((part) => Object.keys(part.bars) as CunMeasure[]);

/** Each panel's size and the place of each bar's label, in the panel's pixels. */
export function cunGuideLayout(): CunGuideLayout {
  const panels = Object.fromEntries(
    Object.entries(PANELS).map(([panel, parts]) => {
      let left = 0;
      const labels: CunGuideLayout[CunPanel]['labels'] = [];
      for (const part of parts) {
        const m = cameraMap(part.camera);
        for (const [caption, bar] of Object.entries(part.bars)) {
          const [x, y] = labelAt(
            bar.map((p) => apply(m, p)),
            (part.flip ?? []).includes(caption as CunMeasure),
            [part.camera.width, part.camera.height],
          );
          labels.push({
            caption: caption as CunMeasure,
            x: Math.round(x + left),
            y: Math.round(y),
          });
        }
        left += part.camera.width;
      }
      const height = Math.max(...parts.map((p) => p.camera.height));
      return [panel, { width: left, height, labels }];
    }),
  );
  return panels as CunGuideLayout;
}

export function cunGuideSvg(panel: CunPanel): string {
  const parts = PANELS[panel];
  const width = parts.reduce((sum, p) => sum + p.camera.width, 0);
  const height = Math.max(...parts.map((p) => p.camera.height));
  let left = 0;
  const inner = parts
    .map((part) => {
      const svg = `<svg x="${left}" y="0" width="${part.camera.width}" height="${part.camera.height}">${partMarkup(part)}</svg>`;
      left += part.camera.width;
      return svg;
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${COLORS.background}"/>${inner}</svg>\n`
  );
}
