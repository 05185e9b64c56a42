// The About tab's picture: a friendly stylised figure, arms open, with one
// meridian running from a hand over the chest down to a foot in the app's
// orange, on white, wider than high. No text.

import { type V, mirror, smoothPath } from './geom';

export const LOGO_WIDTH = 960;
export const LOGO_HEIGHT = 540;
const ORANGE = '#FFA726';
const ORANGE_DEEP = '#F57C00';
const SOFT = '#FFF3E0';

/** Right half of the figure, in figure units (the head's centre is at 0, 0.85). */
const HALF: V[] = [
  [0, 1.75],
  [0.55, 1.9],
  [1.6, 2.25],
  [3.1, 1.35],
  [4.45, 0.35],
  [4.85, 0.75],
  [3.45, 2.4],
  [2.0, 3.45],
  [1.7, 5.2],
  [1.95, 6.6],
  [1.85, 8.6],
  [1.78, 10.5],
  [2.3, 10.95],
  [1.95, 11.3],
  [0.95, 11.15],
  [0.68, 9.0],
  [0.42, 7.55],
  [0, 7.35],
];

/**
 * Builds the picture as one SVG string. Body parts are given in figure units and pass through `p`;
 * rings and sparkles are given directly in pixels.
 */
export function logoSvg(): string {
  const cx = LOGO_WIDTH / 2;
  const top = 44;
  // Pixels per figure unit. With `top` at 44, the lowest outline point, y = 11.3, lands at 44 +
  // 11.3 * 38 = 473.4, inside the height of 540.
  const s = 38;
  const p = ([x, y]: V): V => [cx + x * s, top + y * s];
  // The mirrored half runs back up in reverse order without the two midline points, which would
  // otherwise occur twice. The 18 points thus give a closed outline of 34.
  const outline = [...HALF, ...HALF.slice(1, -1).reverse().map(mirror)].map(p);
  const hands = (
    [
      [4.95, 0.2],
      [-4.95, 0.2],
    ] as V[]
  ).map(p);
  const head = p([0, 0.85]);
  const meridian: V[] = (
    [
      [-4.75, 0.45],
      [-3.3, 1.75],
      [-1.7, 2.85],
      [-0.85, 4.0],
      [-0.7, 5.6],
      [-1.05, 7.1],
      [-1.25, 8.9],
      [-1.3, 10.7],
    ] as V[]
  ).map(p);
  // The smooth curve passes through its control points, so dots placed on some of them sit exactly
  // on the line.
  const points = meridian.filter((_, i) => [1, 3, 5, 6].includes(i));
  // Rings share the centre of the soft disc, y = 276. The larger one, radius 262, reaches down to
  // 538 and just fits.
  const ring = (r: number, opacity: number, w: number) =>
    `<circle cx="${cx}" cy="${LOGO_HEIGHT / 2 + 6}" r="${r}" fill="none" stroke="${ORANGE}" stroke-opacity="${opacity}" stroke-width="${w}"/>`;
  const sparkles = [
    [150, 150, 9],
    [110, 260, 6],
    [170, 380, 7],
    [250, 90, 5],
    [810, 150, 9],
    [850, 260, 6],
    [790, 380, 7],
    [710, 90, 5],
  ]
    .map(
      ([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${ORANGE}" fill-opacity="0.55"/>`,
    )
    .join('');
  // Later elements cover earlier ones: the filled head and hands hide the body outline where they
  // overlap, the meridian lies over the figure, and its dots lie on top.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${LOGO_WIDTH}" height="${LOGO_HEIGHT}" viewBox="0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}">` +
    `<rect width="${LOGO_WIDTH}" height="${LOGO_HEIGHT}" fill="#FFFFFF"/>` +
    `<circle cx="${cx}" cy="${LOGO_HEIGHT / 2 + 6}" r="212" fill="${SOFT}"/>` +
    ring(236, 0.45, 4) +
    ring(262, 0.25, 3) +
    sparkles +
    `<g fill="#FFFFFF" stroke="${ORANGE_DEEP}" stroke-width="5" stroke-linejoin="round">` +
    `<path d="${smoothPath(outline, true)}"/>` +
    hands.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${0.46 * s}"/>`).join('') +
    `<circle cx="${head[0]}" cy="${head[1]}" r="${0.98 * s}"/></g>` +
    `<path d="${smoothPath(meridian, false)}" fill="none" stroke="${ORANGE}" stroke-width="9" stroke-linecap="round"/>` +
    points
      .map(
        ([x, y]) =>
          `<circle cx="${x}" cy="${y}" r="9" fill="#FFFFFF" stroke="${ORANGE_DEEP}" stroke-width="4"/>`,
      )
      .join('') +
    `</svg>\n`
  );
}
