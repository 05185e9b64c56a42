/** How the body map zooms from its buttons and the + and − keys: in steps, between bounds. */

/** One step multiplies the scale by this, or divides it. */
export const ZOOM_FACTOR = 1.5;

/** A scale this close to a bound stands at it. */
const NEAR_BOUND = 0.001;

/**
 * The scale one step in (`direction` 1) or out (-1) from `scale`: never under the fitted scale
 * 1 nor over `max`, and a step that would pass a bound stops on it.
 */
export function zoomStep(scale: number, direction: 1 | -1, max: number): number {
  const next = direction === 1 ? scale * ZOOM_FACTOR : scale / ZOOM_FACTOR;
  return Math.min(max, Math.max(1, next));
}

/** Whether a step in `direction` from `scale` would change nothing. */
export function atBound(scale: number, direction: 1 | -1, max: number): boolean {
  return direction === 1 ? scale >= max - NEAR_BOUND : scale <= 1 + NEAR_BOUND;
}

/** The step a key asks for: + (or =, its key without Shift) in, − or - out; none for others. */
export function keyStep(event: {
  key: string;
  ctrlKey: boolean;
  metaKey: boolean;
  altKey: boolean;
}): 1 | -1 | undefined {
  // With Ctrl or Cmd the browser zooms the whole page.
  if (event.ctrlKey || event.metaKey || event.altKey) return undefined;
  if (event.key === '+' || event.key === '=') return 1;
  if (event.key === '-' || event.key === '−') return -1;
  return undefined;
}
