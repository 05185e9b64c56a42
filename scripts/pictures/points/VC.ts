// Conception Vessel: from the perineum up the front midline of the abdomen,
// the chest and the neck to the chin.

import { ics } from '../body';
import { type MeridianPlan, pt } from './plan';

const MID: [number, number, number][] = [
  // uid number, level (units), x in the side view
  [2, 22, 3.82], [3, 21, 4.0], [4, 20, 4.15], [5, 19, 4.37], [6, 18.5, 4.41], [7, 18, 4.45], [8, 17, 4.47],
  [9, 16, 4.35], [10, 15, 4.2], [11, 14, 4.05], [12, 13, 3.95], [13, 12, 3.97], [14, 11, 4.0], [15, 10, 4.1],
  [16, 9, 4.2], [17, ics(4, 0), 4.53], [18, ics(3, 0), 4.47], [19, ics(2, 0), 4.25], [20, ics(1, 0), 3.8], [21, 1, 3.47],
  [22, -0.05, 2.62],
];
const all = Array.from({ length: 24 }, (_, i) => `VC${i + 1}`);

export const VC: MeridianPlan = {
  uid: 'VC',
  points: [
    pt('VC1', 'trunk-front', [0, 24.2]),
    ...MID.map(([n, y, x]) => pt(`VC${n}`, 'trunk-front', [0, y], { side: [x, y] })),
    pt('VC23', 'head-side', [2.1, -3.92]),
    pt('VC24', 'head-front', [0, -5.65], { side: [3.85, -5.75] }),
  ],
  courses: [
    { scene: 'front', path: all.filter((u) => u !== 'VC23') },
    { scene: 'side', path: all.slice(1) },
  ],
  image: ['body-front', 'body-side'],
};
