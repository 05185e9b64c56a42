// The subject's right leg seen from the medial side (front of the leg to the
// left of the picture), from the groin to the sole.

import { COLORS, type Detail, type Scene, blob, line } from '../draw';
import { type V, ellipse } from '../geom';

/** Landmarks of the medial leg scene (x grows backwards). */
export const MEDIAL = {
  groin: [-3.9, 22.0] as V,
  patellaMedialBase: [-2.55, 38.1] as V,
  patellaFront: [-3.05, 39.2] as V,
  medialEpicondyle: [-0.9, 39.0] as V,
  poplitealMedial: [1.05, 40.95] as V,
  poplitealBack: [1.75, 41.0] as V,
  condyleLower: [-0.8, 42.3] as V,
  tibiaBorderLow: [-0.4, 55.0] as V,
  tibiaFrontLow: [-1.95, 54.5] as V,
  medialMalleolus: [-0.25, 56.3] as V,
  achilles: [1.0, 56.6] as V,
  navicular: [-2.6, 58.95] as V,
  metatarsal1Base: [-4.1, 59.45] as V,
  mtp1: [-6.95, 59.9] as V,
  toeNailBase: [-8.85, 59.72] as V,
  toeTip: [-9.5, 60.1] as V,
  heel: [1.6, 60.0] as V,
  sole: 60.45,
};

const LEG: V[] = [
  [-3.9, 22.0],
  [-3.75, 25.0],
  [-3.55, 29.0],
  [-3.3, 33.0],
  [-3.02, 36.5],
  [-2.95, 37.8],
  [-3.08, 39.2],
  [-2.76, 40.8],
  [-2.62, 42.0],
  [-2.42, 45.0],
  [-2.15, 50.0],
  [-1.95, 54.0],
  [-2.0, 56.3],
  [-2.9, 57.6],
  [-4.8, 58.7],
  [-7.0, 59.35],
  [-8.9, 59.62],
  [-9.5, 60.02],
  [-9.25, 60.45],
  [-7.0, 60.52],
  [-5.6, 60.5],
  [-4.3, 60.22],
  [-2.5, 60.05],
  [-0.6, 60.32],
  [1.3, 60.32],
  [1.78, 59.45],
  [1.42, 58.0],
  [1.0, 56.9],
  [0.95, 54.5],
  [1.55, 50.0],
  [2.35, 46.5],
  [2.22, 43.5],
  [1.75, 41.0],
  [2.25, 38.0],
  [3.0, 33.0],
  [3.7, 29.0],
  [4.5, 26.25],
  [3.2, 24.9],
  [1.2, 23.7],
  [-1.2, 22.7],
];

function details(): Detail[] {
  const M = MEDIAL;
  const out: Detail[] = [];
  // knee: patella's medial edge, medial condyles, popliteal crease
  out.push(line([[-2.55, 38.0], [-2.9, 38.3], [-3.0, 39.2], [-2.75, 40.1], [-2.45, 40.3]], 0.9, { color: COLORS.detail }));
  out.push(line(ellipse(M.medialEpicondyle, 0.5, 0.45, 10), 0.8, { color: COLORS.fold, closed: true, min: 14 }));
  out.push(line([[1.75, 41.0], [1.0, 40.95]], 0.9, { color: COLORS.detail }));
  // vastus medialis bulge
  out.push(line([[-1.4, 33.5], [-1.2, 35.8], [-1.8, 37.6], [-2.5, 37.9]], 0.8, { color: COLORS.fold, min: 12 }));
  // sartorius / gracilis groove of the inner thigh
  out.push(line([[-2.6, 23.6], [-1.4, 29.0], [-0.3, 34.0], [0.3, 38.5]], 0.7, { color: COLORS.fold, min: 12, opacity: 0.6 }));
  // medial border of the tibia and its front crest
  out.push(line([M.condyleLower, [-0.55, 46.0], [-0.45, 50.5], M.tibiaBorderLow], 0.8, { color: COLORS.fold, min: 10 }));
  out.push(line([[-2.4, 42.6], [-2.15, 48.0], [-1.95, 54.0]], 0.6, { color: COLORS.fold, min: 14, opacity: 0.6 }));
  // calf belly and calcaneal tendon
  out.push(line([[1.7, 43.2], [0.9, 46.5], [0.7, 50.5]], 0.8, { color: COLORS.fold, min: 12, opacity: 0.7 }));
  out.push(line([[0.6, 51.5], [0.55, 54.5], [0.7, 56.2]], 0.7, { color: COLORS.fold, min: 14 }));
  // malleolus, navicular, 1st metatarsal, arch
  out.push(line(ellipse(M.medialMalleolus, 0.48, 0.55, 12), 0.9, { color: COLORS.detail, closed: true }));
  out.push(line(ellipse(M.navicular, 0.3, 0.24, 10), 0.8, { color: COLORS.fold, closed: true, min: 20 }));
  out.push(line([[-3.1, 59.6], [-4.1, 59.8], [-6.95, 60.12]], 0.8, { color: COLORS.fold, min: 20 }));
  out.push(line([[-6.95, 59.45], [-7.1, 59.9], [-6.95, 60.3]], 0.8, { color: COLORS.detail, min: 20 }));
  out.push(line([[-8.2, 59.55], [-8.3, 59.95], [-8.2, 60.35]], 0.7, { color: COLORS.fold, min: 20 }));
  out.push(blob([[-8.82, 59.64], [-9.38, 59.86], [-9.3, 59.98], [-8.82, 59.86]], COLORS.nail, { min: 24, w: 0.7, color: COLORS.detail }));
  out.push(line([[-5.6, 60.42], [-4.3, 60.12], [-2.5, 59.95], [-0.6, 60.2]], 0.7, { color: COLORS.fold, min: 20, opacity: 0.7 }));
  return out;
}

export function medialScene(): Scene {
  return { name: 'medial', layers: [{ shapes: [{ pts: LEG }], details: details() }], symmetric: false };
}
