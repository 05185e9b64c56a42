/*
 * Checks the stepping between the fitted scale and a maximum, and which keys ask for a step. The
 * walk helper repeats steps until the bound check says stop, so it tests both functions together.
 */
import { describe, expect, it } from 'vitest';
import { atBound, keyStep, zoomStep } from './zoomSteps';

const MAX = 12;

/** The scales met stepping `direction` from `from` until a step changes nothing. */
function walk(from: number, direction: 1 | -1): number[] {
  const met = [from];
  // The limit of 50 ends the loop even if a step never reached its bound; the expectations then
  // fail instead of the test hanging.
  for (let i = 0; i < 50 && !atBound(met.at(-1)!, direction, MAX); i++)
    met.push(zoomStep(met.at(-1)!, direction, MAX));
  return met;
}

describe('zoom steps', () => {
  it('go in from the fitted picture to the closest zoom in a few steps, and stop there', () => {
    const scales = walk(1, 1);
    // From 1 the scales are 1, 1.5, 2.25, 3.375, about 5.06, 7.59 and 11.39, then 12 in place of
    // 17.09: eight in all.
    expect(scales.length).toBeLessThan(10);
    expect(scales.at(-1)).toBe(MAX);
    expect(zoomStep(MAX, 1, MAX)).toBe(MAX);
    expect(scales.every((s, i) => i === 0 || s > scales[i - 1]!)).toBe(true);
  });

  it('go out to the fitted picture and no further, from any scale', () => {
    // 7.3 and 1.2 are not powers of the factor, so their last step would pass 1 and has to stop
    // exactly on it.
    for (const from of [MAX, 7.3, 1.2]) expect(walk(from, -1).at(-1)).toBe(1);
    expect(zoomStep(1, -1, MAX)).toBe(1);
    expect(atBound(1, -1, MAX)).toBe(true);
    expect(atBound(1, 1, MAX)).toBe(false);
  });

  it.each<[string, Partial<KeyboardEvent>, 1 | -1 | undefined]>([
    ['+', {}, 1],
    ['=', {}, 1],
    ['-', {}, -1],
    ['−', {}, -1],
    ['+', { ctrlKey: true }, undefined],
    ['-', { metaKey: true }, undefined],
    ['a', {}, undefined],
  ])('the key %s %o steps %s', (key, modifiers, step) => {
    expect(keyStep({ key, ctrlKey: false, metaKey: false, altKey: false, ...modifiers })).toBe(
      step,
    );
  });
});
