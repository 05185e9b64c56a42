// The head seen from above, face towards the top of the picture. Scalp
// positions are measured in cun along the midline from the vertex and across
// it, and projected onto the picture as on a rounded skull.

import { COLORS, type Detail, type Scene, line } from '../draw';
import { type V, ellipse } from '../geom';
import { symmetric } from '../parts';

const FRONT_RADIUS = 4.0;
const BACK_RADIUS = 4.4;
const SIDE_RADIUS = 3.3;
/** Degrees of skull arc per cun, along the midline and across it. */
const ARC = 11.1;
const ARC_ACROSS = 13;
/** The anterior hairline lies 5 cun in front of the vertex (GV20). */
export const HAIRLINE_CUN = 5;

/** Picture position of the scalp point `back` cun behind GV20 and `lateral` cun to the side. */
export function scalp(back: number, lateral: number): V {
  const r = back < 0 ? FRONT_RADIUS : BACK_RADIUS;
  const y = r * Math.sin((back * ARC * Math.PI) / 180);
  const x = SIDE_RADIUS * Math.sin((lateral * ARC_ACROSS * Math.PI) / 180);
  // the skull narrows towards the forehead
  const narrowing = back < 0 ? 1 - 0.12 * Math.min(1, -back / HAIRLINE_CUN) : 1;
  return [x * narrowing, y];
}

const HEAD_HALF: V[] = [
  [0, -4.05],
  [-1.4, -3.85],
  [-2.5, -3.2],
  [-3.15, -1.9],
  [-3.35, -0.3],
  [-3.4, 1.2],
  [-3.2, 2.7],
  [-2.6, 3.9],
  [-1.4, 4.55],
  [0, 4.7],
];

const HAIR_HALF: V[] = [
  [0, -3.3],
  [-1.3, -3.2],
  [-2.35, -2.75],
  [-2.75, -2.4],
  [-3.05, -1.6],
  [-3.3, -0.3],
  [-3.45, 1.2],
  [-3.26, 2.75],
  [-2.66, 3.98],
  [-1.42, 4.65],
  [0, 4.82],
];

const EAR: V[] = [
  [-3.3, -0.25],
  [-3.75, 0.0],
  [-3.85, 0.55],
  [-3.65, 1.2],
  [-3.32, 1.35],
];

const NOSE: V[] = [
  [-0.42, -3.9],
  [-0.38, -4.6],
  [0, -4.95],
  [0.38, -4.6],
  [0.42, -3.9],
];

function details(): Detail[] {
  const out: Detail[] = [];
  // the parting of the hair along the midline, and the vertex whorl
  out.push(line(ellipse(scalp(0.6, 0.3), 0.35, 0.3, 10), 0.7, { color: COLORS.hairEdge, closed: true, opacity: 0.5 }));
  // strands whirling out from the crown
  const whorl = scalp(0.6, 0.3);
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    const pts: V[] = [];
    for (let k = 1; k <= 4; k++) {
      const r = 0.45 + k * 0.85;
      const t = a + k * 0.28;
      pts.push([whorl[0] + Math.cos(t) * r * 0.85, whorl[1] + Math.sin(t) * r]);
    }
    out.push(line(pts, 0.9, { color: COLORS.hairEdge, opacity: 0.3 }));
  }
  // eyebrows peeking at the front
  out.push(line([[-0.4, -3.92], [-1.3, -3.82], [-2.1, -3.45]], 1.6, { color: COLORS.hairEdge }));
  out.push(line([[0.4, -3.92], [1.3, -3.82], [2.1, -3.45]], 1.6, { color: COLORS.hairEdge }));
  return out;
}

export function topScene(): Scene {
  return {
    name: 'top',
    layers: [
      // the shoulders, further below, in a deeper tone
      { shapes: [{ pts: ellipse([0, 1.3], 8.2, 2.9, 24), fill: COLORS.skinShade }], details: [] },
      {
        shapes: [
          { pts: symmetric(HEAD_HALF) },
          { pts: NOSE },
          { pts: EAR },
          { pts: EAR.map((p) => [-p[0], p[1]] as V) },
          { pts: symmetric(HAIR_HALF), fill: COLORS.hair, edge: COLORS.hairEdge },
        ],
        details: details(),
      },
    ],
    symmetric: true,
  };
}
