// Extra points: head and neck (HN), chest and abdomen (CA), back (B), upper
// (UE) and lower (LE) extremities. They have no course.

import type { V } from '../geom';
import { ARM, FINGERS, FINGER_JOINTS, LEG_FRONT } from '../body';
import { MEDIAL } from '../scenes/medial';
import { TOES_SOLE, TOES_TOP, onToe } from '../scenes/foot';
import { scalp } from '../scenes/top';
import { type MeridianPlan, along, pt } from './plan';
import { AB, AF, B, F, below, finger, level, wristUp } from './where';

/**
 * The landmarks the E plan uses too, so EXLE5 and E35 meet exactly at `kneeEyeLateral`.
 */
const L = LEG_FRONT;
/**
 * One spot of EXB2 per entry, each placed below its vertebra. The tests expect 34 marks from these
 * 17 names, so a change here changes that count.
 */
const JIAJI = ['T1', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'T8', 'T9', 'T10', 'T11', 'T12', 'L1', 'L2', 'L3', 'L4', 'L5'];
/**
 * Two cun above the patella's base, with the thigh's cun of 17/18 as in the E plan: 2 * 17/18 is
 * about 1.89, subtracted because y grows downward. E34 is placed by the same distance, so the two
 * factors have to stay equal.
 */
const ST34_Y = L.patellaBaseLateral[1] - 2 * (17 / 18);
/**
 * EXUE10 leaves out the thumb, while EXUE11 goes over all of `FINGERS`.
 */
const long = FINGERS.filter((f) => f.name !== 'thumb');

export const EX: MeridianPlan = {
  uid: 'EX',
  points: [
    pt('EXHN1', 'head-top', [scalp(-1, 0), scalp(1, 0), scalp(0, 1)]),
    pt('EXHN2', 'head-front', F(1.3, -13.43)),
    pt('EXHN3', 'head-front', [0, -10.12]),
    pt('EXHN4', 'head-front', F(1.3, -10.38)),
    pt('EXHN5', 'head-side', [2.45, -9.75]),
    pt('EXHN6', 'head-side', [-0.42, -10.32]),
    pt('EXHN7', 'head-front', F(1.69, -9.05)),
    pt('EXHN8', 'head-front', F(0.6, -8.15)),
    pt('EXHN9', 'head-front', F(0.33, -7.56)),
    pt('EXHN10', 'mouth-tongue', [0, 1.5]),
    pt('EXHN11', 'mouth-under', [0, 1.05]),
    pt('EXHN12', 'mouth-under', [0.44, 1.0], undefined, true),
    pt('EXHN13', 'mouth-under', [-0.44, 1.0], undefined, true),
    pt('EXHN14', 'head-side', [-1.45, -7.6]),
    pt('EXHN15', 'head-back', B(1.0, -5.06)),
    pt('EXCA1', 'trunk-front', F(3, 21)),
    pt('EXB1', 'trunk-back', B(0.5, below('C7'))),
    pt('EXB2', 'trunk-back', JIAJI.map((v) => B(0.5, below(v)))),
    pt('EXB3', 'trunk-back', B(1.5, level('T8'))),
    pt('EXB4', 'trunk-back', B(3.5, level('L1'))),
    pt('EXB5', 'trunk-back', B(0, below('L3'))),
    pt('EXB6', 'trunk-back', B(3.0, level('L4'))),
    pt('EXB7', 'trunk-back', B(3.5, level('L4'))),
    pt('EXB8', 'trunk-back', B(0, below('L5'))),
    pt('EXB9', 'trunk-back', B(0, 22.6)),
    pt('EXUE1', 'arm-outer', AB(0.05, 12.3)),
    pt('EXUE2', 'arm-inner', [AF(0.25, wristUp(4)), AF(0.62, wristUp(4))]),
    pt('EXUE3', 'hand-back', AB(0.45, wristUp(0))),
    pt('EXUE4', 'hand-back', finger('back', 'middle', FINGER_JOINTS.middle.pip)),
    pt('EXUE5', 'hand-back', finger('back', 'thumb', FINGER_JOINTS.thumb.pip)),
    pt('EXUE6', 'hand-back', finger('back', 'little', FINGER_JOINTS.little.pip)),
    pt('EXUE7', 'hand-back', [AB(0.63, 25.15), AB(-0.74, 25.15)]),
    pt('EXUE8', 'hand-back', AB(0.7, 26.6)),
    pt('EXUE9', 'hand-back', [AB(1.6, 26.85), AB(0.72, 27.45), AB(-0.1, 27.5), AB(-0.88, 27.4)]),
    pt('EXUE10', 'hand-palm', long.map((f) => finger('front', f.name, FINGER_JOINTS[f.name].pip))),
    pt('EXUE11', 'hand-palm', FINGERS.map((f) => finger('front', f.name, 0.975))),
    pt('EXLE1', 'leg-front', [F(2.85, ST34_Y), F(5.25, ST34_Y)]),
    pt('EXLE2', 'leg-front', [L.patellaBase[0], L.patellaBase[1] - 0.3]),
    pt('EXLE3', 'leg-inner', [-2.2, 35.35]),
    pt('EXLE4', 'leg-front', L.kneeEyeMedial),
    pt('EXLE5', 'leg-front', [L.kneeEyeMedial, L.kneeEyeLateral]),
    pt('EXLE6', 'leg-outer', [0.3, 44.5]),
    pt('EXLE7', 'leg-front', along(L.kneeEyeLateral, L.ankleFront, 5 / 16)),
    pt('EXLE8', 'foot-inner', MEDIAL.medialMalleolus),
    pt('EXLE9', 'foot-outer', [0.1, 57.0] as V),
    pt('EXLE10', 'foot-top', [[-0.78, -5.5], [0.19, -5.45], [0.92, -5.15], [1.56, -4.8]]),
    pt('EXLE11', 'foot-sole', onToe(TOES_SOLE, 1, 0.6, 0)),
    pt('EXLE12', 'foot-top', TOES_TOP.map((_, i) => onToe(TOES_TOP, i, 0.97, 0))),
    // Outside the WHO list. Anmian: midway between TB17 (behind the earlobe) and GB20, side view.
    pt('NXHN1', 'head-side', along([-0.55, -7.55], [-2.6, -7.6], 0.5)),
    pt('NXHN2', 'head-side', [0.55, -7.35]),
    pt('NXHN3', 'head-front', F(1, -5.65)),
    pt('NXHN4', 'head-side', [2.4, -4.75], undefined, true),
    pt('NXHN5', 'head-front', F(2.6, -1.6)),
    // the lower corners of a triangle on the navel, sides about 1.8 cun (the width of the mouth)
    pt('NXCA1', 'trunk-front', F(0.9, 17 + 0.9 * Math.sqrt(3))),
    pt('NXCA2', 'trunk-front', F(4, 20)),
    pt('NXCA3', 'trunk-front', F(4, 15)),
    // midway between the shoulder joint and the end of the anterior axillary fold
    pt('NXUE1', 'arm-inner', AF(0.55, ARM.fold / 2)),
    pt('NXUE2', 'arm-inner', AF(0.18, wristUp(6))),
    // midway between GB30 and the sacrococcygeal hiatus (GV2)
    pt('NXLE1', 'leg-back', along(B(4.7, 22.77), B(0, 23.5), 0.5)),
    // between the second and third metatarsophalangeal joints, behind the toe bases
    pt('NXLE2', 'foot-sole', [-0.19, -2.8]),
  ],
  courses: [],
};
