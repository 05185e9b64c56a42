// The measures of the cun guide, in the order of its captions. The picture draws each as a bar
// in its colour and the captions repeat the colour, so the picture needs no text.
export const CUN_MEASURES = [
  { caption: 'cun_nipples', colour: '#D81B60' },
  { caption: 'cun_upper_belly', colour: '#1E88E5' },
  { caption: 'cun_lower_belly', colour: '#43A047' },
  { caption: 'cun_arm_upper', colour: '#8E24AA' },
  { caption: 'cun_forearm', colour: '#F4511E' },
  { caption: 'cun_leg_upper', colour: '#00897B' },
  { caption: 'cun_leg_lower', colour: '#6D4C41' },
  { caption: 'cun_thumb', colour: '#3949AB' },
  { caption: 'cun_middle_finger', colour: '#C0CA33' },
  { caption: 'cun_four_fingers', colour: '#00ACC1' },
] as const;

export type CunMeasure = (typeof CUN_MEASURES)[number]['caption'];

export const CUN_GUIDE_PICTURE = 'images/cun_guide.png';
