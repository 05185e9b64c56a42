// The links of the seven built catalogues, read as the point page reads them: exactly the
// references of the sources are links, and a vertebra label written as text never is.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Meridian } from '../../src/kelvani/models/Meridian';
import { LINKED_KEYS, type LinkedKey } from '../../src/kelvani/models/pointKeys';
import { catalogueCodes, linkedPieces } from '../../src/kelvani/views/common/pointLinks';
import { sourceText } from './assemble';
import { CATALOGUE_DIR, outputPath } from './files';
import { LANGUAGES } from './model';
import { readSources } from './sources';
import { references } from './texts';

const { sources } = readSources(CATALOGUE_DIR);
/**
 * The lookarounds refuse a letter or digit on either side: "(C2)" counts, but in "C21" the
 * candidate C2 is followed by a 1 and fails. With the g flag match returns every label, so its
 * length is a count.
 */
const VERTEBRA = /(?<![\p{L}\p{N}])(?:C[1-7]|T1[0-2]|T[1-9]|L[1-5]|S[1-5])(?![\p{L}\p{N}])/gu;

describe.each(LANGUAGES)('the built catalogue in %s', (lang) => {
  const meridians = (JSON.parse(readFileSync(outputPath(lang), 'utf8')) as object[]).map((m) =>
    Meridian.fromJson(m as Record<string, unknown>),
  );
  const codes = catalogueCodes(meridians);
  // Vessel routes repeat points of other meridians; keying by uid keeps one entry each, so no
  // point is checked or counted twice.
  const points = [...new Map(meridians.flatMap((m) => m.points.map((p) => [p.uid, p]))).values()];
  const shown = (key: LinkedKey, p: (typeof points)[number]) =>
    key === 'targetarea' ? p.targetArea : p[key];

  it('links every reference of the sources, and nothing else', () => {
    const wrong: string[] = [];
    let linked = 0;
    let vertebrae = 0;
    for (const point of points) {
      for (const key of LINKED_KEYS) {
        const pieces = linkedPieces(shown(key, point), 0, point.links[key], codes);
        const links = pieces.flatMap((p) => (p.kind === 'link' ? [p.uid] : []));
        // sourceText falls back to English just as the build does, so an untranslated field is
        // compared with the text it really shows. For categories it omits the vocabulary's labels,
        // which does not matter because uids are compared, not positions.
        const wanted = references(sourceText(sources, lang, point.uid, key).text);
        // Order and repeats count: links VG15,VG16 do not match references VG16,VG15. Where a text
        // has neither, both sides join to an empty string.
        if (links.join() !== wanted.join())
          wrong.push(`${point.uid} ${key}: links ${links.join()}, references ${wanted.join()}`);
        linked += links.length;
        vertebrae += pieces
          .filter((p) => p.kind === 'text')
          .reduce((n, p) => n + (p.text.match(VERTEBRA)?.length ?? 0), 0);
      }
    }
    expect(wrong).toEqual([]);
    // The catalogue names many points and many vertebrae: the test saw both.
    expect(linked).toBeGreaterThan(200);
    expect(vertebrae).toBeGreaterThan(50);
  });

  it('shows the vertebra of GV15 as text, beside the link to GV16', () => {
    const gv15 = points.find((p) => p.uid === 'VG15')!;
    const pieces = linkedPieces(gv15.localization, 0, gv15.links.localization, codes);
    expect(pieces.filter((p) => p.kind === 'link').map((p) => p.text)).toEqual([codes.get('VG16')]);
    // C2 is also shaped like a point uid, a channel letter and a number, so it must stay inside a
    // text piece.
    expect(pieces.some((p) => p.kind === 'text' && p.text.includes('(C2)'))).toBe(true);
  });
});
