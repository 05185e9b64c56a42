/**
 * Finding a point by its code as people type it ("ST36", "st 36", "E-36", "P07"), and the
 * closest names and codes for a query that finds nothing ("zusanly" → Zusanli).
 */
import type { Point } from './Point';

/** A code as compared: lower case, no spaces or hyphens, no zeros padding the number. */
export function plainCode(text: string): string {
  return text
    .toLowerCase()
    .replace(/[\s-]+/gu, '')
    .replace(/(\D)0+(?=\d)/u, '$1');
}

// A code as the catalogue lists it among the keywords: letters (or "3E") and a number.
const CODE_WORD = /^(?:\d?[\p{L}]{1,4}-?\d{1,3}|[\p{L}]{2,3}-[\p{L}]{1,2}\d{1,2}|\p{L}+-\d+)$/u;

interface CodeIndex {
  own: Map<string, Point>;
  other: Map<string, Point>;
  /** A code of another convention → its point, or null where it names several. */
  aliased: Map<string, Point | null>;
}

// A search visit keeps one list of points: its codes are indexed once, not at every keystroke.
const indexes = new WeakMap<readonly Point[], CodeIndex>();

function codeIndex(points: readonly Point[]): CodeIndex {
  let index = indexes.get(points);
  if (index) return index;
  index = { own: new Map(), other: new Map(), aliased: new Map() };
  const first = (map: Map<string, Point>, code: string, point: Point) => {
    if (!map.has(code)) map.set(code, point);
  };
  for (const point of points) {
    first(index.own, plainCode(point.nickname), point);
    first(index.other, plainCode(point.extraNicknames), point);
    for (const word of point.keywords.split(' ')) {
      if (!CODE_WORD.test(word)) continue;
      const code = plainCode(word);
      // A point listed under a vessel too is the same point: only another uid makes it ambiguous.
      const known = index.aliased.get(code);
      if (known === undefined) index.aliased.set(code, point);
      else if (known !== null && known.uid !== point.uid) index.aliased.set(code, null);
    }
  }
  indexes.set(points, index);
  return index;
}

/**
 * The point whose code the query is: its code in the current language first, then its other
 * code, then a code of another convention listed among its keywords. None when the query is
 * not a code, or when a code of another convention names several points.
 */
export function pointWithCode(points: readonly Point[], query: string): Point | undefined {
  const code = plainCode(query);
  if (!/\d/.test(code) || code.length < 2 || code.length > 8) return undefined;
  const { own, other, aliased } = codeIndex(points);
  return own.get(code) ?? other.get(code) ?? aliased.get(code) ?? undefined;
}

/**
 * The points of a query made only of codes ("ST36 SP6 LI4", "st36, sp6"), in the order typed,
 * each once: a prescription. None for a single code or when any piece is not a code.
 */
export function prescribedPoints(points: readonly Point[], query: string): Point[] | undefined {
  const pieces = query.split(/[\s,;+]+/u).filter((piece) => piece !== '');
  if (pieces.length < 2) return undefined;
  const found: Point[] = [];
  for (const piece of pieces) {
    const point = pointWithCode(points, piece);
    if (!point) return undefined;
    if (!found.includes(point)) found.push(point);
  }
  return found;
}

/** Levenshtein distance, with a ceiling: larger distances come back as `ceiling + 1`. */
export function editDistance(a: string, b: string, ceiling: number): number {
  if (Math.abs(a.length - b.length) > ceiling) return ceiling + 1;
  let previous = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    let best = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      row[j] = Math.min(previous[j]! + 1, row[j - 1]! + 1, previous[j - 1]! + cost);
      best = Math.min(best, row[j]!);
    }
    if (best > ceiling) return ceiling + 1;
    previous = row;
  }
  return previous[b.length]!;
}

/** The pinyin of the name as typed on a plain keyboard: Latin letters only, no tone marks. */
function plainName(point: Point): string {
  return point.name
    .normalize('NFD')
    .replace(/[^\p{Script=Latin}]/gu, '')
    .toLowerCase();
}

/**
 * The points whose name or code is closest to a query of five or more letters, closest first
 * (at most `limit`); none for a shorter query or when nothing is near.
 */
export function closestPoints(points: readonly Point[], query: string, limit = 3): Point[] {
  const typed = query.trim().toLowerCase().replace(/\s+/g, '');
  if ([...typed].filter((c) => /\p{L}/u.test(c)).length < 5) return [];
  const ceiling = Math.max(1, Math.floor(typed.length / 4));
  const scored: { point: Point; distance: number }[] = [];
  const seen = new Set<string>();
  for (const point of points) {
    if (seen.has(point.uid)) continue;
    const distance = Math.min(
      editDistance(typed, plainName(point), ceiling),
      editDistance(plainCode(typed), plainCode(point.nickname), ceiling),
    );
    if (distance <= ceiling) {
      seen.add(point.uid);
      scored.push({ point, distance });
    }
  }
  return scored
    .sort((a, b) => a.distance - b.distance)
    .slice(0, limit)
    .map((s) => s.point);
}
