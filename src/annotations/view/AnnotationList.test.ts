/*
 * Checks the row arithmetic of the annotation list with plain numbers, without rendering. One
 * group covers the wider window with its stepped edges, the other the narrower range of the first
 * frame.
 */
import { describe, expect, it } from 'vitest';
import { rowWindow, rowsOnScreen } from './AnnotationList';

describe('the rows the annotation list mounts', () => {
  // 60 px rows in a 600 px box: ten rows a screen, edges in steps of five.
  it.each([
    ['an empty list', 0, 0, { first: 0, end: 0 }],
    ['a short list, all of it', 4, 0, { first: 0, end: 4 }],
    ['at the top: the screen and the next', 500, 0, { first: 0, end: 25 }],
    [
      'scrolled into the middle: a screen on either side',
      500,
      15 + 60 * 200,
      { first: 190, end: 225 },
    ],
    ['scrolled to the end', 500, 15 + 60 * 490, { first: 480, end: 500 }],
    [
      'a scroll past the end the browser has not clamped yet',
      500,
      60 * 900,
      { first: 500, end: 500 },
    ],
  ])('%s', (_, count, top, expected) => {
    // For the middle case, row 200 is the first shown: 200 - 10 gives 190, and 200 + 20 plus one
    // step of five gives 225.
    expect(rowWindow(count, top, 600, 60)).toEqual(expected);
  });

  it('moves its edges only every half screen, and always covers the screen', () => {
    // First shown rows 100 to 104 all start the window at 90; its end is 125 for row 100 and 130
    // for the others, hence two windows at most.
    const windows = new Set<string>();
    for (let top = 15 + 60 * 100; top < 15 + 60 * 105; top += 7) {
      const { first, end } = rowWindow(500, top, 600, 60);
      windows.add(`${first}-${end}`);
      const shownFirst = Math.floor((top - 15) / 60);
      expect(first).toBeLessThanOrEqual(shownFirst - 10);
      expect(end).toBeGreaterThanOrEqual(shownFirst + 20);
    }
    expect(windows.size).toBeLessThanOrEqual(2);
  });
});

describe("the rows of a list's first frame", () => {
  it.each([
    ['at the top', 0, { first: 0, end: 11 }],
    ['scrolled', 15 + 60 * 200 + 30, { first: 200, end: 212 }],
    ['at the end', 15 + 60 * 495, { first: 495, end: 500 }],
  ])('%s: the rows on screen', (_, top, expected) => {
    // Half a row down from row 200, the screen reaches into row 210, and one spare row makes the
    // end 212.
    expect(rowsOnScreen(500, top, 600, 60)).toEqual(expected);
  });
});
