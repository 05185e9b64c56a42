// The body views: each is a camera on one scene. The view names are the file
// names of the back picture layers (images/point_images/backimg/<view>.png).

import type { Camera, Scene } from './draw';
import { armPoint } from './body';
import { frontScene } from './scenes/front';
import { backScene } from './scenes/back';
import { sideScene } from './scenes/side';
import { medialScene } from './scenes/medial';
import { topScene } from './scenes/top';
import { footSoleScene, footTopScene } from './scenes/foot';
import { tongueOutScene, tongueUpScene } from './scenes/mouth';

/**
 * Holds functions rather than finished scenes, so importing this module builds no geometry and the
 * caller decides when to. The arrow wrappers fix the arguments: the two side scenes differ in the
 * arm position passed, 0 or 100. With satisfies the keys stay literal, which SceneName depends on.
 */
export const SCENES = {
  front: () => frontScene(),
  back: () => backScene(),
  'front-arms': () => frontScene(true),
  'back-arms': () => backScene(true),
  side: () => sideScene(0),
  'side-arm-up': () => sideScene(100),
  medial: medialScene,
  top: topScene,
  'foot-top': footTopScene,
  'foot-sole': footSoleScene,
  'mouth-tongue': tongueOutScene,
  'mouth-under': tongueUpScene,
} satisfies Record<string, () => Scene>;

export type SceneName = keyof typeof SCENES;

/**
 * Ties a camera to the scene it looks at. Where drawn is set, both scenes must share one
 * coordinate system, because a single center, scale and rotation serves them.
 */
export interface ViewCamera extends Camera {
  scene: SceneName;
  /** The scene drawn as the view's picture, where it leaves out parts of `scene`. */
  drawn?: SceneName;
}

/**
 * Position along the arm, in the arm's own coordinates, that the arm views are centred on;
 * armPoint turns it into a picture position.
 */
const ARM_MID = 14.6;
const HAND_MID = 25.0;
/**
 * Degrees that straighten the slanting arm. The sign flips between front and back, where the same
 * arm leans the opposite way. The hand views add half a turn to bring the fingers up: 180 - 9 =
 * 171 for the palm, 180 + 9 = 189 for the back.
 */
const forearmLean = 9;

export const VIEWS = {
  'body-front': { scene: 'front', center: [0, 23.0], scale: 10.4 },
  'body-back': { scene: 'back', center: [0, 23.0], scale: 10.4 },
  'body-side': { scene: 'side', center: [1.2, 23.0], scale: 10.4 },
  'head-front': { scene: 'front', center: [0, -6.6], scale: 46 },
  'head-side': { scene: 'side', center: [0.3, -6.6], scale: 46 },
  'head-back': { scene: 'back', center: [0, -6.6], scale: 46 },
  'head-top': { scene: 'top', center: [0, -0.1], scale: 70 },
  'mouth-tongue': { scene: 'mouth-tongue', center: [0, 0.6], scale: 88 },
  'mouth-under': { scene: 'mouth-under', center: [0, 0.6], scale: 88 },
  'trunk-front': { scene: 'front', center: [0, 10.9], scale: 25 },
  'trunk-back': { scene: 'back', center: [0, 10.9], scale: 25 },
  'trunk-side': { scene: 'side-arm-up', center: [1.0, 8.0], scale: 21 },
  'arm-inner': {
    scene: 'front',
    center: armPoint('front', [0.2, ARM_MID]),
    scale: 23,
    rotation: -forearmLean,
  },
  'arm-outer': {
    scene: 'back',
    center: armPoint('back', [0.2, ARM_MID]),
    scale: 23,
    rotation: forearmLean,
  },
  'arm-side': { scene: 'side', center: [0.4, ARM_MID + 0.9], scale: 20 },
  'hand-palm': {
    scene: 'front',
    drawn: 'front-arms',
    center: armPoint('front', [0.45, HAND_MID]),
    scale: 60,
    rotation: 180 - forearmLean,
  },
  'hand-back': {
    scene: 'back',
    drawn: 'back-arms',
    center: armPoint('back', [0.45, HAND_MID]),
    scale: 60,
    rotation: 180 + forearmLean,
  },
  'leg-front': { scene: 'front', center: [-3.1, 40.0], scale: 18.8 },
  'leg-back': { scene: 'back', center: [3.1, 40.0], scale: 18.5 },
  'leg-outer': { scene: 'side', center: [1.3, 40.0], scale: 18.5 },
  'leg-inner': { scene: 'medial', center: [-1.2, 41.3], scale: 19 },
  'foot-top': { scene: 'foot-top', center: [0.15, -2.75], scale: 68 },
  'foot-sole': { scene: 'foot-sole', center: [0, 0], scale: 66 },
  'foot-inner': { scene: 'medial', center: [-3.8, 55.5], scale: 50 },
  'foot-outer': { scene: 'side', center: [3.7, 55.5], scale: 50 },
} satisfies Record<string, ViewCamera>;

export type ViewName = keyof typeof VIEWS;

/**
 * Object.keys is typed as string[], hence the cast. The names come in the order they are declared
 * in VIEWS.
 */
export const VIEW_NAMES = Object.keys(VIEWS) as ViewName[];

/**
 * The cast widens the entry to ViewCamera, so that callers can read drawn and rotation on any
 * view; for leg-front both are undefined.
 */
export const viewCamera = (name: ViewName): ViewCamera => VIEWS[name] as ViewCamera;
