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
/**
 * File key of a point's links: per shown text, where each reference to another point starts
 * and the point's uid. Only these words are links; a word that merely looks like a code (the
 * vertebra "C2", the heart's code in some languages) stays text. A file may leave it out.
 */
export const LINKS_KEY = 'links';

/** The texts of a point that may hold links, by file key. */
export const LINKED_KEYS = [
  'categories',
  'localization',
  'needling',
  'anatomy',
  'actions',
  'indications',
  'targetarea',
] as const;
export type LinkedKey = (typeof LINKED_KEYS)[number];

/** A link in a text: the offset of its code (in UTF-16 code units) and the uid it opens. */
export type TextLink = readonly [offset: number, uid: string];
export type TextLinks = Partial<Record<LinkedKey, readonly TextLink[]>>;
