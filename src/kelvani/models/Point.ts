import { Note } from './Note';
import {
  CYRILLIC_NAME_KEY,
  LINKED_KEYS,
  LINKS_KEY,
  POINT_KEYS,
  type TextLink,
  type TextLinks,
} from './pointKeys';
import { fitsWords, searchWords } from './pointSearch';

type Json = Record<string, unknown>;

function text(object: Json, key: string): string {
  const value = object[key];
  if (typeof value !== 'string') {
    throw new TypeError(
      `Point "${key}" must be a string, found ${value === null ? 'null' : typeof value}`,
    );
  }
  return value;
}

/** A text a file may leave out (needling, anatomy, the Cyrillic name): missing reads as "". */
function optionalText(object: Json, key: string): string {
  const value = object[key];
  return value === undefined || value === null ? '' : text(object, key);
}

/** File key of the needling text, which a file may leave out. */
export const NEEDLING_KEY = 'needling';
/** File key of the anatomy under the point, which a file may leave out. */
export const ANATOMY_KEY = 'anatomy';

/** How the app names a point wherever it shows one: its code and its name. */
export function pointLabel(point: { nickname: string; name: string }): string {
  return `${point.nickname} - ${point.name}`;
}

const isLink = (value: unknown): value is TextLink =>
  Array.isArray(value) &&
  value.length === 2 &&
  Number.isSafeInteger(value[0]) &&
  (value[0] as number) >= 0 &&
  typeof value[1] === 'string';

/**
 * The links of the shown texts. A file without them (an older one, another reader's) or with a
 * malformed entry loses only those links: the texts then read as plain text.
 */
function readLinks(object: Json): TextLinks {
  const value = object[LINKS_KEY];
  if (typeof value !== 'object' || value === null) return {};
  const links: TextLinks = {};
  for (const key of LINKED_KEYS) {
    const list = (value as Json)[key];
    if (Array.isArray(list) && list.every(isLink)) links[key] = list;
  }
  return links;
}

export class Point {
  note: Note;
  /**
   * How the point is needled (first line) and its cautions (one a line); "" when nothing
   * is said.
   */
  needling = '';
  /** The structures under the point: layers, nerves, vessels, what lies beneath; "" when none is given. */
  anatomy = '';
  /** The name in Cyrillic ("Гуань-юань"), given by the Russian catalogue only; "" elsewhere. */
  cyrillicName = '';
  /** Where the shown texts name other points: the only words of them that are links. */
  links: TextLinks = {};
  /** The searched catalogue texts, lower-cased; made at the first search, unseen by comparisons. */
  #searchedText: string | undefined;

  constructor(
    public uid: string,
    public nickname: string,
    public extraNicknames: string,
    public meridian: string,
    public name: string,
    public meaning: string,
    public categories: string,
    public localization: string,
    public actions: string,
    public indications: string,
    public targetArea: string,
    public energeticLevel: string,
    public keywords: string,
    public backImg: string,
    public frontImg: string,
    note?: Note,
  ) {
    this.note = note ?? new Note(uid, '', false);
  }

  static fromJson(object: Json): Point {
    const v = {} as Record<(typeof POINT_KEYS)[number], string>;
    for (const key of POINT_KEYS) v[key] = text(object, key);
    const point = new Point(
      v.uid,
      v.nickname,
      v.extra_nicknames,
      v.meridian,
      v.name,
      v.meaning,
      v.categories,
      v.localization,
      v.actions,
      v.indications,
      v.targetarea,
      v.energeticlevel,
      v.keywords,
      v.back_img,
      v.front_img,
      new Note(v.uid, '', false),
    );
    point.needling = optionalText(object, NEEDLING_KEY);
    point.anatomy = optionalText(object, ANATOMY_KEY);
    point.cyrillicName = optionalText(object, CYRILLIC_NAME_KEY);
    point.links = readLinks(object);
    return point;
  }

  /** The searched fields of the catalogue, in the order they are tested. */
  searchedCatalogueTexts(): string[] {
    return [
      this.nickname,
      this.extraNicknames,
      this.meridian,
      this.name,
      this.meaning,
      this.categories,
      this.localization,
      this.actions,
      this.indications,
      this.targetArea,
      this.energeticLevel,
      this.keywords,
    ];
  }

  /**
   * The searched catalogue texts, each lower-cased on its own, joined by U+0020. The query's
   * words never hold U+0020, so none is found across two fields. Kept for the life of the point:
   * a catalogue load builds new points and nothing changes their texts.
   */
  searchedCatalogueText(): string {
    this.#searchedText ??= this.searchedCatalogueTexts()
      .map((text) => text.toLowerCase())
      .join(' ');
    return this.#searchedText;
  }

  /**
   * Every space-separated word of the query, trimmed, occurs in one of the searched fields or in
   * the note (case ignored, accents significant); an empty word is found everywhere.
   */
  fitsCriteria(criteria: string): boolean {
    return fitsWords(this, searchWords(criteria));
  }
}
