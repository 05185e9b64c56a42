/** A small catalogue for tests: a searched meridian, one the search skips, and "cm" in lower case. */
export function fixturePoint(
  uid: string,
  nickname: string,
  overrides: Record<string, unknown> = {},
) {
  // `overrides` is spread last, so it replaces any default, even the uid. Without one, the extra
  // nickname derives from the nickname: SP4 gets XSP4.
  return {
    uid,
    nickname,
    extra_nicknames: `X${nickname}`,
    meridian: 'Lung Meridian',
    name: `Name ${nickname}`,
    meaning: `Meaning ${nickname}`,
    categories: 'Jing-well point',
    localization: `Where ${nickname} lies`,
    actions: 'Clears heat',
    indications: 'Cough',
    targetarea: 'Chest',
    energeticlevel: 'Taiyin',
    keywords: '',
    back_img: 'arm-inner.png',
    front_img: 'p_arm-inner.png',
    ...overrides,
  };
}

/**
 * Tests rely on this order and on positions such as index 0 for P. "CM" and "cm" differ only in
 * case, which shows whether vessels are matched exactly.
 */
export const fixtureCatalogue = [
  {
    uid: 'P',
    meridian: 'Lung Meridian',
    element: 'Metal',
    time: '3–5 h',
    points: [fixturePoint('P1', 'LU1'), fixturePoint('P7', 'LU7', { extra_nicknames: 'L7' })],
  },
  {
    uid: 'R',
    meridian: 'Kidney Meridian',
    element: 'Water',
    time: '17–19 h',
    points: [fixturePoint('R6', 'KI6', { meridian: 'Kidney Meridian' })],
  },
  { uid: 'CM', meridian: 'Chong Vessel', points: [fixturePoint('Ba4', 'SP4')] },
  { uid: 'cm', meridian: 'lower-case cm', points: [fixturePoint('Z1', 'ZZ1')] },
];

/**
 * Serialised once at import; later changes to the array do not reach this text.
 */
export const fixtureCatalogueText = JSON.stringify(fixtureCatalogue);
