// The measures of the cun guide, in the order of its captions, and the panels of its pictures.
// Each measure is drawn as a bar in its colour, with a label of its letter and its number of cun
// laid over the picture, so colour is never the only key; the captions repeat the letter and the
// colour.
export const CUN_MEASURES = [
  { caption: 'cun_glabella', colour: '#6D4C41', cun: 3, panel: 'head' },
  { caption: 'cun_hairlines', colour: '#1E88E5', cun: 12, panel: 'head' },
  { caption: 'cun_mastoids', colour: '#D81B60', cun: 9, panel: 'head' },
  { caption: 'cun_nipples', colour: '#D81B60', cun: 8, panel: 'front' },
  { caption: 'cun_upper_belly', colour: '#1E88E5', cun: 8, panel: 'front' },
  { caption: 'cun_lower_belly', colour: '#43A047', cun: 5, panel: 'front' },
  { caption: 'cun_arm_upper', colour: '#8E24AA', cun: 9, panel: 'front' },
  { caption: 'cun_forearm', colour: '#F4511E', cun: 12, panel: 'front' },
  { caption: 'cun_leg_upper', colour: '#00897B', cun: 18, panel: 'front' },
  { caption: 'cun_thumb', colour: '#3949AB', cun: 1, panel: 'front' },
  { caption: 'cun_middle_finger', colour: '#C0CA33', cun: 1, panel: 'front' },
  { caption: 'cun_four_fingers', colour: '#00ACC1', cun: 3, panel: 'front' },
  { caption: 'cun_scapula', colour: '#8E24AA', cun: 3, panel: 'back' },
  { caption: 'cun_trochanter', colour: '#F4511E', cun: 19, panel: 'back' },
  { caption: 'cun_gluteal', colour: '#00897B', cun: 14, panel: 'back' },
  { caption: 'cun_leg_lower', colour: '#6D4C41', cun: 16, panel: 'back' },
  { caption: 'cun_axilla_rib', colour: '#3949AB', cun: 12, panel: 'side' },
  { caption: 'cun_tibial_condyle', colour: '#43A047', cun: 13, panel: 'side' },
  { caption: 'cun_malleolus_sole', colour: '#D81B60', cun: 3, panel: 'side' },
] as const;

export type CunMeasure = (typeof CUN_MEASURES)[number]['caption'];
export type CunPanel = (typeof CUN_MEASURES)[number]['panel'];

/** The pictures in the order the guide shows them. */
export const CUN_PANELS: readonly CunPanel[] = ['head', 'front', 'back', 'side'];

/** The letter a measure is labelled with on its picture and in its caption. */
export const cunLetter = (caption: CunMeasure): string =>
  String.fromCharCode(65 + CUN_MEASURES.findIndex((m) => m.caption === caption));

/** From the app's root: the guide has an address of its own, under /tables/. */
export const cunPicture = (panel: CunPanel): string =>
  `${import.meta.env.BASE_URL}images/cun_guide_${panel}.png`;

/** Each picture's size and where each bar's label goes on it, in the picture's pixels. */
export type CunGuideLayout = Record<
  CunPanel,
  { width: number; height: number; labels: { caption: CunMeasure; x: number; y: number }[] }
>;

export const CUN_GUIDE_LAYOUT = 'images/cun_guide.json';
