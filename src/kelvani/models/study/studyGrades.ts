/** The grade an answer earns where the student does not grade it: a choice, or a tap on the map. */
import { Rating, type Grade } from './studyProgress';

/** Distances in cun up to which a tap earns Easy, Good and Hard; farther is wrong. */
export const TAP_LIMITS = { easy: 0.3, good: 0.7, hard: 1 } as const;

export const choiceGrade = (right: boolean): Grade => (right ? Rating.Good : Rating.Again);

/** The distance in cun from the tap to the nearest spot the point is marked at. */
export function tapDistance(
  tap: [number, number],
  marks: readonly [number, number][],
  pixelsPerCun: number,
): number {
  const px = Math.min(...marks.map(([x, y]) => Math.hypot(tap[0] - x, tap[1] - y)));
  return px / pixelsPerCun;
}

export function tapGrade(distanceCun: number): Grade {
  if (distanceCun <= TAP_LIMITS.easy) return Rating.Easy;
  if (distanceCun <= TAP_LIMITS.good) return Rating.Good;
  if (distanceCun <= TAP_LIMITS.hard) return Rating.Hard;
  return Rating.Again;
}
