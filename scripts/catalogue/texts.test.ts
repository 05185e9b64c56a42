/*
 * Checks the text functions at three depths. Literal strings go through the helpers that find
 * codes, lost facts, cautions, phrases and links. Small in-memory sources then go through
 * textProblems, whose faults are compared as full messages, so wording and order count as well as
 * content. The last group instead reads the JSON at outputPath for each language and looks codes
 * up in it, so those files must exist and be current before it runs.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { outputPath } from './files';
import { LANGUAGES, type Lang, type MeridianRecord, type PointText, type Sources } from './model';
import { textProblems } from './textChecks';
import { cautions, lostFacts, renderLinkedReferences, translateList, writtenCodes } from './texts';

// A code is reported as the text spells it, hyphen included, and in reading order. The empty rows
// fix what must not match: vertebrae such as C7 or L4, which have the form of point codes,
// references already in braces, and letters parted from their number as in "PC of 7".
describe('codes written as text', () => {
  it.each([
    ['3 cun below ST35', ['ST35']],
    ['zwischen Ma35 und Dü3, EX-HN3 und P-7', ['Ma35', 'Dü3', 'EX-HN3', 'P-7']],
    ['below the spinous process of C7, level with T12, L4 and S1', []],
    ['3 cun below {E35}, level with {EXHN3}', []],
    ['0.5 cun; the 2nd metacarpal; Lung meridian; a PC of 7 kg', []],
  ])('%s', (text, codes) => {
    expect(writtenCodes(text)).toEqual(codes);
  });
});

// Numbers are compared by how often they occur, not just whether they do: "2 cun and 2 cun"
// against one "2 cun" still loses a 2. A decimal comma equals a decimal point, so "0,5" keeps
// "0.5". A lost reference is named whole, as "{E36}", without a separate 36.
describe('a translation keeps the facts of the English text', () => {
  it.each([
    ['Needle 0.5-1 cun below {E35}', 'Stechen 0,5-1 Cun unter {E35}', []],
    ['Needle 0.5-1 cun below {E35}', 'Stechen 0,5 Cun unter {E35}', ['1']],
    ['3 cun below {E35}, 1 cun from {E36}', '3 cun sous {E35}', ['1', '{E36}']],
    ['2 cun and 2 cun', '2 cun', ['2']],
  ])('%s → %s', (english, translation, lost) => {
    expect(lostFacts(english, translation)).toEqual(lost);
  });

  it('reads the cautions as the lines after the method', () => {
    expect(cautions('Needle 1 cun.\nContraindicated in pregnancy.\nAvoid the artery.')).toEqual([
      'Contraindicated in pregnancy.',
      'Avoid the artery.',
    ]);
    // The first line is the method and never counts, so a text of one line has no cautions. The
    // comparison of caution counts between languages in textProblems rests on this.
    expect(cautions('Needle 1 cun.')).toEqual([]);
  });
});

describe('list fields, phrase by phrase', () => {
  // Keys are in lower case, yet "Clears heat" must find its entry. Values stay in lower case too,
  // because only the start of the joined text gets a capital.
  const table = { 'clears heat': 'klärt Hitze', 'calms the spirit': 'beruhigt den Geist (Shen)' };

  it('joins the phrases of the table and opens with a capital', () => {
    expect(translateList('Clears heat; calms the spirit', table)).toEqual({
      text: 'Klärt Hitze; beruhigt den Geist (Shen)',
      missing: [],
    });
  });

  it('keeps the English phrase where the table has none, and names it', () => {
    expect(translateList('Clears heat; expels wind', table)).toEqual({
      text: 'Klärt Hitze; expels wind',
      missing: ['expels wind'],
    });
  });

  // Link positions count in the rendered text, not in the source. "{E35}" shrinks from five
  // characters to the four of "Ma35", so the second code starts at 25 although its brace stood at
  // 26. The unknown {X9} keeps its braces and gets no link.
  it('renders references in the codes given, each a link where its code starts, leaving unknown ones as written', () => {
    const codes: Record<string, string> = { E35: 'Ma35', VG16: 'Du16' };
    expect(
      renderLinkedReferences('unter {E35} und {X9}, C2 ({VG16})', (uid) => codes[uid]),
    ).toEqual({
      text: 'unter Ma35 und {X9}, C2 (Du16)',
      links: [
        [6, 'E35'],
        [25, 'VG16'],
      ],
    });
  });
});

describe('the text checks', () => {
  // Builds new objects on each call, so a test may overwrite parts of the result without touching
  // another test. The default `deTerms` fills the one glossary term; languages with an empty term
  // table are skipped by the glossary check.
  function sources(
    en: Record<string, PointText>,
    de: Record<string, PointText>,
    deTerms: Record<string, string> = { 'calms the spirit': 'beruhigt den Geist' },
  ): Sources {
    // Each language needs at least an empty table, since the checks take the entries of
    // `sources.texts[lang]` and `sources.phrases[lang]` without testing for undefined.
    const texts = Object.fromEntries(LANGUAGES.map((l) => [l, {}])) as Sources['texts'];
    const phrases = Object.fromEntries(LANGUAGES.map((l) => [l, {}])) as Sources['phrases'];
    texts.en = en;
    texts.de = de;
    // Both phrases must occur in the English list fields of a test that expects no faults, because
    // a table entry that no English text uses is itself a fault.
    phrases.de = { 'clears heat': 'klärt Hitze', 'expels cold': 'vertreibt Kälte' };
    return {
      meridians: [{ uid: 'E', kind: 'regular', level: 'foot-yangming' }],
      vocab: {} as Sources['vocab'],
      points: {
        E: [
          { uid: 'E35', number: 35, pinyin: 'Dúbí', hanzi: '犊鼻', categories: [] },
          { uid: 'E36', number: 36, pinyin: 'Zúsānlǐ', hanzi: '足三里', categories: [] },
        ],
      },
      texts,
      phrases,
      glossary: {
        entries: [{ term: 'calms the spirit', variants: ['calms the mind'] }],
        terms: {
          ...(Object.fromEntries(LANGUAGES.map((l) => [l, {}])) as Sources['phrases']),
          de: deTerms,
        },
      },
      vessels: {},
      views: {},
      structures: [],
    };
  }

  // The German text has no actions and still passes: a field left out of a translation is skipped
  // here, and only fields present are compared with English.
  it('passes faithful texts', () => {
    const problems = textProblems(
      sources(
        {
          E36: {
            localization: '3 cun below {E35}',
            needling: 'Needle 1-2 cun.\nAvoid the artery.',
            actions: 'Clears heat; expels cold',
          },
        },
        {
          E36: { localization: '3 Cun unter {E35}', needling: 'Stechen 1-2 Cun.\nArterie meiden.' },
        },
      ),
    );
    expect(problems).toEqual([]);
  });

  it('names every fault once, where it is', () => {
    const problems = textProblems(
      sources(
        {
          E35: { localization: 'below {E99}', actions: 'Clears heat; calms the mind' },
          E36: { localization: '3 cun below ST35', needling: 'Needle 1-2 cun.\nAvoid the artery.' },
        },
        { E36: { localization: '3 Cun unter Ma35', needling: 'Stechen 1 Cun.' } },
        { 'calms the spirit': '' },
      ),
    );
    // The order is that of textProblems: field faults language by language, then caution rules,
    // glossary, and phrase tables last. "1-2" against "1" loses the 2. The blank German term
    // counts as lacking, while a table with no keys would be passed over.
    expect(problems).toEqual([
      'catalogue/text/en/: E35 localization names no point: {E99}',
      'catalogue/text/en/: E36 localization writes codes as text (write {uid} instead): ST35',
      'catalogue/text/de/: E36 localization writes codes as text (write {uid} instead): Ma35',
      'catalogue/text/de/: E36 needling lacks 2 of the English text',
      'catalogue/text/de/: E36 needling has 0 cautions, the English text 1',
      // the group cautions are held here too: the classics forbid moxibustion at E35
      'catalogue/text/en/: E35 needling lacks the line "Classical texts forbid moxibustion here."',
      'catalogue/text/en/: E35 actions says "calms the mind": the glossary\'s term is "calms the spirit"',
      'catalogue/glossary/de.json has no term for "calms the spirit"',
      'catalogue/phrases/de.json: "expels cold" is no phrase of the English texts',
    ]);
  });

  it('finds a point named in Latin inside a Russian text, a keyword alias excepted', () => {
    const given = sources({ E35: { localization: 'below {E36}' }, E36: {} }, {});
    // Names are compared without tone marks or case, so "Zúsānlǐ" and "zusanli" are the same name,
    // while "ligament" is Latin but names no point. In keywords a name is a fault only directly
    // before a reference: "zusanli ({E36})" is reported, "Dubi (Ду-би)" is not.
    given.texts.ru = {
      E35: {
        meaning: 'Нос телёнка',
        localization: 'Ниже Zúsānlǐ ({E36}); ligament и Цзу-сань-ли',
        keywords: 'Dubi (Ду-би); рядом с zusanli ({E36})',
      },
      E36: { localization: 'Ниже Ду-би ({E35}), Dubi', keywords: 'Zusanli; Цзу-сань-ли' },
    };
    given.phrases.ru = { 'clears heat': 'выводит жар, как Dubi' };
    // The filter is needed because this data breaks other rules too: no English text here uses
    // "clears heat", so the phrase tables are reported as well.
    expect(textProblems(given).filter((p) => p.includes('Latin'))).toEqual([
      'catalogue/text/ru/: E35 localization names a point in Latin (write it in Cyrillic): Zúsānlǐ',
      'catalogue/text/ru/: E35 keywords names a point in Latin (write it in Cyrillic): zusanli',
      'catalogue/text/ru/: E36 localization names a point in Latin (write it in Cyrillic): Dubi',
      'catalogue/phrases/ru.json: "clears heat" names a point in Latin (write it in Cyrillic): Dubi',
    ]);
  });

  it('asks for the key of a vessel a text names the xi-cleft point of', () => {
    const named = (categories: string[]) => {
      const given = sources({ E36: { categories: 'Xi-cleft point of the Yin Qiao Vessel' } }, {});
      // The check drops the leading "the " and ignores case, so this name matches "Yin Qiao
      // Vessel" in the text, and its key YinQM completes the category "xi-cleft:YinQM".
      given.vocab = {
        en: { vessels: { YinQM: 'the Yin Qiao Vessel' } },
      } as unknown as Sources['vocab'];
      given.points.E![1]!.categories = categories;
      return textProblems(given).filter((p) => p.startsWith('catalogue/points/'));
    };
    expect(named([])).toEqual([
      'catalogue/points/: E36 is called the xi-cleft point of the Yin Qiao Vessel but lacks "xi-cleft:YinQM"',
    ]);
    expect(named(['xi-cleft:YinQM'])).toEqual([]);
  });
});

describe('the typography check', () => {
  it('names the French texts and phrases without a narrow no-break space before ; : ! ?', () => {
    const sources = {
      meridians: [],
      vocab: {},
      points: {},
      texts: Object.fromEntries(LANGUAGES.map((l) => [l, {}])),
      phrases: Object.fromEntries(LANGUAGES.map((l) => [l, {}])),
      glossary: { entries: [], terms: Object.fromEntries(LANGUAGES.map((l) => [l, {}])) },
      vessels: {},
      views: {},
      structures: [],
    } as unknown as Sources;
    sources.texts.en = {
      E36: {
        localization: 'Below the knee; 3 cun',
        needling: 'Needle.\nCaution: artery',
        actions: 'Clears heat',
      },
    };
    // The localization passes because U+202F stands before its semicolon; the needling has a plain
    // space before the colon and fails. Numbers and caution count agree with the English, so
    // typography is the only fault left in the full list.
    sources.texts.fr = {
      E36: {
        localization: 'Sous le genou\u202f; 3 cun',
        needling: 'Puncture.\nAttention : artère',
      },
    };
    // No space before the semicolon is right in Spanish, so this text must add nothing to the
    // result.
    sources.texts.es = { E36: { localization: 'Bajo la rodilla; 3 cun' } };
    sources.phrases.fr = { 'clears heat': 'clarifie la chaleur ; apaise' };
    expect(textProblems(sources)).toEqual([
      'catalogue/text/fr/: E36 needling: French spacing (before ; : ! ?, inside « ») (npm run catalogue:typeset sets it)',
      'catalogue/phrases/fr.json: French spacing (before ; : ! ?, inside « ») in "clarifie la chaleur ; apaise" (npm run catalogue:typeset sets it)',
    ]);
  });
});

describe('every code a user types finds its point first', () => {
  const files = new Map<Lang, MeridianRecord[]>();
  const file = (lang: Lang) => {
    // Each language is parsed at most once and the array is shared by all later rows, so a test
    // must not change it.
    if (!files.has(lang))
      files.set(lang, JSON.parse(readFileSync(outputPath(lang), 'utf8')) as MeridianRecord[]);
    return files.get(lang)!;
  };
  /** The points a typed code names: the language's own codes first, then any other convention's. */
  const found = (lang: Lang, typed: string) => {
    // Points of these six records are left out before matching, so they can neither supply the
    // expected point nor add a second hit.
    const points = file(lang)
      .filter((m) => !['CM', 'DM', 'YinQM', 'YangQM', 'YinWM', 'YangWM'].includes(m.uid))
      .flatMap((m) => m.points);
    // "P-7" and "P07" are the language's own "P7" as typed.
    const plain = (code: string) =>
      code
        .toLowerCase()
        .replace(/-/g, '')
        .replace(/(\D)0+(\d)/, '$1$2');
    // Zeros go only where they follow a non-digit: "LI04" becomes "li4", while the zero of "DU-20"
    // stays, giving "du20".
    const code = plain(typed);
    // The first matcher with a hit decides, and later ones are not tried. Keywords are compared as
    // whole words between spaces with the typed hyphen and zeros kept, unlike the two code fields.
    for (const match of [
      (p: (typeof points)[number]) => plain(p.nickname) === code,
      (p: (typeof points)[number]) => plain(p.extra_nicknames) === code,
      (p: (typeof points)[number]) =>
        p.keywords.toLowerCase().split(' ').includes(typed.toLowerCase()),
    ]) {
      const hits = points.filter(match);
      // All hits of the matcher are returned, so a code shared by two points fails its row instead
      // of passing on the first.
      if (hits.length > 0) return hits.map((p) => p.uid);
    }
    return [];
  };

  // The last column is the catalogue's uid, which may look like another language's code: "IG4"
  // typed in French means ID4, but in Spanish IG4.
  it.each<[Lang, string, string]>([
    ['en', 'ST36', 'E36'],
    ['en', 'st-36', 'E36'],
    ['en', 'LI04', 'IG4'],
    ['en', 'HE-7', 'C7'],
    ['en', 'TB-5', 'TA5'],
    ['en', 'TW5', 'TA5'],
    ['en', 'SJ-5', 'TA5'],
    ['en', 'Liv3', 'F3'],
    ['en', 'LIV3', 'F3'],
    ['en', 'KID1', 'R1'],
    ['en', 'HC6', 'PC6'],
    ['en', 'CX6', 'PC6'],
    ['en', 'UB40', 'B40'],
    ['en', 'DU-20', 'VG20'],
    ['en', 'REN-12', 'VC12'],
    ['en', 'Sp6', 'Ba6'],
    ['en', 'G34', 'VB34'],
    ['en', 'EX-HN3', 'EXHN3'],
    ['fr', 'P7', 'P7'],
    ['fr', 'P07', 'P7'],
    ['fr', 'P-7', 'P7'],
    ['fr', 'C7', 'C7'],
    ['fr', 'PC7', 'PC7'],
    ['fr', 'MC7', 'PC7'],
    ['fr', 'E6', 'E6'],
    ['fr', 'E-6', 'E6'],
    ['fr', 'V1', 'B1'],
    ['fr', 'IG4', 'ID4'],
    ['fr', 'VG20', 'VG20'],
    ['fr', 'Du20', 'VG20'],
    ['fr', 'VC12', 'VC12'],
    ['fr', 'Ren-12', 'VC12'],
    ['es', 'IG4', 'IG4'],
    ['es', 'H3', 'F3'],
    ['es', 'BP6', 'Ba6'],
    ['es', 'V-40', 'B40'],
    ['it', 'IC4', 'IG4'],
    ['it', 'ST36', 'E36'],
    ['pt', 'B40', 'B40'],
    ['pt', 'TA5', 'TA5'],
    ['pt', 'VG20', 'VG20'],
    ['de', 'Ma36', 'E36'],
    ['de', 'MP6', 'Ba6'],
    ['de', 'Dü3', 'ID3'],
    ['de', '3E5', 'TA5'],
    ['de', 'Gb-34', 'VB34'],
    ['ru', 'III-36', 'E36'],
    ['ru', 'GV20', 'VG20'],
  ])('%s: %s → %s', (lang, typed, uid) => {
    expect(found(lang, typed)).toEqual([uid]);
  });

  it('never gives a point the same code twice', () => {
    for (const lang of LANGUAGES) {
      const copies = file(lang)
        .flatMap((m) => m.points)
        .filter((p) => p.nickname === p.extra_nicknames && !p.uid.startsWith('EX'));
      // Comparing uids rather than a count makes a failure list the points concerned, and `lang`
      // as the message tells which catalogue holds them.
      expect(
        copies.map((p) => p.uid),
        lang,
      ).toEqual([]);
    }
  });
});
