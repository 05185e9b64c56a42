// Close views of the open mouth: the tongue stretched out (its upper
// surface) and the tongue raised (its underside, frenulum and veins).
// The mouth's centre is the origin; x grows towards the subject's left.

import { COLORS, type Detail, type Scene, blob, line } from '../draw';
import { type V, ellipse, mirror } from '../geom';
import { symmetric } from '../parts';

/**
 * Half outline that starts and ends on the midline, at y -6.0 and 3.75, with x never above 0.
 * symmetric needs both ends at x = 0 to close the face without a gap or a notch.
 */
const FACE_HALF: V[] = [
  [0, -6.0],
  [-3.4, -6.0],
  [-3.35, -3.0],
  [-3.1, -0.5],
  [-2.6, 1.6],
  [-1.8, 3.0],
  [-0.9, 3.6],
  [0, 3.75],
];

/**
 * Both scenes call this first. The stroke near y 2.3 falls where the mouth is drawn later, so the
 * tongue or the lower lip covers it.
 */
function nose(): Detail[] {
  const out: Detail[] = [];
  for (const s of [1, -1]) {
    const m = (p: V): V => (s === 1 ? p : mirror(p));
    out.push(line(([[-0.5, -2.75], [-0.85, -2.6], [-0.95, -2.2], [-0.75, -1.95], [-0.45, -1.92]] as V[]).map(m), 1.3, { color: COLORS.detail }));
    out.push(blob(ellipse([-0.36, -1.98], 0.2, 0.09, 10, -12).map(m), '#B5826F'));
    out.push(line(([[-1.1, -2.2], [-1.5, -1.2], [-1.75, -0.2]] as V[]).map(m), 1.0, { color: COLORS.fold, opacity: 0.7 }));
  }
  out.push(line([[-0.3, -2.05], [0, -1.97], [0.3, -2.05]], 0.9, { color: COLORS.fold }));
  out.push(line([[-0.5, 2.35], [0, 2.25], [0.5, 2.35]], 0.9, { color: COLORS.fold }));
  return out;
}

/**
 * Draws six teeth from a gum line at y, across x from -half to half; dir 1 makes them grow
 * downwards and -1 upwards.
 */
function teeth(y: number, dir: 1 | -1, half: number): Detail[] {
  const out: Detail[] = [];
  const n = 6;
  for (let i = 0; i < n; i++) {
    const x0 = -half + (2 * half * i) / n;
    const x1 = -half + (2 * half * (i + 1)) / n;
    // Teeth get shorter away from the midline. With half 1.05 each is 0.35 wide; the middle ones
    // have centre 0.175 and height 0.399, the outer ones centre 0.875 and height 0.315.
    const h = (0.42 - Math.abs((x0 + x1) / 2) * 0.12) * dir;
    out.push({ ...blob([[x0 + 0.02, y], [x1 - 0.02, y], [x1 - 0.04, y + h], [x0 + 0.04, y + h]], COLORS.teeth, { sharp: true }), w: 0.7, color: COLORS.fold });
  }
  return out;
}

/**
 * The upper lip is fixed, while open sets the y of the lower lip's inner edge at the midline. With
 * open 1.45 the lower lip spans y 1.45 to 2.07 there.
 */
function lips(open: number): { upper: V[]; lower: V[]; cavity: V[] } {
  const upper: V[] = [
    [-1.55, 0],
    [-1.0, -0.52],
    [-0.3, -0.62],
    [0, -0.52],
    [0.3, -0.62],
    [1.0, -0.52],
    [1.55, 0],
    [1.0, -0.12],
    [0, -0.15],
    [-1.0, -0.12],
  ];
  const lower: V[] = [
    [-1.55, 0],
    [-1.0, open - 0.05],
    [0, open],
    [1.0, open - 0.05],
    [1.55, 0],
    [1.05, open + 0.45],
    [0, open + 0.62],
    [-1.05, open + 0.45],
  ];
  // Reaches 0.02 below the lower lip's inner edge at the midline, so the lip, painted later,
  // overlaps the dark fill.
  const cavity: V[] = [
    [-1.5, 0],
    [-1.0, -0.1],
    [0, -0.12],
    [1.0, -0.1],
    [1.5, 0],
    [1.0, open - 0.08],
    [0, open + 0.02],
    [-1.0, open - 0.08],
  ];
  return { upper, lower, cavity };
}

/** The tongue stretched out over the lower lip: its upper surface. */
export function tongueOutScene(): Scene {
  const L = lips(1.45);
  const tongue: V[] = [
    [-0.95, 0.35],
    [-1.0, 1.3],
    [-0.9, 2.3],
    [-0.5, 2.95],
    [0, 3.1],
    [0.5, 2.95],
    [0.9, 2.3],
    [1.0, 1.3],
    [0.95, 0.35],
  ];
  // The tongue follows the lower lip so that it hangs over it, and the upper lip's edge is stroked
  // last.
  const details: Detail[] = [
    ...nose(),
    blob(L.cavity, COLORS.mouth),
    ...teeth(-0.08, 1, 1.05),
    blob(L.upper, COLORS.lip),
    blob(L.lower, COLORS.lip),
    { ...blob(tongue, COLORS.tongue), w: 1.2, color: '#C4625D' },
    line([[0, 0.5], [0, 1.6], [0, 2.6]], 1.0, { color: '#C4625D' }),
    line(L.upper.slice(0, 7), 1.0, { color: COLORS.detail }),
  ];
  return { name: 'mouth-tongue', layers: [{ shapes: [{ pts: symmetric(FACE_HALF) }], details }], symmetric: true };
}

/** The tongue raised against the upper teeth: its underside. */
export function tongueUpScene(): Scene {
  // The lower teeth below start at y 2.0 to match this opening; change the two together.
  const L = lips(2.0);
  const underside: V[] = [
    [-1.05, 0.2],
    [-0.5, 0.02],
    [0, 0.0],
    [0.5, 0.02],
    [1.05, 0.2],
    [1.2, 0.9],
    [1.05, 1.6],
    [0, 1.75],
    [-1.05, 1.6],
    [-1.2, 0.9],
  ];
  // The sign s puts the vein on either side of the midline without a second point list.
  const vein = (s: 1 | -1): V[] => [
    [0.28 * s, 0.25],
    [0.42 * s, 0.7],
    [0.45 * s, 1.1],
    [0.5 * s, 1.55],
  ];
  // Here the lips come after the tongue and frame it. The underside covers the biting edges of
  // both rows: the middle upper teeth reach down to about y 0.32 and the lower ones up to about
  // 1.6.
  const details: Detail[] = [
    ...nose(),
    blob(L.cavity, COLORS.mouth),
    ...teeth(-0.08, 1, 1.05),
    // floor of the mouth and lower teeth
    blob([[-1.2, 1.45], [0, 1.55], [1.2, 1.45], [1.0, 1.95], [0, 2.0], [-1.0, 1.95]], COLORS.gum),
    ...teeth(2.0, -1, 0.95),
    { ...blob(underside, '#EFA29C'), w: 1.0, color: '#C4625D' },
    line(vein(1), 2.2, { color: COLORS.vein }),
    line(vein(-1), 2.2, { color: COLORS.vein }),
    line([[0, 0.55], [0, 1.05], [0, 1.75]], 1.6, { color: '#C4625D' }),
    line([[-0.12, 1.72], [0, 1.5], [0.12, 1.72]], 0.9, { color: '#C4625D' }),
    blob(L.upper, COLORS.lip),
    blob(L.lower, COLORS.lip),
    line(L.upper.slice(0, 7), 1.0, { color: COLORS.detail }),
  ];
  return { name: 'mouth-under', layers: [{ shapes: [{ pts: symmetric(FACE_HALF) }], details }], symmetric: true };
}

