// The picture of the cun guide: the body from the front with the proportional bone measures and
// the palm with the finger measures, each a bar in the colour its caption shows.
import { CUN_MEASURES, type CunMeasure } from '../../src/kelvani/views/tables/cunMeasures';
import { ARM, LEG_FRONT, NAVEL_Y, PUBIS_Y, XIPHOID_Y, armPoint, ics, onFinger } from './body';
import { COLORS, HEIGHT, WIDTH, cameraMap, sceneMarkup } from './draw';
import { type V, apply } from './geom';
import { scene } from './layout';
import { viewCamera } from './views';

/** The width of the palm panel beside the body. */
const HAND_WIDTH = 320;

type Bar = [V, V];

const bodyBars: Partial<Record<CunMeasure, Bar>> = {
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
  cun_leg_lower: [
    [-4.9, LEG_FRONT.kneeEyeLateral[1]],
    [-3.9, LEG_FRONT.lateralMalleolus[1] - 0.4],
  ],
};

const hand = (p: V): V => armPoint('front', p);
const handBars: Partial<Record<CunMeasure, Bar>> = {
  cun_thumb: [hand(onFinger('thumb', 0.52, -1)), hand(onFinger('thumb', 0.52, 1))],
  cun_middle_finger: [hand(onFinger('middle', 0.45, 0)), hand(onFinger('middle', 0.72, 0))],
  cun_four_fingers: [hand(onFinger('little', 0.43, -1)), hand(onFinger('index', 0.45, 1))],
};

const colourOf = (caption: CunMeasure) => CUN_MEASURES.find((m) => m.caption === caption)!.colour;

/** A bar with a cross tick at each end, in pixels of the panel. */
function barMarkup([a, b]: Bar, colour: string, width: number): string {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const l = Math.hypot(dx, dy) || 1;
  const n: V = [(-dy / l) * width * 2.2, (dx / l) * width * 2.2];
  const tick = (p: V) => `M${p[0] - n[0]} ${p[1] - n[1]}L${p[0] + n[0]} ${p[1] + n[1]}`;
  const d = `M${a[0]} ${a[1]}L${b[0]} ${b[1]}${tick(a)}${tick(b)}`;
  return (
    `<path d="${d}" fill="none" stroke="#FFFFFF" stroke-width="${width + 3}" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`
  );
}

// the palm a little smaller than on its own view, so the whole thumb fits the narrower panel
const CAMERAS = {
  'body-front': viewCamera('body-front'),
  'hand-palm': { ...viewCamera('hand-palm'), center: hand([0.75, 26.6]), scale: 54 },
};

function panel(
  view: keyof typeof CAMERAS,
  width: number,
  bars: Partial<Record<CunMeasure, Bar>>,
  barWidth: number,
): string {
  const camera = { ...CAMERAS[view], width, height: HEIGHT };
  const m = cameraMap(camera);
  const body = sceneMarkup(scene(camera.scene), camera);
  const drawn = Object.entries(bars)
    .map(([caption, bar]) =>
      barMarkup([apply(m, bar[0]), apply(m, bar[1])], colourOf(caption as CunMeasure), barWidth),
    )
    .join('');
  return body + drawn;
}

export function cunGuideSvg(): string {
  const width = WIDTH + HAND_WIDTH;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${HEIGHT}" viewBox="0 0 ${width} ${HEIGHT}">` +
    `<rect width="${width}" height="${HEIGHT}" fill="${COLORS.background}"/>` +
    `<svg x="0" y="0" width="${WIDTH}" height="${HEIGHT}">${panel('body-front', WIDTH, bodyBars, 4)}</svg>` +
    `<svg x="${WIDTH}" y="0" width="${HAND_WIDTH}" height="${HEIGHT}">${panel('hand-palm', HAND_WIDTH, handBars, 6)}</svg>` +
    `</svg>\n`
  );
}
