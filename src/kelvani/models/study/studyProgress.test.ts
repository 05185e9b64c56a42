/*
 * Checks how answers turn into grades, schedules and a mergeable progress record. The records are
 * built by chaining recordAnswer from an empty one, and every time is passed in, so no test
 * depends on the clock. Scheduling runs through the real library, which is why intervals are
 * compared with each other rather than with fixed numbers.
 */
import { describe, expect, it } from 'vitest';
import { choiceGrade, tapDistance, tapGrade } from './studyGrades';
import { recordAnswer, scheduleCard } from './studySchedule';
import {
  dayKey,
  dayStart,
  emptyProgress,
  mergeProgress,
  progressFields,
  progressFromFields,
  Rating,
  studyStats,
  type Grade,
} from './studyProgress';

const DAY = 86_400_000;
/**
 * Built from local date parts, with May as month 4, so dayKey gives 2026-05-04 in whatever time
 * zone the tests run.
 */
const T0 = new Date(2026, 4, 4, 9, 0).getTime();

/** Answers a card with these grades, each on the day it falls due. */
function answerOnTime(grades: Grade[]) {
  // The first answer only introduces the card; its interval is not in the returned list, which has
  // one entry per grade passed.
  let state = scheduleCard(undefined, Rating.Good, T0);
  const intervals: number[] = [];
  for (const grade of grades) {
    // A card in its learning steps can fall due within minutes, so the next answer waits at least
    // a full day.
    const now = Math.max(state.due, state.lastReview + DAY);
    state = scheduleCard(state, grade, now);
    intervals.push(state.due - now);
  }
  return intervals;
}

describe('scheduling', () => {
  it('gives longer intervals after each Good and a shorter one after Again', () => {
    const good = answerOnTime([Rating.Good, Rating.Good, Rating.Good, Rating.Good]);
    for (let i = 1; i < good.length; i++) expect(good[i]).toBeGreaterThan(good[i - 1]!);
    const lapse = answerOnTime([Rating.Good, Rating.Good, Rating.Good, Rating.Again]);
    expect(lapse[3]).toBeLessThan(lapse[2]!);
    expect(lapse[3]).toBeLessThan(DAY);
  });
});

describe('grades that follow from the answer', () => {
  // With 20 pixels a cun the limits lie at 6, 14 and 20 pixels. The tap at 104, 412 is about 12.6
  // pixels off, or 0.63 cun, hence Good.
  it.each([
    // distance in pixels at 20 px a cun → grade
    [[100, 400], Rating.Easy],
    [[104, 412], Rating.Good],
    [[100, 419], Rating.Hard],
    [[100, 421], Rating.Again],
    // the other side of a bilateral point is as right
    [[497, 402], Rating.Easy],
  ] as const)('a tap at %j earns %i', (tap, grade) => {
    const marks: [number, number][] = [
      [100, 400],
      [500, 400],
    ];
    expect(tapGrade(tapDistance([tap[0], tap[1]], marks, 20))).toBe(grade);
  });

  it('a right choice is Good, a wrong one Again', () => {
    expect([choiceGrade(true), choiceGrade(false)]).toEqual([Rating.Good, Rating.Again]);
  });
});

describe('the progress record', () => {
  it('merges two records dropping nothing: a card answered on both keeps its later answer', () => {
    const a = recordAnswer(
      recordAnswer(emptyProgress(), 'code:P1', Rating.Good, T0),
      'code:P2',
      Rating.Good,
      T0,
    );
    // The card code:P1 is answered a minute later here, so this Again must win over the Good in
    // the other record.
    const b = recordAnswer(
      recordAnswer(emptyProgress(), 'code:P1', Rating.Again, T0 + 60_000),
      'where:E36',
      Rating.Easy,
      T0 + DAY,
    );
    const merged = mergeProgress(a, b);
    expect(Object.keys(merged.cards).sort()).toEqual(['code:P1', 'code:P2', 'where:E36']);
    expect(merged.cards['code:P1']).toEqual(b.cards['code:P1']);
    expect(mergeProgress(b, a)).toEqual(merged);
    // merging again changes nothing
    expect(mergeProgress(merged, a)).toEqual(merged);
    // a day tallied on both keeps the larger counts
    expect(merged.days[dayKey(T0)]).toEqual({ answered: 2, reviewed: 0, passed: 0, introduced: 2 });
    expect(merged.days[dayKey(T0 + DAY)]).toEqual(b.days[dayKey(T0 + DAY)]);
  });

  it('reads back what it writes, and skips fields it cannot read', () => {
    const p = recordAnswer(emptyProgress(), 'location:VC4', Rating.Hard, T0);
    // Three unreadable fields: two numbers instead of nine, a day key with a trailing letter, and
    // a key with neither prefix.
    const fields = { ...progressFields(p), 'c:bad': '1|2', 'd:2026-05-04x': '1|1|1|1', other: 3 };
    const read = progressFromFields(fields);
    expect(read.skipped).toBe(3);
    // Compared as text, since writing rounds stability and difficulty to four decimals.
    expect(progressFields(read.progress)).toEqual(progressFields(p));
  });

  it('counts what is due today, the forecast, the 30-day retention and the days in a row', () => {
    let p = emptyProgress();
    // studied three days in a row up to yesterday; one learned card lapsed
    for (let d = -3; d < 0; d++) p = recordAnswer(p, `code:P${d + 4}`, Rating.Easy, T0 + d * DAY);
    const learned = Object.keys(p.cards);
    // Falls on yesterday evening, so it adds a lapse without lengthening the streak.
    p = recordAnswer(p, learned[0]!, Rating.Again, T0 - DAY / 2);
    const stats = studyStats(p, T0);
    expect(stats.streak).toBe(3);
    expect(stats.forecast).toHaveLength(14);
    expect(stats.forecast.reduce((a, b) => a + b, 0)).toBe(3);
    expect(stats.dueToday).toBe(stats.forecast[0]);
    expect(stats.dueToday).toBeGreaterThanOrEqual(1);
    const reviewed = Object.values(p.days).reduce((n, t) => n + t.reviewed, 0);
    expect(stats.retention).toBe(reviewed === 0 ? null : (reviewed - 1) / reviewed);
    expect(studyStats(p, dayStart(T0, 2)).streak).toBe(0);
  });
});
