/*
 * Checks the path from a point reference to its searchable text: pointCodes gives a language's
 * code pair, codeAliases widens that to the codes of all conventions, and searchKeywords joins
 * those to written keywords and plain pinyin. The blocks follow that order and share no state.
 * Expected codes are literals because the prefix lists are matched to CHANNELS by position alone,
 * so a shifted entry would still compile.
 */
import { describe, expect, it } from 'vitest';
import {
  CHANNELS,
  codeAliases,
  plainPinyin,
  pointCodes,
  searchKeywords,
  type Channel,
} from './codes';
import { LANGUAGES, type Lang } from './model';

describe('point codes in each language', () => {
  // [language, channel, number, nickname, extra_nicknames]
  const cases: [Lang, Channel, number, string, string][] = [
    ['en', 'C', 7, 'HE7', 'HT7'],
    ['en', 'TA', 5, 'TB5', 'TE5'],
    ['en', 'VC', 15, 'CV15', 'REN15'],
    ['en', 'VG', 20, 'GV20', 'DU20'],
    ['en', 'F', 3, 'LR3', 'LV3'],
    ['en', 'B', 40, 'BL40', 'UB40'],
    ['de', 'E', 36, 'Ma36', 'ST36'],
    ['de', 'ID', 3, 'Dü3', 'SI3'],
    ['de', 'Ba', 6, 'MP6', 'Mi6'],
    ['de', 'PC', 6, 'Pe6', 'KS6'],
    ['de', 'TA', 5, '3E5', 'TE5'],
    ['de', 'VB', 34, 'Gb34', 'Ga34'],
    ['de', 'VC', 4, 'Ren4', 'KG4'],
    ['fr', 'ID', 3, 'IG3', 'SI3'], // IG is the small intestine in French
    ['fr', 'IG', 4, 'GI4', 'LI4'],
    ['fr', 'B', 60, 'V60', 'BL60'],
    ['fr', 'VG', 20, 'VG20', 'Du20'],
    ['fr', 'VC', 4, 'VC4', 'Ren4'],
    ['es', 'IG', 4, 'IG4', 'LI4'], // and the large intestine in Spanish
    ['es', 'F', 3, 'H3', 'LR3'],
    ['es', 'TA', 5, 'TR5', 'SJ5'],
    ['it', 'IG', 4, 'IC4', 'GI4'],
    ['it', 'E', 36, 'ST36', 'E36'],
    ['it', 'ID', 3, 'IT3', 'SI3'],
    ['pt', 'B', 62, 'B62', 'BL62'],
    ['pt', 'PC', 6, 'PC6', 'CS6'],
    ['pt', 'VG', 20, 'VG20', 'Du20'],
    ['ru', 'C', 7, 'HE7', 'HT7'],
    ['ru', 'VG', 14, 'Du14', 'DU14'],
  ];
  // The channel's index in CHANNELS picks both prefixes: 'F' is index 11, so English gives 'LR'
  // and 'LV', each followed by 3. The comparison is case-sensitive, so 'Du20' and 'DU20' are
  // different results.
  it.each(cases)('%s %s%i is %s, also %s', (lang, channel, number, nickname, extra) => {
    expect(pointCodes(lang, { channel, number })).toEqual({ nickname, extra });
  });

  it('gives an extra point its standard code everywhere, and the code without hyphen', () => {
    for (const lang of LANGUAGES) {
      expect(pointCodes(lang, { code: 'EX-HN3' })).toEqual({ nickname: 'EX-HN3', extra: 'EXHN3' });
    }
  });

  it('writes every extra code as one word', () => {
    const refs = [...CHANNELS.map((channel) => ({ channel, number: 12 })), { code: 'EX-UE11' }];
    for (const lang of LANGUAGES) {
      // Only the extra code is held to this; the nickname of 'EX-UE11' keeps its hyphen.
      for (const ref of refs) expect(pointCodes(lang, ref).extra).toMatch(/^[^\s-]+$/);
    }
  });
});

describe('code aliases for the search', () => {
  it('holds the code of every convention of every language, for every channel', () => {
    for (const channel of CHANNELS) {
      // Lower-cased because aliases that differ only in case are merged and the first spelling
      // wins: of 'SP5' and 'Sp5' just one is in the list.
      const aliases = codeAliases({ channel, number: 5 }).map((a) => a.toLowerCase());
      for (const lang of LANGUAGES) {
        const { nickname, extra } = pointCodes(lang, { channel, number: 5 });
        expect(aliases).toContain(nickname.toLowerCase());
        expect(aliases).toContain(extra.toLowerCase());
      }
    }
  });

  it.each([
    ['E', 36, ['ST-36', '36E', '36ST', 'ST036', 'III-36', 'Ma36', 'S36']],
    ['P', 7, ['LU-7', 'LU07', 'LU007', 'I-7', '7P']],
    ['VC', 12, ['CV-12', 'XIV-12', '12VC', 'KG12', 'REN12']],
    ['F', 3, ['LR-3', 'XII-3', 'LV3', 'Le3', 'H3']],
  ] as [Channel, number, string[]][])('%s%i is found as %j', (channel, number, expected) => {
    const aliases = codeAliases({ channel, number });
    // This match is case-sensitive, so each expected spelling must be the one that survives the
    // merging.
    for (const alias of expected) expect(aliases).toContain(alias);
  });

  it.each([
    ['E', 36, 'ST', ['ST036']],
    ['P', 7, 'LU', ['LU07', 'LU007']],
    ['B', 67, 'BL', ['BL067']],
  ] as [Channel, number, string, string[]][])(
    'zero-pads %s%i as %s0..',
    (channel, number, who, padded) => {
      // Two-digit padding applies below 10 only, three-digit padding to the WHO prefix at any
      // number. So 7 gives 'LU07' and 'LU007', while 36 gives just 'ST036'.
      const zeroFirst = new RegExp(`^${who}0`);
      expect(codeAliases({ channel, number }).filter((a) => zeroFirst.test(a))).toEqual(padded);
    },
  );

  it('repeats no code and puts no space in one', () => {
    const aliases = codeAliases({ channel: 'Ba', number: 6 });
    // 'Ba' suits this check because its prefixes include both 'SP' and 'Sp', which would collide
    // once case is ignored.
    expect(new Set(aliases.map((a) => a.toLowerCase())).size).toBe(aliases.length);
    expect(aliases.every((a) => /^\S+$/.test(a))).toBe(true);
  });
});

describe('keywords and pinyin', () => {
  it.each([
    ['Zúsānlǐ', 'Zusanli'],
    ['Nèiguān', 'Neiguan'],
    ['Tiān chí', 'Tianchi'],
    ['Lǚ-xì', 'Luxi'],
  ])('%s is typed %s', (pinyin, plain) => {
    // Decomposition splits off the dots of ü along with the tone mark, so 'Lǚ' ends as 'Lu'.
    expect(plainPinyin(pinyin)).toBe(plain);
  });

  it('keeps the written keywords first and adds the codes and plain pinyin once', () => {
    const keywords = searchKeywords(
      'Leg Three Miles; ST36 of many texts',
      { channel: 'E', number: 36 },
      'Zúsānlǐ',
    );
    expect(keywords.startsWith('Leg Three Miles; ST36 of many texts ')).toBe(true);
    const words = keywords.split(' ');
    // The text already holds 'ST36' as a separate word, so the generated one is dropped.
    expect(words.filter((w) => w === 'ST36')).toHaveLength(1);
    expect(words).toEqual(expect.arrayContaining(['Ma36', '36E', 'III-36', 'Zusanli']));
  });

  it('gives a point without written keywords its codes alone', () => {
    // The exact string also shows that empty text leaves no leading space, and that the same pair
    // from every language is kept once.
    expect(searchKeywords('', { code: 'EX-B2' }, 'Jiājǐ')).toBe('EX-B2 EXB2 Jiaji');
  });
});
