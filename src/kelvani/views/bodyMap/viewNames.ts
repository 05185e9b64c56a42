/*
 * Turns a view's name from the map file into a title in the interface language, through a fixed
 * table of message keys.
 */
import type { S } from '../../l10n/S';
import '../../l10n/englishPageMessages';

/**
 * The satisfies clause makes the compiler reject a key that S lacks, while as const keeps the
 * exact keys for the lookup below.
 */
const VIEW_KEYS = {
  'head-front': 'view_head_front',
  'head-side': 'view_head_side',
  'head-back': 'view_head_back',
  'head-top': 'view_head_top',
  'mouth-tongue': 'view_mouth_tongue',
  'mouth-under': 'view_mouth_under',
  'trunk-front': 'view_trunk_front',
  'trunk-back': 'view_trunk_back',
  'trunk-side': 'view_trunk_side',
  'arm-inner': 'view_arm_inner',
  'arm-outer': 'view_arm_outer',
  'arm-side': 'view_arm_side',
  'hand-palm': 'view_hand_palm',
  'hand-back': 'view_hand_back',
  'leg-front': 'view_leg_front',
  'leg-back': 'view_leg_back',
  'leg-outer': 'view_leg_outer',
  'leg-inner': 'view_leg_inner',
  'foot-top': 'view_foot_top',
  'foot-sole': 'view_foot_sole',
  'foot-inner': 'view_foot_inner',
  'foot-outer': 'view_foot_outer',
} as const satisfies Record<string, keyof S>;

/** The view's name in the interface language; a view the app does not know by name keeps its file name. */
export function viewName(view: string, s: S): string {
  // hasOwn looks at the table's own entries only, so a view named "constructor" would not hit an
  // inherited property.
  return Object.hasOwn(VIEW_KEYS, view) ? s[VIEW_KEYS[view as keyof typeof VIEW_KEYS]] : view;
}
