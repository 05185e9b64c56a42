// The subject's right foot seen from above (dorsum, toes up, big toe on the
// left) and from below (sole, toes up, big toe on the right). The ankle crease
// of the dorsum and the centre of the heel's back are the origins.

import { COLORS, type Detail, type Scene, type Shape, blob, line } from '../draw';
import { type V, mirror } from '../geom';
import { capsule } from '../parts';

export interface Toe {
  base: V;
  tip: V;
  r0: number;
  r1: number;
}

/** Toes of the dorsum view, big toe first (medial, at x < 0). */
export const TOES_TOP: Toe[] = [
  { base: [-1.32, -5.1], tip: [-1.38, -7.75], r0: 0.66, r1: 0.6 },
  { base: [-0.2, -5.35], tip: [-0.12, -7.55], r0: 0.4, r1: 0.36 },
  { base: [0.58, -5.15], tip: [0.74, -7.1], r0: 0.38, r1: 0.34 },
  { base: [1.26, -4.85], tip: [1.5, -6.6], r0: 0.36, r1: 0.32 },
  { base: [1.86, -4.4], tip: [2.2, -5.85], r0: 0.33, r1: 0.3 },
];

/** Point along a toe (0 root, 1 tip), `side` half widths towards the little toe (+x). */
export function onToe(toes: Toe[], i: number, t: number, side = 0): V {
  const toe = toes[i];
  if (toe === undefined) throw new RangeError(`onToe: no toe ${i} (0 to ${toes.length - 1})`);
  const dx = toe.tip[0] - toe.base[0];
  const dy = toe.tip[1] - toe.base[1];
  const l = Math.hypot(dx, dy);
  const r = toe.r0 + (toe.r1 - toe.r0) * t;
  return [toe.base[0] + dx * t - (dy / l) * r * side, toe.base[1] + dy * t + (dx / l) * r * side];
}

export const FOOT_TOP = {
  ankleCrease: [0.05, 0.15] as V,
  dorsalisPedis: [0.08, -1.35] as V,
  medialMalleolus: [-1.5, 0.55] as V,
  lateralMalleolus: [1.62, 0.95] as V,
  /** Bases (proximal ends) and heads (distal ends) of the metatarsals 1..5. */
  metatarsalBase: [[-1.05, -1.9], [-0.12, -1.75], [0.55, -1.7], [1.15, -1.6], [1.7, -1.45]] as V[],
  metatarsalHead: [[-1.3, -4.7], [-0.2, -4.95], [0.55, -4.8], [1.22, -4.5], [1.8, -4.1]] as V[],
};

const FOOT_BODY: V[] = [
  [-1.35, 6.0],
  [-1.35, 2.0],
  [-1.6, 0.55],
  [-1.52, -0.4],
  [-1.72, -1.6],
  [-1.95, -3.4],
  [-2.12, -4.75],
  [-1.98, -5.45],
  [-0.8, -5.72],
  [0.2, -5.6],
  [1.0, -5.3],
  [1.72, -4.95],
  [2.18, -4.45],
  [2.15, -3.5],
  [2.02, -2.2],
  [2.08, -1.5],
  [1.85, -0.6],
  [1.72, 0.95],
  [1.45, 1.8],
  [1.35, 6.0],
];

function topDetails(): Detail[] {
  const F = FOOT_TOP;
  const out: Detail[] = [];
  // ankle crease and the two long extensor tendons
  out.push(line([[-1.1, 0.2], [0, 0.32], [1.1, 0.25]], 0.9, { color: COLORS.fold }));
  out.push(line([[-0.35, 1.8], [-0.45, -0.5], [-0.95, -3.0], [-1.28, -5.2]], 0.8, { color: COLORS.fold, opacity: 0.8 }));
  for (let i = 1; i < 5; i++) {
    const head = F.metatarsalHead[i]!; // i < 5, the five heads
    out.push(line([[0.45, 1.6], [0.5, 0.0], [(0.5 + head[0]) / 2, -2.2], [head[0] - 0.05, head[1] - 0.2]], 0.7, { color: COLORS.fold, opacity: 0.6 }));
  }
  // malleoli
  out.push(line([[-1.3, 0.1], [-1.18, 0.55], [-1.3, 1.0]], 0.8, { color: COLORS.detail }));
  out.push(line([[1.42, 0.5], [1.3, 0.95], [1.42, 1.4]], 0.8, { color: COLORS.detail }));
  // tuberosity of the 5th metatarsal
  out.push(line([[2.0, -1.2], [1.85, -1.55], [2.02, -1.9]], 0.8, { color: COLORS.fold }));
  // nails and toe joints
  TOES_TOP.forEach((_, i) => {
    const nail: V[] = [onToe(TOES_TOP, i, 0.62, -0.62), onToe(TOES_TOP, i, 0.95, -0.6), onToe(TOES_TOP, i, 0.98, 0), onToe(TOES_TOP, i, 0.95, 0.6), onToe(TOES_TOP, i, 0.62, 0.62), onToe(TOES_TOP, i, 0.6, 0)];
    out.push({ ...blob(nail, COLORS.nail), w: 0.8, color: COLORS.detail });
    out.push(line([onToe(TOES_TOP, i, 0.38, -0.6), onToe(TOES_TOP, i, 0.4, 0), onToe(TOES_TOP, i, 0.38, 0.6)], 0.7, { color: COLORS.fold }));
  });
  return out;
}

export function footTopScene(): Scene {
  const shapes: Shape[] = [{ pts: FOOT_BODY }, ...TOES_TOP.map((t) => ({ pts: capsule(t.base, t.tip, t.r0, t.r1, 0.5) }))];
  return { name: 'foot-top', layers: [{ shapes, details: topDetails() }], symmetric: false };
}

// ---------------------------------------------------------------- sole

/** Toes of the sole view, big toe first (medial, at x > 0). */
export const TOES_SOLE: Toe[] = [
  { base: [1.32, -3.0], tip: [1.38, -5.55], r0: 0.66, r1: 0.6 },
  { base: [0.2, -3.3], tip: [0.12, -5.35], r0: 0.4, r1: 0.36 },
  { base: [-0.58, -3.1], tip: [-0.74, -4.95], r0: 0.38, r1: 0.34 },
  { base: [-1.26, -2.8], tip: [-1.5, -4.45], r0: 0.36, r1: 0.32 },
  { base: [-1.86, -2.35], tip: [-2.2, -3.7], r0: 0.33, r1: 0.3 },
];

export const FOOT_SOLE = {
  heelBack: [0.0, 5.45] as V,
  /** Webs between the toes, from the big toe's. */
  webs: [[0.78, -3.05], [-0.2, -3.05], [-0.95, -2.85], [-1.58, -2.5]] as V[],
};

const SOLE_BODY: V[] = [
  [0.0, 5.45],
  [-1.05, 5.2],
  [-1.45, 4.2],
  [-1.5, 2.5],
  [-1.72, 0.4],
  [-2.02, -1.4],
  [-2.18, -2.45],
  [-1.95, -3.05],
  [-0.8, -3.45],
  [0.2, -3.55],
  [1.0, -3.5],
  [1.95, -3.25],
  [2.15, -2.3],
  [1.85, -1.1],
  [1.2, 0.5],
  [0.95, 2.0],
  [1.2, 3.6],
  [1.3, 4.6],
  [0.95, 5.25],
];

function soleDetails(): Detail[] {
  const out: Detail[] = [];
  // pads: ball, heel and the arch's hollow
  out.push(line([[-2.0, -1.7], [-1.0, -1.45], [0.3, -1.5], [1.8, -1.85]], 0.9, { color: COLORS.fold }));
  out.push(line([[-1.35, 3.2], [-0.2, 2.95], [1.0, 3.15]], 0.8, { color: COLORS.fold, opacity: 0.8 }));
  out.push(blob([[1.5, -0.6], [1.05, 0.6], [0.85, 2.0], [1.05, 3.0], [0.35, 2.0], [0.45, 0.3]], COLORS.skinShade));
  TOES_SOLE.forEach((_, i) => {
    out.push(line([onToe(TOES_SOLE, i, 0.02, -0.7), onToe(TOES_SOLE, i, 0.0, 0), onToe(TOES_SOLE, i, 0.02, 0.7)], 0.8, { color: COLORS.fold }));
    if (i > 0) out.push(line([onToe(TOES_SOLE, i, 0.6, -0.7), onToe(TOES_SOLE, i, 0.6, 0.7)], 0.7, { color: COLORS.fold }));
    else out.push(line([onToe(TOES_SOLE, i, 0.5, -0.7), onToe(TOES_SOLE, i, 0.5, 0.7)], 0.7, { color: COLORS.fold }));
  });
  return out;
}

export function footSoleScene(): Scene {
  const shapes: Shape[] = [{ pts: SOLE_BODY }, ...TOES_SOLE.map((t) => ({ pts: capsule(t.base, t.tip, t.r0, t.r1, 0.5) }))];
  return { name: 'foot-sole', layers: [{ shapes, details: soleDetails() }], symmetric: false };
}

export const mirrorToes = (toes: Toe[]): Toe[] => toes.map((t) => ({ ...t, base: mirror(t.base), tip: mirror(t.tip) }));
