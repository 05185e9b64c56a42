/*
 * Checks label placement and the search for points near a tap on bare coordinates, without
 * rendering. The first group covers crowding, the order in which sides are tried and the
 * precedence of earlier labels; the second covers distance, order and the radius.
 */
import { describe, expect, it } from 'vitest';
import { overlaps, placeLabels, pointsNear, type Box } from './labelPlacement';

/**
 * A code thus starts 6 + 2 = 8 from its marker's centre, and a three-character one is 3 * 7 + 2 =
 * 23 wide.
 */
const SIZES = { marker: 6, height: 14, charWidth: 7, gap: 2 };
/**
 * The square `placeLabels` keeps clear around a marker of radius 6.
 */
const disc = (o: { x: number; y: number }): Box => ({ x: o.x - 6, y: o.y - 6, w: 12, h: 12 });

describe('code labels beside the markers', () => {
  // Markers 22 apart leave 10 between their squares, too little for a code 14 high and at least 23
  // wide, so only markers at the grid's edge can get one.
  it('never overlap one another or any marker, however crowded the view', () => {
    // a dense grid of markers at a zoom where most codes cannot fit
    const markers = Array.from({ length: 64 }, (_, i) => ({
      x: (i % 8) * 22,
      y: Math.floor(i / 8) * 22,
    }));
    const labels = markers.map((m, i) => ({ id: `P${i}`, ...m, text: `ST${i}` }));
    const placed = [...placeLabels(labels, markers, SIZES).values()];
    // Without this lower bound an empty result would pass the overlap checks below.
    expect(placed.length).toBeGreaterThan(0);
    expect(placed.length).toBeLessThan(labels.length);
    placed.forEach((a, i) => {
      for (const b of placed.slice(i + 1)) expect(overlaps(a, b)).toBe(false);
      for (const m of markers) expect(overlaps(a, disc(m))).toBe(false);
    });
  });

  // A marker at x 30 covers 24 to 36 and so blocks the right side, 8 to 31; one at -30 blocks the
  // left in the same way.
  it.each([
    ['right of its marker when free', [], 'right'],
    ['on the left when a marker stands at its right', [{ x: 30, y: 0 }], 'left'],
    [
      'above when both sides are taken',
      [
        { x: 30, y: 0 },
        { x: -30, y: 0 },
      ],
      'above',
    ],
  ] as const)('sit %s', (_name, others, side) => {
    const box = placeLabels(
      [{ id: 'a', x: 0, y: 0, text: 'LU7' }],
      [{ x: 0, y: 0 }, ...others],
      SIZES,
    ).get('a')!;
    const where =
      box.x >= 6 ? 'right' : box.x + box.w <= -6 ? 'left' : box.y + box.h <= -6 ? 'above' : 'below';
    expect(where).toBe(side);
  });

  it('give way to the label placed first, and drop one that cannot fit anywhere', () => {
    const markers = [
      { x: 0, y: 0 },
      { x: 1, y: 1 },
    ];
    // The first four take right, left, above and below in turn, which leaves the fifth no free
    // side.
    const placed = placeLabels(
      [
        { id: 'first', x: 0, y: 0, text: 'ST36' },
        { id: 'second', x: 1, y: 1, text: 'ST36' },
        { id: 'third', x: 0, y: 0, text: 'ST36' },
        { id: 'fourth', x: 1, y: 1, text: 'ST36' },
        { id: 'fifth', x: 0, y: 0, text: 'ST36' },
      ],
      markers,
      SIZES,
    );
    expect(placed.has('first')).toBe(true);
    expect(placed.has('fifth')).toBe(false);
  });
});

describe('points near a tap', () => {
  const points = [
    {
      uid: 'E36',
      marks: [
        [100, 100],
        [300, 100],
      ] as [number, number][],
    },
    { uid: 'E37', marks: [[100, 130]] as [number, number][] },
    { uid: 'VB34', marks: [[160, 100]] as [number, number][] },
  ];

  it('lists each point once, nearest first, by any of its spots', () => {
    // E37 is 10 away and E36 20; VB34, about 63 away, is out of reach.
    expect(pointsNear(points, 100, 120, 24).map((p) => p.uid)).toEqual(['E37', 'E36']);
    expect(pointsNear(points, 296, 104, 24).map((p) => p.uid)).toEqual(['E36']);
  });

  it('counts a spot exactly at the radius and nothing beyond it', () => {
    // VB34 is exactly 160 - 136 = 24 away. In the next check the nearest spots are 50 away.
    expect(pointsNear(points, 136, 100, 24).map((p) => p.uid)).toEqual(['VB34']);
    expect(pointsNear(points, 130, 60, 24)).toEqual([]);
  });
});
