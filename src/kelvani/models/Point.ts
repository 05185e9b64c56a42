import { Note } from './Note';

type Json = Record<string, unknown>;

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

function text(object: Json, key: string): string {
  const value = object[key];
  if (typeof value !== 'string') {
    throw new TypeError(
      `Point "${key}" must be a string, found ${value === null ? 'null' : typeof value}`,
    );
  }
  return value;
}

export class Point {
  note: Note;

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
    return new Point(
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

  /** Every space-separated word of the query must occur in one of the searched fields or the note. */
  fitsCriteria(criteria: string): boolean {
    const words = criteria.toLowerCase().split(' ');
    const fields = [...this.searchedCatalogueTexts(), this.note.text ?? ''];
    let matched = 0;
    for (const raw of words) {
      const word = raw.trim();
      if (fields.some((f) => f.toLowerCase().includes(word))) matched++;
    }
    return matched === words.length;
  }
}
