/*
 * Guards the icon font in two ways: the bytes built now must equal the committed file, and that
 * file, parsed again with opentype.js, must hold the expected glyph. A change to the drawing
 * therefore fails here until the font is written anew.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { ICON_FONT, MERIDIANS_GLYPH, iconFontBytes } from './buildIconFont';

interface ParsedFont {
  names: { windows: { fontFamily: Record<string, string> } };
  unitsPerEm: number;
  charToGlyph(c: string): {
    unicode?: number;
    path: { commands: unknown[] };
    getBoundingBox(): { x1: number; y1: number; x2: number; y2: number };
  };
}
const opentype = createRequire(import.meta.url)('opentype.js') as {
  parse(b: ArrayBuffer): ParsedFont;
};

describe('the icon font', () => {
  const committed = readFileSync(ICON_FONT);

  it('is the committed file, byte for byte, whenever it is built', () => {
    expect(Buffer.from(iconFontBytes()).equals(committed)).toBe(true);
    // Two builds in one run must agree as well, which a time stamp or other varying value could
    // break.
    expect(Buffer.from(iconFontBytes()).equals(Buffer.from(iconFontBytes()))).toBe(true);
  });

  it('holds the meridians glyph at U+E800 inside the em, under the family KelvaniIcons', () => {
    // A Buffer may be a view into a larger ArrayBuffer, so exactly its own bytes are cut out for
    // the parser.
    const font = opentype.parse(
      committed.buffer.slice(committed.byteOffset, committed.byteOffset + committed.byteLength),
    );
    expect(font.names.windows.fontFamily.en).toBe('KelvaniIcons');
    expect(font.unitsPerEm).toBe(1000);
    const glyph = font.charToGlyph(String.fromCodePoint(MERIDIANS_GLYPH));
    expect(glyph.unicode).toBe(MERIDIANS_GLYPH);
    expect(glyph.path.commands.length).toBeGreaterThan(50);
    const box = glyph.getBoundingBox();
    expect(box.x1).toBeGreaterThanOrEqual(0);
    expect(box.x2).toBeLessThanOrEqual(1000);
    // The limits are the font's descender and ascender.
    expect(box.y1).toBeGreaterThanOrEqual(-150);
    expect(box.y2).toBeLessThanOrEqual(850);
    // it fills most of the em rather than a corner of it
    expect(box.x2 - box.x1).toBeGreaterThan(800);
    expect(box.y2 - box.y1).toBeGreaterThan(700);
  });
});
