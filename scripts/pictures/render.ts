// Rasterises the picture sources: back layers from the view SVGs, middle
// layers (the point's marker), front layers (the course and the other points)
// and the meridian pictures. Text is never drawn.

import { renderAsync } from '@resvg/resvg-js';
import sharp from 'sharp';
import { HEIGHT, WIDTH, svgDocument } from './draw';
import { smoothPath } from './geom';

export const MARK = { fill: '#E53935', ring: '#E53935', halo: '#FFFFFF' };
export const COURSE = { line: '#1E6FD9', halo: '#FFFFFF', dot: '#0B3C91' };

const resvgOptions = { font: { loadSystemFonts: true }, fitTo: { mode: 'original' as const } };

async function rasterise(svg: string): Promise<Buffer> {
  const image = await renderAsync(svg, resvgOptions);
  return image.asPng();
}

/**
 * Palette PNG, small enough to be cached for offline use. Sixteen colours give
 * four-bit pixels; the flat drawings look the same as with more.
 */
export async function toPalettePng(png: Buffer, colours = 16): Promise<Buffer> {
  return sharp(png)
    .png({ palette: true, colours, compressionLevel: 9, effort: 8, dither: 0.5 })
    .toBuffer();
}

export async function backLayer(viewSvg: string): Promise<Buffer> {
  return toPalettePng(await rasterise(viewSvg));
}

type XY = readonly [number, number];

/** The point's marker: a red dot inside a white halo and a red ring. Many spots get smaller marks. */
export function markerMarkup(marks: readonly XY[]): string {
  const small = marks.length > 6;
  const r = small ? 4.5 : 7;
  const ring = small ? 8.5 : 14;
  return marks
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="${ring}" fill="${MARK.halo}" fill-opacity="0.55" stroke="${MARK.ring}" stroke-width="${small ? 2 : 3}"/>` +
        `<circle cx="${x}" cy="${y}" r="${r}" fill="${MARK.fill}" stroke="${MARK.halo}" stroke-width="1.5"/>`,
    )
    .join('');
}

const MARK_TILE = 36;
const tiles = new Map<boolean, Promise<Buffer>>();
/** One rasterised marker, reused for every point: drawing each layer anew would cost a render per point. */
function markerTile(small: boolean): Promise<Buffer> {
  let tile = tiles.get(small);
  if (!tile) {
    const c = MARK_TILE / 2;
    const markup = markerMarkup(
      small ? Array.from({ length: 7 }, () => [c, c] as const) : [[c, c]],
    );
    tile = rasterise(svgDocument(markup, MARK_TILE, MARK_TILE));
    tiles.set(small, tile);
  }
  return tile;
}

export async function middleLayer(marks: readonly XY[]): Promise<Buffer> {
  const half = MARK_TILE / 2;
  const fits = marks.every(
    ([x, y]) => x >= half && y >= half && x <= WIDTH - half && y <= HEIGHT - half,
  );
  if (!fits) return toPalettePng(await rasterise(svgDocument(markerMarkup(marks))));
  const tile = await markerTile(marks.length > 6);
  const canvas = sharp({
    create: {
      width: WIDTH,
      height: HEIGHT,
      channels: 4,
      background: { r: 0, g: 0, b: 0, alpha: 0 },
    },
  });
  const layer = await canvas
    .composite(
      marks.map(([x, y]) => ({
        input: tile,
        left: Math.round(x - half),
        top: Math.round(y - half),
      })),
    )
    .png()
    .toBuffer();
  return toPalettePng(layer);
}

/** The course lines and small dots of the meridian's points on one view. */
export function courseMarkup(
  lines: readonly (readonly XY[])[],
  dots: readonly XY[],
  weight = 1,
): string {
  const paths = lines.map((l) => smoothPath(l, false)).filter((d) => d !== '');
  const halo = paths.map((d) => `<path d="${d}"/>`).join('');
  const stroke = (w: number, color: string, opacity = 1) =>
    `<g fill="none" stroke="${color}" stroke-width="${w * weight}" stroke-opacity="${opacity}" stroke-linecap="round" stroke-linejoin="round">${halo}</g>`;
  const dotMarkup = dots
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="${4 * weight}" fill="${COURSE.dot}" stroke="${COURSE.halo}" stroke-width="${1.5 * weight}"/>`,
    )
    .join('');
  return stroke(6.5, COURSE.halo, 0.75) + stroke(3, COURSE.line) + dotMarkup;
}

export async function frontLayer(
  lines: readonly (readonly XY[])[],
  dots: readonly XY[],
): Promise<Buffer> {
  return toPalettePng(await rasterise(svgDocument(courseMarkup(lines, dots))));
}

/** Two views side by side, each with the course drawn over it. */
export async function meridianImage(
  panels: { viewSvg: string; lines: readonly (readonly XY[])[]; dots: readonly XY[] }[],
): Promise<Buffer> {
  const rendered = await Promise.all(
    panels.map(async (p) => {
      const body = p.viewSvg.replace(/<\/svg>\s*$/, `${courseMarkup(p.lines, p.dots, 1.15)}</svg>`);
      return rasterise(body);
    }),
  );
  const gap = 8;
  const width = WIDTH * panels.length + gap * (panels.length - 1);
  return sharp({ create: { width, height: HEIGHT, channels: 3, background: '#FFFFFF' } })
    .composite(rendered.map((input, i) => ({ input, left: i * (WIDTH + gap), top: 0 })))
    .jpeg({ quality: 74, mozjpeg: true })
    .toBuffer();
}

export async function svgToPng(svg: string, colours = 16): Promise<Buffer> {
  return toPalettePng(await rasterise(svg), colours);
}
