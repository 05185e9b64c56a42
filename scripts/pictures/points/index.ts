// Every meridian's picture plan, in catalogue order.

import type { MeridianPlan } from './plan';
import { P } from './P';
import { IG } from './IG';
import { E } from './E';
import { Ba } from './Ba';
import { C } from './C';
import { ID } from './ID';
import { Bladder } from './B';
import { R } from './R';
import { PC } from './PC';
import { TA } from './TA';
import { VB } from './VB';
import { Fg } from './F';
import { VG } from './VG';
import { VC } from './VC';
import { EX } from './EX';

/**
 * Gathers the fifteen plans in one array. The order is written out by hand, so a further plan
 * needs both its import and a place in this list.
 */
export const PLANS: MeridianPlan[] = [P, IG, E, Ba, C, ID, Bladder, R, PC, TA, VB, Fg, VG, VC, EX];
