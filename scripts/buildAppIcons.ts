// Writes the app icons of the web manifest (public/icons/) from the meridians glyph of
// the app's icon font, black on the theme's orange. Run by hand after the glyph changes.
import { createRequire } from 'node:module';
import { mkdirSync, readFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

interface Glyph {
  getPath(x: number, y: number, size: number): { toPathData(decimals: number): string };
}
const opentype = createRequire(import.meta.url)('opentype.js') as {
  parse(buffer: ArrayBuffer): { charToGlyph(c: string): Glyph };
};

const font = opentype.parse(readFileSync('public/fonts/KelvaniIcons.ttf').buffer as ArrayBuffer);
const glyph = font.charToGlyph('\uE800');

/** The glyph centred on an orange tile; `safe` is the share of the tile the glyph may use. */
function svg(size: number, safe: number, round: boolean): string {
  const g = size * safe;
  const path = glyph.getPath((size - g) / 2, (size - g) / 2 + g * 0.85, g).toPathData(2);
  const tile = round
    ? `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="#FFA726"/>`
    : `<rect width="${size}" height="${size}" fill="#FFA726"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${tile}<path d="${path}" fill="#000"/></svg>`;
}

async function write(file: string, size: number, safe: number, round: boolean) {
  const png = new Resvg(svg(size, safe, round), { font: { loadSystemFonts: true } })
    .render()
    .asPng();
  await sharp(png).png({ compressionLevel: 9, palette: true }).toFile(file);
}

mkdirSync('public/icons', { recursive: true });
await write('public/icons/icon-192.png', 192, 0.7, true);
await write('public/icons/icon-512.png', 512, 0.7, true);
// Maskable icons keep their drawing inside the central safe circle (80 %).
await write('public/icons/maskable-512.png', 512, 0.55, false);
await write('public/icons/apple-touch-icon.png', 180, 0.7, false);
console.log('app icons written to public/icons/');
