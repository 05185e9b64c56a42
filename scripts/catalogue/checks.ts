// Checks of the seven built catalogue files: the file format the app reads, the same
// points everywhere, filled texts, pictures present, and the known facts of the
// catalogue (point counts, the opening point of each extraordinary vessel).
import { LINKED_KEYS, LINKS_KEY, type LinkedKey } from '../../src/kelvani/models/pointKeys';
import { cautions } from './texts';
import {
  LANGUAGES,
  CYRILLIC_NAME_KEY,
  RECORD_KEYS,
  TEXT_FIELDS,
  type Lang,
  type MeridianRecord,
  type PointKey,
  type PointRecord,
} from './model';

/** The known facts of the catalogue that every build must keep. */
export interface CatalogueFacts {
  /**
   * The channel order, written here again on purpose, apart from the build's: a check that took
   * its facts from the build would check nothing.
   */
  order: string[];
  /** Points per meridian. */
  counts: Record<string, number>;
  extra: string;
  /** The extra points of the WHO list (code "EX-…"); the others are outside it ("NX-…"). */
  whoExtra?: number;
  /** The extraordinary vessels listed by the points they traverse, each with its opening point. */
  openings: Record<string, string>;
  /** Meridians with a picture in images/meridian_images/. */
  pictured: string[];
  /** Points the textbooks give a caution (pregnancy, lung, large vessels, eye, medulla, ...). */
  cautioned: string[];
}

export const CATALOGUE_FACTS: CatalogueFacts = {
  order: [
    'P',
    'IG',
    'E',
    'Ba',
    'C',
    'ID',
    'B',
    'R',
    'PC',
    'TA',
    'VB',
    'F',
    'VG',
    'VC',
    'CM',
    'DM',
    'YinQM',
    'YangQM',
    'YinWM',
    'YangWM',
    'EX',
  ],
  counts: {
    P: 11,
    IG: 20,
    E: 45,
    Ba: 21,
    C: 9,
    ID: 19,
    B: 67,
    R: 27,
    PC: 9,
    TA: 23,
    VB: 44,
    F: 14,
    VG: 28,
    VC: 24,
    // the 48 of the WHO list and 12 outside it
    EX: 60,
  },
  extra: 'EX',
  whoExtra: 48,
  openings: { CM: 'Ba4', DM: 'VB41', YinQM: 'R6', YangQM: 'B62', YinWM: 'PC6', YangWM: 'TA5' },
  pictured: ['P', 'IG', 'E', 'Ba', 'C', 'ID', 'B', 'R', 'PC', 'TA', 'VB', 'F', 'VG', 'VC'],
  // Written out here rather than read from the texts: a check that took its facts from the
  // sources would pass whatever the sources say.
  cautioned: [
    // contraindicated in pregnancy
    'IG4',
    'Ba6',
    'B60',
    'B67',
    'VB21',
    'B31',
    'B32',
    'B33',
    'B34',
    // the lung beneath
    'P1',
    'P2',
    'E12',
    'E13',
    'E14',
    'E15',
    'E16',
    'E18',
    'Ba17',
    'R22',
    'R27',
    'B11',
    'B17',
    'B43',
    'VB22',
    'F14',
    'PC1',
    // large vessels, eye, medulla, spinal cord, nipple, navel
    'E9',
    'C1',
    'P9',
    'E1',
    'B1',
    'EXHN7',
    'VG15',
    'VG16',
    'VB20',
    'VG14',
    'E17',
    'VC8',
    'VC22',
    // lower abdomen
    'VC2',
    'VC3',
    'VC4',
    'VC5',
    'VC6',
    'VC7',
    'R11',
    'E28',
    'E29',
    'EXCA1',
  ],
};
const MERIDIAN_TEXTS = ['uid', 'meridian', 'element', 'time'];

/**
 * Codes a language's practitioners no longer write, kept as search aliases only: no text of
 * the language shows them (French writes VG and VC for the Governing and Conception vessels).
 */
export const RETIRED_CODES: Partial<Record<Lang, readonly string[]>> = { fr: ['Du', 'Ren'] };

export const fileName = (lang: Lang): string => `full_${lang}.json`;

/** The format errors of one decoded catalogue file; none means it loads in the app. */
export function checkFormat(value: unknown, file: string): string[] {
  if (!Array.isArray(value)) return [`${file}: the top level is not an array`];
  const errors: string[] = [];
  value.forEach((meridian: unknown, i) => {
    const where = `${file}: meridian ${i}`;
    if (typeof meridian !== 'object' || meridian === null || Array.isArray(meridian)) {
      errors.push(`${where} is not an object`);
      return;
    }
    const m = meridian as Record<string, unknown>;
    for (const key of MERIDIAN_TEXTS) {
      if (m[key] !== undefined && m[key] !== null && typeof m[key] !== 'string')
        errors.push(`${where}: "${key}" is not a string`);
    }
    if (!Array.isArray(m.points)) {
      errors.push(`${where} (${String(m.uid)}): "points" is not an array`);
      return;
    }
    m.points.forEach((point: unknown, j) => {
      if (typeof point !== 'object' || point === null || Array.isArray(point)) {
        errors.push(`${where} (${String(m.uid)}) point ${j} is not an object`);
        return;
      }
      const p = point as Record<string, unknown>;
      const bad = [
        ...RECORD_KEYS.filter((key) => typeof p[key] !== 'string'),
        ...(p[CYRILLIC_NAME_KEY] !== undefined && typeof p[CYRILLIC_NAME_KEY] !== 'string'
          ? [CYRILLIC_NAME_KEY]
          : []),
      ];
      if (bad.length > 0) {
        errors.push(
          `${where} (${String(m.uid)}) point ${j} (${String(p.uid)}): not a string: ${bad.join(', ')}`,
        );
      }
    });
  });
  return errors;
}

export interface CheckResult {
  errors: string[];
  /** Per language other than English: text fields that still read as in English. */
  untranslated: Partial<Record<Lang, number>>;
  /** The same texts, named: "P1 meaning: Zhongfu". */
  sameAsEnglish: Partial<Record<Lang, string[]>>;
}

/**
 * Checks the decoded files of the languages given (a language left out is reported by
 * whoever reads the files). `exists` answers whether a path under public/ exists.
 */
export function checkCatalogue(
  decoded: Partial<Record<Lang, unknown>>,
  exists: (path: string) => boolean,
  facts: CatalogueFacts = CATALOGUE_FACTS,
): CheckResult {
  const errors: string[] = [];
  const files = new Map<Lang, MeridianRecord[]>();
  for (const lang of LANGUAGES.filter((l) => Object.hasOwn(decoded, l))) {
    const formatErrors = checkFormat(decoded[lang], fileName(lang));
    errors.push(...formatErrors);
    if (formatErrors.length === 0) files.set(lang, decoded[lang] as MeridianRecord[]);
  }
  const [reference] = files.keys();
  if (reference === undefined) return { errors, untranslated: {}, sameAsEnglish: {} };
  const base = files.get(reference)!;
  const baseFile = fileName(reference);
  const check = new Checker(facts);

  errors.push(
    ...check.order(base, baseFile),
    ...check.counts(base, baseFile),
    ...check.openings(base, baseFile),
  );
  errors.push(...check.pictures(base, exists));
  if (files.has('en')) errors.push(...check.cautioned(files.get('en')!, fileName('en')));
  const untranslated: Partial<Record<Lang, number>> = {};
  const sameAsEnglish: Partial<Record<Lang, string[]>> = {};
  for (const [lang, meridians] of files) {
    const file = fileName(lang);
    errors.push(
      ...check.filled(meridians, file, lang === reference ? [] : base),
      ...check.copies(meridians, file),
      ...check.links(meridians, file),
    );
    if (lang !== reference) errors.push(...check.sameUids(base, baseFile, meridians, file));
    errors.push(...check.retiredCodes(meridians, file, RETIRED_CODES[lang] ?? []));
    if (lang !== 'en' && files.has('en')) {
      sameAsEnglish[lang] = check.sameAsEnglish(files.get('en')!, meridians);
      untranslated[lang] = sameAsEnglish[lang].length;
    }
  }
  return { errors, untranslated, sameAsEnglish };
}

class Checker {
  constructor(private readonly facts: CatalogueFacts) {}

  order(meridians: MeridianRecord[], file: string): string[] {
    const uids = meridians.map((m) => m.uid ?? '(no uid)').join(' ');
    const expected = this.facts.order.join(' ');
    return uids === expected ? [] : [`${file}: the meridians are ${uids}; expected ${expected}`];
  }

  counts(meridians: MeridianRecord[], file: string): string[] {
    const errors = Object.entries(this.facts.counts).flatMap(([uid, expected]) => {
      const count = meridians.find((m) => m.uid === uid)?.points.length ?? 0;
      return count === expected
        ? []
        : [`${file}: ${uid} has ${count} points; expected ${expected}`];
    });
    const who = this.facts.whoExtra;
    const extra = meridians.find((m) => m.uid === this.facts.extra)?.points ?? [];
    const listed = extra.filter((p) => p.nickname.startsWith('EX-')).length;
    if (who !== undefined && listed !== who)
      errors.push(`${file}: ${listed} extra points have a code of the WHO list; it holds ${who}`);
    return errors;
  }

  openings(meridians: MeridianRecord[], file: string): string[] {
    return Object.entries(this.facts.openings).flatMap(([uid, opening]) => {
      const first = meridians.find((m) => m.uid === uid)?.points[0]?.uid;
      return first === opening
        ? []
        : [`${file}: ${uid} starts with ${first ?? 'no point'}; its opening point is ${opening}`];
    });
  }

  /** Every picture a record names, and the picture of each pictured meridian. */
  pictures(meridians: MeridianRecord[], exists: (path: string) => boolean): string[] {
    const needed = new Map<string, string>();
    const need = (path: string, user: string) => {
      if (!needed.has(path)) needed.set(path, user);
    };
    for (const meridian of meridians) {
      if (this.facts.pictured.includes(meridian.uid))
        need(`images/meridian_images/${meridian.uid}.jpg`, meridian.uid);
      for (const point of meridian.points) {
        need(`images/point_images/backimg/${point.back_img}`, point.uid);
        need(`images/point_images/midimg/${point.uid.toLowerCase()}.png`, point.uid);
        need(`images/point_images/frontimg/${point.front_img}`, point.uid);
      }
    }
    return [...needed]
      .filter(([path]) => !exists(path))
      .map(([path, user]) => `missing picture public/${path} (needed by ${user})`);
  }

  /** The points known to need a caution show one in their needling section. */
  cautioned(meridians: MeridianRecord[], file: string): string[] {
    const points = pointsByUid(meridians, this.routes);
    return this.facts.cautioned
      .filter((uid) => cautions(points.get(uid)?.needling ?? '').length === 0)
      .map((uid) => `${file}: ${uid} gives no caution in its needling text`);
  }

  /** Empty texts, leaving out those also empty in `told` (reported for that file already). */
  filled(meridians: MeridianRecord[], file: string, told: MeridianRecord[]): string[] {
    const toldPoints = pointsByUid(told, this.routes);
    const isEmpty = (p: PointRecord | undefined, key: PointKey) =>
      p !== undefined && p[key].trim() === '';
    const errors: string[] = [];
    for (const meridian of meridians.filter((m) => !this.isRoute(m))) {
      if (!meridian.meridian) errors.push(`${file}: ${meridian.uid} has no name`);
      for (const point of meridian.points) {
        const mayBeEmpty = (key: PointKey) =>
          key === 'needling' ||
          key === 'anatomy' ||
          (key === 'categories' && meridian.uid === this.facts.extra);
        const empty = RECORD_KEYS.filter(
          (key) =>
            isEmpty(point, key) && !isEmpty(toldPoints.get(point.uid), key) && !mayBeEmpty(key),
        );
        if (empty.length > 0) errors.push(`${file}: ${point.uid} has empty ${empty.join(', ')}`);
      }
    }
    return errors;
  }

  /** The vessel lists hold exact copies of the records of the points they traverse. */
  copies(meridians: MeridianRecord[], file: string): string[] {
    const originals = pointsByUid(meridians, this.routes);
    const errors: string[] = [];
    for (const meridian of meridians.filter((m) => this.isRoute(m))) {
      for (const point of meridian.points) {
        const original = originals.get(point.uid);
        if (original === undefined)
          errors.push(`${file}: ${meridian.uid} lists ${point.uid}, which no meridian holds`);
        else if (RECORD_KEYS.some((key) => original[key] !== point[key])) {
          errors.push(
            `${file}: ${meridian.uid} holds a copy of ${point.uid} that differs from the original`,
          );
        }
      }
    }
    return errors;
  }

  /** Each link stands where the code of the point it opens stands in its text. */
  links(meridians: MeridianRecord[], file: string): string[] {
    const points = pointsByUid(meridians, this.routes);
    const errors: string[] = [];
    for (const point of points.values()) {
      for (const [key, links] of Object.entries(point[LINKS_KEY] ?? {})) {
        for (const [offset, uid] of links ?? []) {
          const code = points.get(uid)?.nickname;
          const text = (LINKED_KEYS as readonly string[]).includes(key)
            ? point[key as LinkedKey]
            : undefined;
          if (code === undefined || text === undefined || !text.startsWith(code, offset)) {
            errors.push(
              `${file}: ${point.uid} ${key} links ${uid} at ${offset}, where its code does not stand`,
            );
          }
        }
      }
    }
    return errors;
  }

  sameUids(
    base: MeridianRecord[],
    baseFile: string,
    other: MeridianRecord[],
    file: string,
  ): string[] {
    const uidsOf = (meridians: MeridianRecord[]) =>
      new Map(meridians.map((m) => [m.uid, m.points.map((p) => p.uid)]));
    const expected = uidsOf(base);
    const actual = uidsOf(other);
    const errors: string[] = [];
    for (const uid of new Set([...expected.keys(), ...actual.keys()])) {
      const want = expected.get(uid);
      const have = actual.get(uid);
      if (want === undefined || have === undefined) {
        errors.push(
          want === undefined
            ? `${file}: meridian ${uid} is not in ${baseFile}`
            : `${file}: meridian ${uid} is missing`,
        );
        continue;
      }
      const lacking = want.filter((p) => !have.includes(p));
      const surplus = have.filter((p) => !want.includes(p));
      if (lacking.length > 0)
        errors.push(`${file}: ${uid} lacks ${lacking.join(', ')} (in ${baseFile})`);
      if (surplus.length > 0)
        errors.push(`${file}: ${uid} has ${surplus.join(', ')}, not in ${baseFile}`);
      if (lacking.length === 0 && surplus.length === 0 && want.join() !== have.join()) {
        errors.push(`${file}: ${uid} lists its points in another order than ${baseFile}`);
      }
    }
    return errors;
  }

  /** Texts that show a retired code ("Du20" in French); the keywords keep them for the search. */
  retiredCodes(meridians: MeridianRecord[], file: string, codes: readonly string[]): string[] {
    if (codes.length === 0) return [];
    const pattern = new RegExp(`(?<![\\p{L}\\p{N}])(?:${codes.join('|')})[\\s-]?\\d+`, 'gu');
    const errors: string[] = [];
    for (const point of pointsByUid(meridians, this.routes).values()) {
      for (const key of RECORD_KEYS.filter((k) => k !== 'keywords' && k !== 'extra_nicknames')) {
        const found = point[key].match(pattern);
        if (found) errors.push(`${file}: ${point.uid} ${key} shows ${found.join(', ')}`);
      }
    }
    return errors;
  }

  /** Text fields that read exactly as in English: translations still to be written. */
  sameAsEnglish(english: MeridianRecord[], other: MeridianRecord[]): string[] {
    const englishPoints = pointsByUid(english, this.routes);
    const same: string[] = [];
    for (const point of pointsByUid(other, this.routes).values()) {
      const en = englishPoints.get(point.uid);
      if (en === undefined) continue;
      // The anatomy falls back to English while it is written: counted apart, by the sources.
      for (const field of TEXT_FIELDS.filter((f) => f !== 'anatomy')) {
        if (point[field] !== '' && point[field] === en[field])
          same.push(`${point.uid} ${field}: ${point[field]}`);
      }
    }
    return same;
  }

  private get routes(): string[] {
    return Object.keys(this.facts.openings);
  }

  private isRoute(meridian: MeridianRecord): boolean {
    return this.routes.includes(meridian.uid);
  }
}

/** The points of the meridians that hold their own (the vessel routes hold copies). */
function pointsByUid(meridians: MeridianRecord[], routes: string[]): Map<string, PointRecord> {
  return new Map(
    meridians
      .filter((m) => !routes.includes(m.uid))
      .flatMap((m) => m.points.map((p) => [p.uid, p])),
  );
}
