// Shared with the catalogue build, which writes what the app reads.

/** File keys of a point, in the order the builder reads them. */
export const POINT_KEYS = [
  'uid',
  'nickname',
  'extra_nicknames',
  'meridian',
  'name',
  'meaning',
  'categories',
  'localization',
  'actions',
  'indications',
  'targetarea',
  'energeticlevel',
  'keywords',
  'back_img',
  'front_img',
] as const;

/** Optional key of the Russian file: the point's name in Cyrillic, beside the pinyin of "name". */
export const CYRILLIC_NAME_KEY = 'name_cyrillic';
