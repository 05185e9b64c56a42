// Checks of the seven built catalogue files: the file format the app reads, the same
// points everywhere, filled texts, pictures present, and the known facts of the
// catalogue (point counts, the opening point of each extraordinary vessel).
import { LANGUAGES, POINT_KEYS, TEXT_FIELDS, type Lang, type MeridianRecord, type PointRecord } from './model';

export const MERIDIAN_ORDER = [
  'P', 'IG', 'E', 'Ba', 'C', 'ID', 'B', 'R', 'PC', 'TA', 'VB', 'F', 'VG', 'VC',
  'CM', 'DM', 'YinQM', 'YangQM', 'YinWM', 'YangWM', 'EX',
];
/** Points per meridian; the extra points are at least this many. */
export const POINT_COUNTS: Record<string, number> = {
  P: 11, IG: 20, E: 45, Ba: 21, C: 9, ID: 19, B: 67, R: 27, PC: 9, TA: 23, VB: 44, F: 14, VG: 28, VC: 24, EX: 48,
};
export const OPENING_POINTS: Record<string, string> = {
  CM: 'Ba4', DM: 'VB41', YinQM: 'R6', YangQM: 'B62', YinWM: 'PC6', YangWM: 'TA5',
};
const VESSEL_ROUTES = Object.keys(OPENING_POINTS);
const MERIDIAN_TEXTS = ['uid', 'meridian', 'element', 'time'];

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
      if (m[key] !== undefined && m[key] !== null && typeof m[key] !== 'string') errors.push(`${where}: "${key}" is not a string`);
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
      const bad = POINT_KEYS.filter((key) => typeof p[key] !== 'string');
      if (bad.length > 0) {
        errors.push(`${where} (${String(m.uid)}) point ${j} (${String(p.uid)}): not a string: ${bad.join(', ')}`);
      }
    });
  });
  return errors;
}

export interface CheckResult {
  errors: string[];
  /** Per language other than English: text fields that still read as in English. */
  untranslated: Partial<Record<Lang, number>>;
}

/**
 * Checks the decoded files of all seven languages. `exists` answers whether a path
 * under public/ exists.
 */
export function checkCatalogue(decoded: Partial<Record<Lang, unknown>>, exists: (path: string) => boolean): CheckResult {
  const errors: string[] = [];
  const files = new Map<Lang, MeridianRecord[]>();
  for (const lang of LANGUAGES) {
    if (decoded[lang] === undefined) {
      errors.push(`${fileName(lang)}: missing`);
      continue;
    }
    const formatErrors = checkFormat(decoded[lang], fileName(lang));
    errors.push(...formatErrors);
    if (formatErrors.length === 0) files.set(lang, decoded[lang] as MeridianRecord[]);
  }
  const [reference] = files.keys();
  if (reference === undefined) return { errors, untranslated: {} };
  const base = files.get(reference)!;
  const refFile = fileName(reference);

  errors.push(...checkOrder(base, refFile), ...checkCounts(base, refFile), ...checkOpenings(base, refFile));
  errors.push(...checkPictures(base, exists));
  const untranslated: Partial<Record<Lang, number>> = {};
  for (const [lang, meridians] of files) {
    const alreadyTold = lang === reference ? undefined : base;
    errors.push(...checkFilled(meridians, fileName(lang), alreadyTold), ...checkCopies(meridians, fileName(lang)));
    if (lang !== reference) errors.push(...checkSameUids(base, refFile, meridians, fileName(lang)));
    if (lang !== 'en' && files.has('en')) untranslated[lang] = countSameAsEnglish(files.get('en')!, meridians);
  }
  return { errors, untranslated };
}

function checkOrder(meridians: MeridianRecord[], file: string): string[] {
  const uids = meridians.map((m) => m.uid ?? '(no uid)');
  return uids.join(' ') === MERIDIAN_ORDER.join(' ')
    ? []
    : [`${file}: the meridians are ${uids.join(' ')}; expected ${MERIDIAN_ORDER.join(' ')}`];
}

function checkCounts(meridians: MeridianRecord[], file: string): string[] {
  const errors: string[] = [];
  for (const [uid, expected] of Object.entries(POINT_COUNTS)) {
    const count = meridians.find((m) => m.uid === uid)?.points.length ?? 0;
    if (uid === 'EX' ? count < expected : count !== expected) {
      errors.push(`${file}: ${uid} has ${count} points; expected ${uid === 'EX' ? 'at least ' : ''}${expected}`);
    }
  }
  return errors;
}

function checkOpenings(meridians: MeridianRecord[], file: string): string[] {
  return Object.entries(OPENING_POINTS).flatMap(([uid, opening]) => {
    const first = meridians.find((m) => m.uid === uid)?.points[0]?.uid;
    return first === opening ? [] : [`${file}: ${uid} starts with ${first ?? 'no point'}; its opening point is ${opening}`];
  });
}

/** Every picture a record names, and the picture of each of the fourteen channels. */
function checkPictures(meridians: MeridianRecord[], exists: (path: string) => boolean): string[] {
  const needed = new Map<string, string>();
  const need = (path: string, user: string) => {
    if (!needed.has(path)) needed.set(path, user);
  };
  for (const meridian of meridians) {
    if (POINT_COUNTS[meridian.uid] !== undefined && meridian.uid !== 'EX') {
      need(`images/meridian_images/${meridian.uid}.jpg`, meridian.uid);
    }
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

/** Empty texts; with `reference`, those also empty there are left out (told for the reference already). */
function checkFilled(meridians: MeridianRecord[], file: string, reference?: MeridianRecord[]): string[] {
  const told = new Map(reference?.flatMap((m) => m.points.map((p) => [p.uid, p] as const)));
  const errors: string[] = [];
  for (const meridian of meridians) {
    if (VESSEL_ROUTES.includes(meridian.uid)) continue; // copies, checked through their originals
    if (!meridian.meridian) errors.push(`${file}: ${meridian.uid} has no name`);
    for (const point of meridian.points) {
      const isEmpty = (p: PointRecord | undefined, key: (typeof POINT_KEYS)[number]) => p !== undefined && p[key].trim() === '';
      const empty = POINT_KEYS.filter(
        (key) =>
          isEmpty(point, key) && !isEmpty(told.get(point.uid), key) && !(key === 'categories' && meridian.uid === 'EX'),
      );
      if (empty.length > 0) errors.push(`${file}: ${point.uid} has empty ${empty.join(', ')}`);
    }
  }
  return errors;
}

/** The vessel lists hold the very records of the points they traverse. */
function checkCopies(meridians: MeridianRecord[], file: string): string[] {
  const originals = new Map<string, PointRecord>();
  for (const meridian of meridians.filter((m) => !VESSEL_ROUTES.includes(m.uid))) {
    for (const point of meridian.points) originals.set(point.uid, point);
  }
  const errors: string[] = [];
  for (const meridian of meridians.filter((m) => VESSEL_ROUTES.includes(m.uid))) {
    for (const point of meridian.points) {
      const original = originals.get(point.uid);
      if (original === undefined) errors.push(`${file}: ${meridian.uid} lists ${point.uid}, which no meridian holds`);
      else if (POINT_KEYS.some((key) => original[key] !== point[key])) {
        errors.push(`${file}: ${meridian.uid} holds a copy of ${point.uid} that differs from the original`);
      }
    }
  }
  return errors;
}

function checkSameUids(base: MeridianRecord[], baseFile: string, other: MeridianRecord[], file: string): string[] {
  const errors: string[] = [];
  const uidsOf = (meridians: MeridianRecord[]) =>
    new Map(meridians.map((m) => [m.uid, m.points.map((p) => p.uid)] as const));
  const expected = uidsOf(base);
  const actual = uidsOf(other);
  for (const uid of new Set([...expected.keys(), ...actual.keys()])) {
    const want = expected.get(uid);
    const have = actual.get(uid);
    if (want === undefined || have === undefined) {
      errors.push(want === undefined ? `${file}: meridian ${uid} is not in ${baseFile}` : `${file}: meridian ${uid} is missing`);
      continue;
    }
    const lacking = want.filter((p) => !have.includes(p));
    const surplus = have.filter((p) => !want.includes(p));
    if (lacking.length > 0) errors.push(`${file}: ${uid} lacks ${lacking.join(', ')} (in ${baseFile})`);
    if (surplus.length > 0) errors.push(`${file}: ${uid} has ${surplus.join(', ')}, not in ${baseFile}`);
    if (lacking.length === 0 && surplus.length === 0 && want.join() !== have.join()) {
      errors.push(`${file}: ${uid} lists its points in another order than ${baseFile}`);
    }
  }
  return errors;
}

/** Text fields that read exactly as in English (a translation still to be written). */
export function countSameAsEnglish(english: MeridianRecord[], other: MeridianRecord[]): number {
  const englishPoints = new Map<string, PointRecord>();
  for (const meridian of english.filter((m) => !VESSEL_ROUTES.includes(m.uid))) {
    for (const point of meridian.points) englishPoints.set(point.uid, point);
  }
  let count = 0;
  for (const meridian of other.filter((m) => !VESSEL_ROUTES.includes(m.uid))) {
    for (const point of meridian.points) {
      const en = englishPoints.get(point.uid);
      if (en === undefined) continue;
      count += TEXT_FIELDS.filter((field) => point[field] !== '' && point[field] === en[field]).length;
    }
  }
  return count;
}
