/** Shared helpers of the benchmarks. */
import { chromiumPath } from '../scripts/chromium';

export { chromiumPath };

/**
 * Sorts a copy, leaving the caller's order alone; [4, 1, 3, 2] gives 2.5, an empty list NaN.
 */
export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
