// The About tab's picture: a stylised figure with one meridian drawn in the
// app's orange, on white, wider than high. No text.

import { type V, smoothPath } from './geom';

export const LOGO_WIDTH = 960;
export const LOGO_HEIGHT = 540;
const ORANGE = '#FFA726';
const ORANGE_DEEP = '#FB8C00';

function figure(cx: number, top: number, s: number): string {
  // a friendly rounded figure: head, body with arms lifted a little, legs
  const p = (x: number, y: number): V => [cx + x * s, top + y * s];
  const body: V[] = [
    p(0, 2.3),
    p(1.0, 2.45),
    p(2.6, 2.9),
    p(4.6, 4.6),
    p(5.6, 5.6),
    p(5.2, 6.2),
    p(3.6, 5.3),
    p(2.2, 4.8),
    p(2.05, 7.5),
    p(2.35, 10.0),
    p(2.1, 13.8),
    p(1.25, 14.1),
    p(0.75, 10.6),
    p(0, 9.6),
    p(-0.75, 10.6),
    p(-1.25, 14.1),
    p(-2.1, 13.8),
    p(-2.35, 10.0),
    p(-2.05, 7.5),
    p(-2.2, 4.8),
    p(-3.6, 5.3),
    p(-5.2, 6.2),
    p(-5.6, 5.6),
    p(-4.6, 4.6),
    p(-2.6, 2.9),
    p(-1.0, 2.45),
  ];
  const head = `<circle cx="${cx}" cy="${top + 1.05 * s}" r="${1.15 * s}"/>`;
  const line: V[] = [p(0.9, 3.3), p(2.4, 3.6), p(3.6, 4.5), p(4.9, 5.4), p(5.3, 5.8)];
  const spine: V[] = [p(0, 0.4), p(0, 3.5), p(0, 6.5), p(0, 9.2)];
  const leg: V[] = [p(-1.0, 5.0), p(-1.3, 7.6), p(-1.55, 10.5), p(-1.65, 13.6)];
  const dots = [...line.slice(1, 4), spine[2], leg[1], leg[2]]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${0.16 * s}" fill="#FFFFFF" stroke="${ORANGE_DEEP}" stroke-width="${0.07 * s}"/>`)
    .join('');
  const stroke = (pts: V[]) =>
    `<path d="${smoothPath(pts, false)}" fill="none" stroke="${ORANGE}" stroke-width="${0.22 * s}" stroke-linecap="round"/>`;
  return (
    `<g fill="#FFF3E0" stroke="${ORANGE_DEEP}" stroke-width="${0.08 * s}" stroke-linejoin="round">` +
    `<path d="${smoothPath(body, true)}"/>${head}</g>` +
    stroke(line) +
    stroke(spine) +
    stroke(leg) +
    dots
  );
}

export function logoSvg(): string {
  const rings = [0, 1, 2]
    .map((i) => `<circle cx="${LOGO_WIDTH / 2}" cy="${LOGO_HEIGHT / 2 + 10}" r="${150 + i * 62}" fill="none" stroke="${ORANGE}" stroke-opacity="${0.32 - i * 0.09}" stroke-width="${10 - i * 3}"/>`)
    .join('');
  const glow = `<circle cx="${LOGO_WIDTH / 2}" cy="${LOGO_HEIGHT / 2 + 10}" r="150" fill="#FFF8EE"/>`;
  const leaves = [-1, 1]
    .map((side) => {
      const x = LOGO_WIDTH / 2 + side * 330;
      const y = LOGO_HEIGHT / 2 + 40;
      return `<path d="M${x} ${y + 60}C${x - side * 70} ${y + 10} ${x - side * 40} ${y - 70} ${x + side * 30} ${y - 90}C${x + side * 50} ${y - 20} ${x + side * 30} ${y + 40} ${x} ${y + 60}Z" fill="${ORANGE}" fill-opacity="0.85"/>` +
        `<path d="M${x} ${y + 60}C${x + side * 5} ${y + 10} ${x + side * 15} ${y - 40} ${x + side * 30} ${y - 90}" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>`;
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${LOGO_WIDTH}" height="${LOGO_HEIGHT}" viewBox="0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}">` +
    `<rect width="${LOGO_WIDTH}" height="${LOGO_HEIGHT}" fill="#FFFFFF"/>` +
    glow +
    rings +
    leaves +
    figure(LOGO_WIDTH / 2, 92, 26) +
    `</svg>\n`
  );
}
