/*
 * Checks how text is split into plain pieces and point links, without a host reader, so the pairs
 * decide each match. Fixed examples pin down word borders, letter case, repeats and which pair
 * wins. Seeded random texts then test the general rules: the pieces join back into the content,
 * links are whole words, and names and positions agree.
 */
import { describe, expect, it } from 'vitest';
import {
  _highlightSearchStrings,
  type NicknameTuple,
  type TextPiece,
} from './highlightSearchStrings';

const pairs: NicknameTuple[] = [
  ['LU7', 'L7'],
  ['KI6', 'K6'],
  ['GB41', 'GB41'],
  ['TB5', 'TE5'],
  ['CV18', 'Ren Mai 18'],
  // The extra nickname of an earlier pair beats the nickname of a later one.
  ['LI4', 'CO4'],
  ['CO4', 'XX4'],
];

/** Links as [word→nickname@position], plain text as it is. */
const show = (pieces: TextPiece[]) =>
  pieces
    .map((p) => (p.kind === 'link' ? `[${p.text}→${p.nickname}@${p.position}]` : p.text))
    .join('');

describe('_highlightSearchStrings', () => {
  // Each row holds the content, its pieces as `show` writes them, and the names in order. An
  // underscore belongs to a word, so "LU7_KI6" is a single unknown word, while "Ren Mai 18" falls
  // into three words that match nothing. A repeated LU7 is listed again but keeps position 0.
  it.each([
    ['KI6, LU7', '[KI6→KI6@0], [LU7→LU7@1]', ['KI6', 'LU7']],
    ['take lu7 daily', 'take [lu7→LU7@0] daily', ['LU7']],
    ['k6 and l7', '[k6→KI6@0] and [l7→LU7@1]', ['KI6', 'LU7']],
    ['Dai Mai (GB41 + TB5)', 'Dai Mai ([GB41→GB41@0] + [TB5→TB5@1])', ['GB41', 'TB5']],
    ['GB41+TB5', '[GB41→GB41@0]+[TB5→TB5@1]', ['GB41', 'TB5']],
    ['LU7_KI6', 'LU7_KI6', []],
    ['LU-7', 'LU-7', []],
    ['Ren Mai 18', 'Ren Mai 18', []],
    ['LU7, KI6, LU7', '[LU7→LU7@0], [KI6→KI6@1], [LU7→LU7@0]', ['LU7', 'KI6', 'LU7']],
    ['co4', '[co4→LI4@0]', ['LI4']],
    ['LU7é şKI6 KI6ş', 'LU7é şKI6 KI6ş', []],
    ['LU7αKI6жTB5', '[LU7→LU7@0]α[KI6→KI6@1]ж[TB5→TB5@2]', ['LU7', 'KI6', 'TB5']],
    ['\nLU7\n\n', '\n[LU7→LU7@0]\n\n', ['LU7']],
    ['', '', []],
  ])('%j', (content, expected, names) => {
    const { pieces, highlightedNames } = _highlightSearchStrings(content, pairs);
    expect(show(pieces)).toBe(expected);
    expect(highlightedNames).toEqual(names);
  });

  // The emoji is two code units, each handled as a separator; both must land in the same plain
  // piece.
  it('merges neighbouring plain texts, so a surrogate pair stays in one piece', () => {
    const { pieces } = _highlightSearchStrings('a 😀 b, LU7', pairs);
    expect(pieces.map((p) => p.kind)).toEqual(['text', 'link']);
  });
});

describe('_highlightSearchStrings and hyphens', () => {
  it('takes a hyphen as a separator, so a hyphenated code is two words', () => {
    const withExtra: NicknameTuple[] = [...pairs, ['EX-HN3', 'EXHN3']];
    // "EX" and "HN3" are looked up separately and neither is a key, though "ex-hn3" as a whole is.
    expect(show(_highlightSearchStrings('EX-HN3, LU7-KI6', withExtra).pieces)).toBe(
      'EX-HN3, [LU7→LU7@0]-[KI6→KI6@1]',
    );
  });
});

/** Small seeded generator, so a failing case can be run again. */
function mulberry32(seed: number) {
  // Each call advances the captured seed, so one seed yields one fixed sequence. The division by
  // 2^32 keeps results from 0 to below 1, which keeps the index into the alphabet in range.
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Mixes word characters, separators, letters outside the accepted range, lone surrogate halves and
 * real codes, so that codes often touch awkward neighbours.
 */
const ALPHABET = [
  ...'aZ09_ -+,.()\n\t',
  ...'éşÀ×ÿſ',
  ...'αΩжЯ',
  '😀',
  '𝔸',
  '\uD800',
  '\uDFFF',
  'LU7',
  'lu7',
  'KI6',
  'GB41',
  'Ren Mai 18',
  'co4',
];

/**
 * Has no u flag on purpose of matching: it tests single UTF-16 units, as the splitter does.
 */
const WORD_UNIT = /[\w\u00C0-\u017F]/;

describe('_highlightSearchStrings on random text', () => {
  it('gives back the content, and links only whole words that name a point', () => {
    for (const seed of [1, 2, 3, 42, 2024]) {
      const random = mulberry32(seed);
      for (let run = 0; run < 300; run++) {
        let content = '';
        const length = Math.floor(random() * 40);
        for (let i = 0; i < length; i++)
          content += ALPHABET[Math.floor(random() * ALPHABET.length)];

        const { pieces, highlightedNames } = _highlightSearchStrings(content, pairs);
        const context = `seed ${seed}, run ${run}: ${JSON.stringify(content)}`;
        expect(pieces.map((p) => p.text).join(''), context).toBe(content);
        const links = pieces.filter((p) => p.kind === 'link');
        // Offset of the current piece in the content, in code units.
        let at = 0;
        for (const piece of pieces) {
          if (piece.kind === 'link') {
            // The units just before and after the link; at either end of the content that side is
            // empty.
            const around =
              content.slice(Math.max(0, at - 1), at) + content.charAt(at + piece.text.length);
            expect(WORD_UNIT.test(around), context).toBe(false);
          }
          at += piece.text.length;
        }
        expect(highlightedNames, context).toEqual(links.map((l) => l.nickname));
        for (const link of links) {
          // Finds the earliest matching pair by a plain search, as a check on the prepared lookup.
          const pair = pairs.find(
            ([nick, extra]) =>
              nick.toLowerCase() === link.text.toLowerCase() ||
              extra.toLowerCase() === link.text.toLowerCase(),
          );
          expect(pair?.[0], context).toBe(link.nickname);
          expect(highlightedNames.indexOf(link.nickname), context).toBe(link.position);
        }
      }
    }
  });
});
