/*
 * Tests how catalogue sources become one file per language. Most tests use a small hand-made
 * catalogue of three points in a regular meridian, a vessel route and the extra points, combined
 * with the real vocabulary and structure table. The first suite builds it once and shares the
 * result among tests that only read it; tests that need other input change a fixture and build
 * again. The last suite writes files to a temporary folder and goes through readSources first, so
 * that missing and broken files are covered too.
 */
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { assembleCatalogue } from './assemble';
import { CATALOGUE_DIR } from './files';
import { LANGUAGES, type Lang, type MeridianFacts, type PointText, type Sources } from './model';
import { readSources } from './sources';

const { sources: real } = readSources(CATALOGUE_DIR);
/**
 * Expectations look most wording up here instead of spelling it out, so rewording the vocabulary
 * breaks only the tests with literal text, such as "3–5 Uhr".
 */
const vocab = real.vocab;

/**
 * One entry of each kind: P has organ, element and hours, CM gets its points from the `vessels`
 * list, and EX holds points that carry a code instead of a number.
 */
const facts: MeridianFacts[] = [
  {
    uid: 'P',
    kind: 'regular',
    organ: 'lung',
    element: 'metal',
    hours: [3, 5],
    level: 'hand-taiyin',
  },
  { uid: 'CM', kind: 'vessel-route', level: 'extraordinary-vessel' },
  { uid: 'EX', kind: 'extra', level: 'extra-point' },
];
/**
 * `satisfies` checks the shape but keeps the exact keys, so english.P1.localization is a plain
 * string in the tests. Two fields are uneven on purpose of the cases below: free-text categories
 * stand only at P2, an anatomy only at EXHN3.
 */
const english = {
  P1: {
    meaning: 'Lesser Metal',
    localization: 'Beside the thumbnail',
    actions: 'Clears heat',
    indications: 'Sore throat',
    targetarea: 'Throat',
    keywords: 'prick to bleed',
  },
  P2: {
    meaning: 'Cloud Gate',
    localization: 'Below the clavicle',
    actions: 'Descends qi',
    indications: 'Cough',
    targetarea: 'Chest',
    keywords: 'pneumothorax risk',
    categories: 'point of a local tradition',
  },
  EXHN3: {
    meaning: 'Seal Hall',
    localization: 'Between the eyebrows',
    actions: 'Calms the spirit',
    indications: 'Insomnia',
    targetarea: 'Forehead',
    keywords: 'third eye',
    anatomy: 'Procerus muscle. Branches of the facial nerve. Beneath: the nasal bone.',
  },
} satisfies Record<string, PointText>;

function fixture(): Sources {
  const texts = Object.fromEntries(LANGUAGES.map((lang) => [lang, {}])) as Record<
    Lang,
    Record<string, PointText>
  >;
  texts.en = english;
  // The one translated text of the fixture. Everything else in German, and all texts of the other
  // languages, has to come from English.
  texts.de = { P1: { meaning: 'Kleines Metall' } };
  // CM lists P2 before P1, the reverse of the meridian, so a test can tell the route's order from
  // the numbering. Only P1 has a view, which leaves the other two points to the default picture.
  return {
    meridians: facts,
    vocab,
    points: {
      P: [
        {
          uid: 'P1',
          number: 1,
          pinyin: 'Shàoshāng',
          hanzi: '少商',
          categories: ['jing-well', 'phase:wood', 'crossing:Ba,R'],
        },
        { uid: 'P2', number: 2, pinyin: 'Yúnmén', hanzi: '云门', categories: [] },
      ],
      EX: [{ uid: 'EXHN3', code: 'EX-HN3', pinyin: 'Yìntáng', hanzi: '印堂', categories: [] }],
    },
    texts,
    phrases: Object.fromEntries(LANGUAGES.map((lang) => [lang, {}])) as Sources['phrases'],
    glossary: { entries: [], terms: Object.fromEntries(LANGUAGES.map((l) => [l, {}])) as never },
    vessels: { CM: ['P2', 'P1'] },
    views: { P1: 'hand-front' },
    structures: real.structures,
  };
}

describe('assembling the catalogue files', () => {
  const built = assembleCatalogue(fixture());
  const meridian = (lang: Lang, uid: string) => built.files[lang].find((m) => m.uid === uid)!;
  const point = (lang: Lang, uid: string, of = 'P') =>
    meridian(lang, of).points.find((p) => p.uid === uid)!;

  it('writes a point in its language, falling back to English text by text', () => {
    const p1 = point('de', 'P1');
    expect(p1).toMatchObject({
      nickname: 'Lu1',
      extra_nicknames: 'LU1',
      meridian: vocab.de.meridians.P,
      name: 'Shàoshāng 少商',
      meaning: 'Kleines Metall',
      localization: english.P1.localization,
      energeticlevel: vocab.de.levels['hand-taiyin'],
    });
    // German has no keywords for P1, so the English ones come first and the generated search words
    // follow after a space.
    expect(p1.keywords).toMatch(/^prick to bleed /);
    // arrayContaining ignores position and further words: it asks only that the several code
    // spellings and the pinyin without tone marks are among the keywords.
    expect(p1.keywords.split(' ')).toEqual(
      expect.arrayContaining(['LU1', 'L1', 'P1', 'LU-1', 'I-1', 'Shaoshang']),
    );
  });

  it('writes the anatomy after the needling, searched with the Latin names of its structures', () => {
    const anatomy = english.EXHN3.anatomy;
    for (const lang of ['en', 'de'] as const) {
      const p = point(lang, 'EXHN3', 'EX');
      // Object.keys gives the order in which the properties were written, so this holds the
      // anatomy to the place directly after the needling.
      expect(Object.keys(p).indexOf('anatomy')).toBe(Object.keys(p).indexOf('needling') + 1);
      // German has no anatomy of its own yet: it reads the English one, Latin names and all
      expect(p.anatomy).toBe(anatomy);
      // The Latin name comes from the structure table: the text itself says "facial nerve". It
      // follows the anatomy in the keywords of both languages.
      expect(p.keywords).toContain(`${anatomy} Nervus facialis`);
    }
    // P1 has no anatomy in any language; the field is then an empty string, not absent.
    expect(point('en', 'P1').anatomy).toBe('');
  });

  it('names every point in Cyrillic in the Russian file only', () => {
    expect(point('ru', 'P1').name_cyrillic).toBe('Шао-шан');
    expect(point('ru', 'EXHN3', 'EX').name_cyrillic).toBe('Инь-тан');
    // Index 1 of the route is P1, because CM runs P2, P1. The copy in the vessel carries the
    // Cyrillic name as well.
    expect(meridian('ru', 'CM').points[1]).toEqual(point('ru', 'P1'));
    expect(point('de', 'P1')).not.toHaveProperty('name_cyrillic');
  });

  it('renders the category keys in order, then the free text, and says so when there is none', () => {
    const en = vocab.en;
    // The key `crossing:Ba,R` becomes a sentence naming both channels, while the other two keys,
    // `phase:wood` included, are looked up whole.
    expect(point('en', 'P1').categories).toBe(
      [
        en.categories['jing-well'],
        en.categories['phase:wood'],
        'Crossing point with the Spleen channel and the Kidney channel',
      ].join('; '),
    );
    expect(point('en', 'P2').categories).toBe('point of a local tradition');
    expect(point('fr', 'EXHN3', 'EX').categories).toBe(vocab.fr.noCategory);
  });

  it('gives the links of the references only, where their codes stand in each shown text', () => {
    // In P1 "C2" is plain text without braces, so it must not become a link. The reference in the
    // keywords gives none either, which leaves categories and localization.
    const sources = fixture();
    sources.texts.en = {
      ...english,
      P1: {
        ...english.P1,
        localization: 'Level with C2, beside {P2}',
        categories: 'paired with {P2}',
        keywords: 'near {P2}',
      },
      P2: { ...english.P2, actions: 'As {P2}' },
    };
    // The phrase is keyed in lower case, yet it has to be found for "As {P2}" and to come out with
    // a capital again.
    sources.phrases.de = { 'as {P2}': 'wie {P2}' };
    const files = assembleCatalogue(sources).files;
    const de = (uid: string) =>
      files.de.find((m) => m.uid === 'P')!.points.find((p) => p.uid === uid)!;
    const p1 = de('P1');
    // A link is a pair of offset and uid. Cutting three characters at the offset shows that it
    // counts in the finished text, after {P2} has become "Lu2".
    const at = (text: string, [offset]: readonly [number, string]) =>
      text.slice(offset, offset + 'Lu2'.length);
    expect(Object.keys(p1.links!)).toEqual(['categories', 'localization']);
    expect(p1.links!.localization).toEqual([[p1.localization.indexOf('Lu2'), 'P2']]);
    expect(at(p1.categories, p1.links!.categories![0]!)).toBe('Lu2');
    expect(p1.categories).toMatch(/; Paired with Lu2$/);
    // A reference to the point itself is a link too: the page decides what to do with it.
    expect(de('P2').links).toEqual({ actions: [[4, 'P2']] });
    // "Wie " is four characters long, hence the offset 4 expected above: it is measured in the
    // translation, not in the English "As ".
    expect(de('P2').actions).toBe('Wie Lu2');
    // A point without references has no `links` property at all, not an empty object.
    expect(Object.hasOwn(meridian('de', 'EX').points[0]!, 'links')).toBe(false);
  });

  it('names the pictures after the view, with body-front where a point has none', () => {
    // The front picture puts the meridian's uid in lower case before the view: p_ for P, ex_ for
    // EX.
    expect(point('en', 'P1')).toMatchObject({
      back_img: 'hand-front.png',
      front_img: 'p_hand-front.png',
    });
    expect(point('en', 'P2')).toMatchObject({
      back_img: 'body-front.png',
      front_img: 'p_body-front.png',
    });
    expect(meridian('en', 'EX').points[0]).toMatchObject({
      back_img: 'body-front.png',
      front_img: 'ex_body-front.png',
    });
  });

  it('joins the categories with the spacing of the language', () => {
    expect(point('en', 'P1').categories.split('; ')).toHaveLength(3);
    // French sets a narrow no-break space before the semicolon. P1 has three category keys, so
    // splitting at the right separator gives three parts.
    expect(point('fr', 'P1').categories.split('\u202f; ')).toHaveLength(3);
  });

  it('gives element and time to the regular meridians only', () => {
    expect(meridian('de', 'P')).toMatchObject({
      element: vocab.de.elements.metal,
      time: '3–5 Uhr',
    });
    for (const uid of ['CM', 'EX']) {
      // Comparing the complete key list shows that element and time are absent, not merely
      // undefined.
      expect(Object.keys(meridian('en', uid)).sort()).toEqual(['meridian', 'points', 'uid']);
    }
  });

  it('fills a vessel with copies of the points it traverses, in its own order', () => {
    expect(meridian('it', 'CM').points).toEqual([point('it', 'P2'), point('it', 'P1')]);
  });

  it('counts every text that fell back to English, the anatomy apart', () => {
    // Six fields of P1, seven of P2 and six of EXHN3 without its anatomy make 19. German has one
    // text of its own and falls back 18 times, Russian 19 times. The copies in CM add nothing to
    // the count.
    const englishTexts = Object.values(english).flatMap((t) =>
      Object.keys(t).filter((field) => field !== 'anatomy'),
    ).length;
    expect(built.untranslated.en).toBe(0);
    expect(built.untranslated.de).toBe(englishTexts - 1);
    expect(built.untranslated.ru).toBe(englishTexts);
  });

  it('reports a category key no vocabulary knows', () => {
    const sources = fixture();
    sources.points.P![1]!.categories = ['he-see'];
    // The list has one entry although the key fails in every language: the fault is told once,
    // with the file and the point to correct.
    expect(assembleCatalogue(sources).problems).toEqual([
      expect.stringMatching(/points\/P\.json: P2 .*he-see/),
    ]);
    expect(built.problems).toEqual([]);
  });

  it('reports a meridian or a level the English vocabulary does not name, and writes its key', () => {
    const sources = fixture();
    const [lung, ...others] = facts;
    // The spread makes a new entry for the lung, so the shared `facts` stay as they are for the
    // other tests.
    sources.meridians = [
      { ...lung!, level: 'no-such-level' },
      ...others,
      { uid: 'XY', kind: 'vessel-route', level: 'extraordinary-vessel' },
    ];
    const rebuilt = assembleCatalogue(sources);
    expect(rebuilt.problems).toEqual([
      'catalogue/vocab/en.json: levels lacks no-such-level, the level of P',
      'catalogue/vocab/en.json: meridians lacks XY',
    ]);
    // The build goes on despite both faults, and the bare key stands where the name would be, in
    // the German file too.
    const de = rebuilt.files.de;
    expect(de.find((m) => m.uid === 'P')?.points[0]?.energeticlevel).toBe('no-such-level');
    expect(de.find((m) => m.uid === 'XY')?.meridian).toBe('XY');
  });

  it('reports a pinyin the Russian transcription cannot write, and leaves its name out', () => {
    const sources = fixture();
    sources.points.P![1]!.pinyin = 'Yúnmén2';
    const rebuilt = assembleCatalogue(sources);
    expect(rebuilt.problems).toEqual([
      expect.stringMatching(/points\/P\.json: P2 pinyin "Yúnmén2"/),
    ]);
    // Only the property is dropped; P2 itself keeps its place as the second point.
    expect(rebuilt.files.ru[0]!.points[1]).not.toHaveProperty('name_cyrillic');
  });
});

describe('keywords in the other spelling', () => {
  const sources = fixture();
  sources.texts.en.P2 = { ...english.P2, indications: 'Cough with oedema; diarrhoea' };
  sources.texts.de = { P2: { keywords: 'Lungenpunkt' } };
  // The phrases are the two parts of the indications split at the semicolon, so the French text is
  // fully translated and no English spelling is left in it.
  sources.phrases.fr = { 'cough with oedema': 'toux avec œdème', diarrhoea: 'diarrhée' };
  const { files } = assembleCatalogue(sources);
  const keywords = (lang: Lang) =>
    files[lang].find((m) => m.uid === 'P')!.points.find((p) => p.uid === 'P2')!.keywords;

  it('follow the English keyword text, before the codes', () => {
    // "oedema" and "diarrhoea" from the indications add "edema" and "diarrhea", placed between the
    // keyword text and the first code.
    expect(keywords('en')).toMatch(/^pneumothorax risk edema diarrhea LU2 /);
  });

  it('come from the texts that are English: a translated text gives none', () => {
    // Only the German keywords are translated. The indications still fall back to English, so
    // their other spellings are added behind the German word.
    expect(keywords('de')).toMatch(/^Lungenpunkt edema diarrhea LU2 /);
    expect(keywords('fr')).not.toMatch(/\b(edema|diarrhea|center)\b/);
    // Italian has no texts here, so its keywords equal the English ones, codes included.
    expect(keywords('it')).toBe(keywords('en'));
  });
});

describe('reading whatever sources exist', () => {
  let dir = '';
  // `force` keeps the clean-up from failing when the folder does not exist.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // join resolves the trailing "..", which gives the parent folder of the file. A string is
  // written as it stands, so a test can store broken JSON; any other content is serialized.
  function write(file: string, content: unknown): void {
    mkdirSync(join(dir, file, '..'), { recursive: true });
    writeFileSync(join(dir, file), typeof content === 'string' ? content : JSON.stringify(content));
  }

  it('builds a meridian without points from a missing or broken file and tells which', () => {
    dir = mkdtempSync(join(tmpdir(), 'catalogue-'));
    cpSync(join(CATALOGUE_DIR, 'vocab'), join(dir, 'vocab'), { recursive: true });
    write('meridians.json', [
      facts[0],
      {
        uid: 'IG',
        kind: 'regular',
        organ: 'large-intestine',
        element: 'metal',
        hours: [5, 7],
        level: 'hand-yangming',
      },
      ...facts.slice(1),
    ]);
    // The second entry has number 2 but the uid P3. The reader expects P2 there, reports the entry
    // by its index counted from 0, and leaves the point out.
    write('points/P.json', [
      { uid: 'P1', number: 1, pinyin: 'Shàoshāng', hanzi: '少商', categories: [] },
      { uid: 'P3', number: 2, pinyin: 'Tiānfǔ', hanzi: '天府', categories: [] },
    ]);
    // Cut off in the middle of an entry, so that parsing fails.
    write('points/IG.json', '[{ "uid": "IG1", ');
    write('text/en/P.json', { P1: english.P1, P9: english.P2 });

    const { sources, report } = readSources(dir);
    const files = assembleCatalogue(sources).files;

    // Every meridian of meridians.json appears in its order even when it has no points: IG has a
    // broken file, CM no vessels.json and EX no points file.
    expect(files.en.map((m) => [m.uid, m.points.map((p) => p.uid)])).toEqual([
      ['P', ['P1']],
      ['IG', []],
      ['CM', []],
      ['EX', []],
    ]);
    expect(report.problems).toEqual([
      expect.stringMatching(/^catalogue\/points\/P\.json: entry 1 \(P3\): uid must be P2$/),
      expect.stringMatching(/^catalogue\/points\/IG\.json: cannot be read/),
      'catalogue/text/en/P.json: P9 is no point of catalogue/points/P.json',
    ]);
    // Other notes may stand beside these three, so only their presence is checked, whereas the
    // problems above must match exactly.
    expect(report.notes).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/no points yet for IG, EX/),
        expect.stringMatching(/vessels\.json missing/),
        expect.stringMatching(/^de: no text file yet for P$/),
      ]),
    );
  });
});
