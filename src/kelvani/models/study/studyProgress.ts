/**
 * The student's study progress: the schedule of every card seen and a tally per day, kept as
 * flat text fields so that the device, the cloud document and the exported file hold the same
 * record, and two records merge field by field without dropping a review.
 *
 * Fields:
 *   "c:<card id>" → "due|stability|difficulty|state|reps|lapses|learning steps|scheduled days|last review"
 *                   (times in milliseconds)
 *   "d:<yyyy-mm-dd>" → "answered|reviewed|passed|introduced" (local day; reviewed and passed count
 *                   the answers to cards already learned, which the retention is measured on)
 */
import { emptyProgress } from './studyDefaults';

// The same numbers as the scheduling library's, which loads with the Study page only.
export const Rating = { Again: 1, Hard: 2, Good: 3, Easy: 4 } as const;
export type Grade = (typeof Rating)[keyof typeof Rating];
export const State = { New: 0, Learning: 1, Review: 2, Relearning: 3 } as const;
export type State = (typeof State)[keyof typeof State];

export interface StudyCardState {
  due: number;
  stability: number;
  difficulty: number;
  state: State;
  reps: number;
  lapses: number;
  learningSteps: number;
  scheduledDays: number;
  lastReview: number;
}

export interface DayTally {
  answered: number;
  reviewed: number;
  passed: number;
  introduced: number;
}

export interface StudyProgress {
  cards: Record<string, StudyCardState>;
  days: Record<string, DayTally>;
}

export { DEFAULT_NEW_PER_DAY, emptyProgress } from './studyDefaults';

/** How many days of tallies a record keeps: enough for the streak of a year and the retention. */
export const DAYS_KEPT = 400;

export function dayKey(time: number): string {
  const d = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The start of the local day `offset` days after the one `time` falls in. */
export function dayStart(time: number, offset = 0): number {
  const d = new Date(time);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset).getTime();
}

/**
 * Both records in one, dropping nothing: a card answered in both keeps its later answer; a day
 * tallied in both keeps, per count, the larger, so merging the same records again changes nothing.
 */
export function mergeProgress(a: StudyProgress, b: StudyProgress): StudyProgress {
  const cards = { ...a.cards };
  for (const [id, card] of Object.entries(b.cards)) {
    const known = cards[id];
    if (!known || card.lastReview > known.lastReview) cards[id] = card;
  }
  const days = { ...a.days };
  for (const [day, t] of Object.entries(b.days)) {
    const k = days[day];
    days[day] = k
      ? {
          answered: Math.max(k.answered, t.answered),
          reviewed: Math.max(k.reviewed, t.reviewed),
          passed: Math.max(k.passed, t.passed),
          introduced: Math.max(k.introduced, t.introduced),
        }
      : t;
  }
  return { cards, days };
}

// ---- the flat fields ----

const CARD = 'c:';
const DAY = 'd:';

const cardText = (s: StudyCardState) =>
  [
    s.due,
    +s.stability.toFixed(4),
    +s.difficulty.toFixed(4),
    s.state,
    s.reps,
    s.lapses,
    s.learningSteps,
    s.scheduledDays,
    s.lastReview,
  ].join('|');

const dayText = (t: DayTally) => [t.answered, t.reviewed, t.passed, t.introduced].join('|');

/** The fields of the given cards and days (all of them when no ids are given). */
export function progressFields(
  progress: StudyProgress,
  only?: { cards: Iterable<string>; days: Iterable<string> },
): Record<string, string> {
  const fields: Record<string, string> = {};
  const cardIds = only ? only.cards : Object.keys(progress.cards);
  const dayKeys = only ? only.days : Object.keys(progress.days);
  for (const id of cardIds) {
    const card = progress.cards[id];
    if (card) fields[CARD + id] = cardText(card);
  }
  for (const day of dayKeys) {
    const tally = progress.days[day];
    if (tally) fields[DAY + day] = dayText(tally);
  }
  return fields;
}

const numbers = (value: unknown, count: number): number[] | null => {
  if (typeof value !== 'string') return null;
  const parts = value.split('|').map(Number);
  return parts.length === count && parts.every(Number.isFinite) ? parts : null;
};

/**
 * The record of a document's or a file's fields; a field that does not read as a card or a day
 * is skipped (and counted), never guessed at.
 */
export function progressFromFields(data: Record<string, unknown> | undefined): {
  progress: StudyProgress;
  skipped: number;
} {
  const progress = emptyProgress();
  let skipped = 0;
  for (const [key, value] of Object.entries(data ?? {})) {
    if (key.startsWith(CARD)) {
      const n = numbers(value, 9);
      if (!n || ![0, 1, 2, 3].includes(n[3]!)) {
        skipped++;
        continue;
      }
      progress.cards[key.slice(CARD.length)] = {
        due: n[0]!,
        stability: n[1]!,
        difficulty: n[2]!,
        state: n[3] as State,
        reps: n[4]!,
        lapses: n[5]!,
        learningSteps: n[6]!,
        scheduledDays: n[7]!,
        lastReview: n[8]!,
      };
    } else if (key.startsWith(DAY) && /^\d{4}-\d\d-\d\d$/.test(key.slice(DAY.length))) {
      const n = numbers(value, 4);
      if (!n) {
        skipped++;
        continue;
      }
      progress.days[key.slice(DAY.length)] = {
        answered: n[0]!,
        reviewed: n[1]!,
        passed: n[2]!,
        introduced: n[3]!,
      };
    } else skipped++;
  }
  return { progress, skipped };
}

/** The record without the tallies of days older than `DAYS_KEPT`. */
export function withoutOldDays(progress: StudyProgress, now: number): StudyProgress {
  const oldest = dayKey(dayStart(now, -DAYS_KEPT));
  const days = Object.fromEntries(Object.entries(progress.days).filter(([day]) => day >= oldest));
  return { cards: progress.cards, days };
}

/** Bytes the fields take in a cloud document, as the database counts them (names and values). */
export function fieldsSize(fields: Record<string, string>): number {
  let size = 32;
  for (const [k, v] of Object.entries(fields)) size += k.length + 1 + v.length + 1;
  return size;
}

// ---- what the Study page shows ----

export const isLearned = (s: StudyCardState | undefined) => s?.state === State.Review;
export const isDue = (s: StudyCardState | undefined, until: number) =>
  s !== undefined && s.due <= until;

/** The cards introduced on the day `now` falls in. */
export const introducedToday = (p: StudyProgress, now: number) =>
  p.days[dayKey(now)]?.introduced ?? 0;

export interface StudyStats {
  dueToday: number;
  learned: number;
  /** Share of the answers to learned cards in the last 30 days that were not "Again"; null with none. */
  retention: number | null;
  /** Cards falling due on each of the next 14 days, today (with the overdue) first. */
  forecast: number[];
  /** Days in a row with an answer, up to today (or up to yesterday while today has none yet). */
  streak: number;
}

export function studyStats(p: StudyProgress, now: number): StudyStats {
  const ends = Array.from({ length: 14 }, (_, i) => dayStart(now, i + 1));
  const forecast = ends.map(() => 0);
  let learned = 0;
  for (const card of Object.values(p.cards)) {
    if (isLearned(card)) learned++;
    const i = ends.findIndex((end) => card.due < end);
    if (i >= 0) forecast[i]!++;
  }
  let reviewed = 0;
  let passed = 0;
  for (let i = 0; i < 30; i++) {
    const t = p.days[dayKey(dayStart(now, -i))];
    reviewed += t?.reviewed ?? 0;
    passed += t?.passed ?? 0;
  }
  const studied = (i: number) => (p.days[dayKey(dayStart(now, -i))]?.answered ?? 0) > 0;
  let streak = 0;
  for (let i = studied(0) ? 0 : 1; studied(i); i++) streak++;
  return {
    dueToday: forecast[0]!,
    learned,
    retention: reviewed === 0 ? null : passed / reviewed,
    forecast,
    streak,
  };
}
