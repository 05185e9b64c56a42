// Spleen channel: from the big toe along the medial foot, up the medial leg
// behind the tibia and the medial thigh, over the abdomen and the chest to
// the side of the chest.

import type { V } from '../geom';
import { ics } from '../body';
import { MEDIAL } from '../scenes/medial';
import { TOES_TOP, onToe } from '../scenes/foot';
import { type MeridianPlan, along, pt } from './plan';
import { F } from './where';

const M = MEDIAL;
/** One cun of the medial leg: the tibia's condyle (SP9) to the malleolus is 13 cun. */
const LEG_CUN = (M.medialMalleolus[1] - M.condyleLower[1]) / 13;
/** Just behind the tibia's medial border, `cun` above the malleolus. */
const behindTibia = (cun: number): V => {
  const y = M.medialMalleolus[1] - cun * LEG_CUN;
  const t = (y - M.condyleLower[1]) / (M.tibiaBorderLow[1] - M.condyleLower[1]);
  const border = along(M.condyleLower, M.tibiaBorderLow, t);
  return [border[0] + 0.22, y];
};
const SP12: V = F(3.5, 21.75);

export const Ba: MeridianPlan = {
  uid: 'Ba',
  points: [
    pt('Ba1', 'foot-inner', [-8.8, 59.85], { 'foot-top': onToe(TOES_TOP, 0, 0.58, -1.15), front: F(1.5, 60.35) }),
    pt('Ba2', 'foot-inner', [-7.55, 60.12], { front: F(1.35, 59.9) }),
    pt('Ba3', 'foot-inner', [-6.35, 60.15], { front: F(1.42, 59.2) }),
    pt('Ba4', 'foot-inner', [-4.3, 59.95], { front: F(1.6, 58.3) }),
    pt('Ba5', 'foot-inner', [-1.42, 57.6], { front: F(1.95, 57.2) }),
    pt('Ba6', 'leg-inner', behindTibia(3), { front: F(2.0, 53.1) }),
    pt('Ba7', 'leg-inner', behindTibia(6), { front: F(1.68, 49.9) }),
    pt('Ba8', 'leg-inner', behindTibia(13 - 3), { front: F(1.32, 45.6) }),
    pt('Ba9', 'leg-inner', [M.condyleLower[0] + 0.1, M.condyleLower[1]], { front: F(1.62, 42.3) }),
    pt('Ba10', 'leg-inner', [-2.25, 36.3], { front: F(2.45, 36.3) }),
    pt('Ba11', 'leg-inner', [-3.3, 27.4], { front: along(SP12, F(2.65, 38.25), 1 / 3) }),
    pt('Ba12', 'trunk-front', SP12),
    pt('Ba13', 'trunk-front', F(4, 21.3)),
    pt('Ba14', 'trunk-front', F(4, 18.3)),
    pt('Ba15', 'trunk-front', F(4, 17)),
    pt('Ba16', 'trunk-front', F(4, 14)),
    pt('Ba17', 'trunk-front', F(6, ics(5, 6)), { 'side-arm-up': [3.0, 8.9] }),
    pt('Ba18', 'trunk-front', F(6, ics(4, 6)), { 'side-arm-up': [3.15, 7.3] }),
    pt('Ba19', 'trunk-front', F(6, ics(3, 6)), { 'side-arm-up': [3.2, 5.7] }),
    pt('Ba20', 'trunk-front', F(6, ics(2, 6)), { 'side-arm-up': [3.1, 4.1] }),
    pt('Ba21', 'trunk-side', [-0.3, 10.6], { front: F(6.5, 10.5) }),
  ],
  courses: [
    { scene: 'medial', path: ['Ba1', 'Ba2', 'Ba3', 'Ba4', 'Ba5', [-0.95, 55.2], 'Ba6', 'Ba7', 'Ba8', 'Ba9', [-1.6, 39.5], 'Ba10', [-2.9, 31.5], 'Ba11', [-3.85, 22.6]] },
    { scene: 'foot-top', path: ['Ba1', [-2.05, -5.6], [-2.15, -4.3], [-1.85, -2.0], [-1.55, 0.2]] },
    {
      scene: 'front',
      path: ['Ba1', 'Ba2', 'Ba3', 'Ba4', 'Ba5', 'Ba6', 'Ba7', 'Ba8', 'Ba9', 'Ba10', 'Ba11', 'Ba12', 'Ba13', 'Ba14', 'Ba15', 'Ba16', 'Ba17', 'Ba18', 'Ba19', 'Ba20', F(6.75, 6.5), 'Ba21'],
    },
    { scene: 'side-arm-up', path: [[3.9, 13.8], 'Ba17', 'Ba18', 'Ba19', 'Ba20', [1.2, 6.0], 'Ba21'] },
  ],
  image: ['body-front', 'leg-inner'],
};
