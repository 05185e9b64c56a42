/*
 * Compares the message tables of all languages with the key list and with each other. Before the
 * tests, each language is loaded in turn and all its messages are read through `S` into
 * `readings`; the unsupported "ja" supplies the English texts of last resort. The tests then check
 * keys, wording, argument places and the point codes in the samples against these stored strings.
 * Arguments are markers that are easy to find again in any text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  englishPlain,
  englishWithArgs,
  type ArgKey,
  type MessageKey,
  type PlainKey,
} from './englishMessages';
import { englishPagePlain } from './englishPageMessages';
import type { MessageFunction } from './intl';
import { LANGUAGE_CODES, type LanguageCode } from './languages';
import { S } from './S';
import { MAKER_NAME, SUPPORT_EMAIL } from './settings';
import { _findExact } from './translations/messages_all';

const CODES = LANGUAGE_CODES;
type Code = LanguageCode;

const PLAIN_KEYS = Object.keys({ ...englishPlain, ...englishPagePlain }) as PlainKey[];
const ARG_KEYS = Object.keys(englishWithArgs) as ArgKey[];
/**
 * The default sort orders by code unit, as the `<` comparison in the table builder does, so both
 * key lists can be compared as they stand.
 */
const ALL_KEYS: MessageKey[] = [...PLAIN_KEYS, ...ARG_KEYS].sort();

// Arguments that cannot occur in any text, so each one can be found where the language puts it.
const YEAR = 12345;
const KEYWORD = '<<KEYWORD>>';
const PLATFORM = '<<PLATFORM>>';
const NAMES = '<<NAMES>>';
/**
 * A fixed tuple, so that it can be spread into the three parameters of `import_summary`.
 */
const COUNTS = [111, 222, 333] as const;
/**
 * Typed by `ArgKey`: a new message with arguments does not compile until it has sample arguments
 * here.
 */
const ARGS: Record<ArgKey, readonly (number | string)[]> = {
  import_reserved: [NAMES],
  import_summary: COUNTS,
  all_rights_reserved: [YEAR],
  type_delete_here: [KEYWORD],
  timers_removal_msg: [PLATFORM],
  unsent_changes: [YEAR],
  points_count: [YEAR],
};

/**
 * Each branch narrows `key`, until the last line is left with plain texts. A message with
 * arguments that has no branch would make `s[key]` a function there and fail the type check.
 */
function readAccessor(s: S, key: MessageKey): string {
  if (key === 'all_rights_reserved') return s.all_rights_reserved(YEAR);
  if (key === 'type_delete_here') return s.type_delete_here(KEYWORD);
  if (key === 'timers_removal_msg') return s.timers_removal_msg(PLATFORM);
  if (key === 'unsent_changes') return s.unsent_changes(YEAR);
  if (key === 'import_reserved') return s.import_reserved(NAMES);
  if (key === 'import_summary') return s.import_summary(...COUNTS);
  if (key === 'points_count') return s.points_count(YEAR);
  return s[key];
}

/** Every message as the accessors read it with `localeName` current. */
async function readAll(localeName: string): Promise<Record<MessageKey, string>> {
  // The strings are taken right after the load, since the next load changes the current locale.
  const s = await S.load({ languageCode: localeName });
  return Object.fromEntries(ALL_KEYS.map((key) => [key, readAccessor(s, key)])) as Record<
    MessageKey,
    string
  >;
}

function table(code: Code): Record<string, MessageFunction> {
  const found = _findExact(code);
  if (!found) throw new Error(`no table for ${code}`);
  return found.messages;
}

/**
 * Empty until `beforeAll` has run, so read it inside test bodies only, not while the tests are
 * being declared.
 */
const readings = {} as Record<Code | 'unregistered', Record<MessageKey, string>>;

beforeAll(async () => {
  // "ja" has no table: its reading is the English text of last resort.
  readings.unregistered = await readAll('ja');
  // One language at a time: the current locale is shared, and parallel loads could read one
  // language's texts under another's code.
  for (const code of CODES) readings[code] = await readAll(code);
  await S.load({ languageCode: 'en' });
});

describe('the seven message tables', () => {
  it.each(CODES)('%s holds exactly the catalogue keys, in ascending order', (code) => {
    expect(_findExact(code)?.localeName).toBe(code);
    expect(Object.keys(table(code))).toEqual(ALL_KEYS);
  });

  it.each(CODES)('%s: every accessor reads its own table', (code) => {
    const entries = table(code);
    for (const key of ALL_KEYS) {
      // Calls the table entry itself with the same arguments the accessor got; plain texts have no
      // entry in `ARGS` and are called with none.
      const fromTable = (entries[key] as (...a: unknown[]) => string)(
        ...(ARGS[key as ArgKey] ?? []),
      );
      expect(readings[code][key], key).toBe(fromTable);
      expect(fromTable, key).not.toBe('');
    }
  });

  // Texts that a translation words as English does; any other text equal to the English one
  // is a translation left out.
  const LIKE_ENGLISH: Record<Exclude<Code, 'en'>, MessageKey[]> = {
    de: ['app_name', 'column_name', 'ok', 'sample1_title', 'tissue_qi'],
    es: ['app_name', 'error', 'ok', 'tissue_qi'],
    fr: [
      'actions',
      'app_name',
      'column_point',
      'indications',
      'kind_annotation',
      'kind_note',
      'ok',
      // "12345 points" reads the same in French.
      'points_count',
      'tissue_qi',
    ],
    it: ['app_name', 'ok', 'tissue_qi'],
    pt: ['app_name', 'ok', 'tissue_qi'],
    ru: ['app_name', 'ok'],
  };

  it.each(Object.entries(LIKE_ENGLISH))(
    '%s reads its own text for every key, and English wording only where the language uses it',
    (code, expected) => {
      const reading = readings[code as Code];
      // The filter keeps the order of `ALL_KEYS`, so the lists above must be in ascending order
      // too.
      const likeEnglish = ALL_KEYS.filter((key) => reading[key] === readings.unregistered[key]);
      expect(likeEnglish).toEqual(expected);
    },
  );

  it('English reads from its table exactly the texts of last resort', () => {
    expect(readings.en).toEqual(readings.unregistered);
  });
});

const RIGHTS_RESERVED: Record<Code, string> = {
  en: 'All rights reserved.',
  de: 'Alle Rechte vorbehalten.',
  es: 'Todos los derechos reservados.',
  fr: 'Tous droits réservés.',
  it: 'Tutti i diritti riservati.',
  pt: 'Todos os direitos reservados.',
  ru: 'Все права защищены.',
};

describe('texts of each language', () => {
  it.each([
    ['en', 'DELETE'],
    ['de', 'LÖSCHEN'],
    ['es', 'ELIMINAR'],
    ['fr', 'EFFACER'],
    ['it', 'ELIMINA'],
    ['pt', 'APAGAR'],
    ['ru', 'УДАЛИТЬ'],
  ] as const)('%s: OK button and the deletion keyword %s', async (code, keyword) => {
    const s = await S.load({ languageCode: code });
    expect(s.ok).toBe('OK');
    expect(s.delete_confirmation_keyword).toBe(keyword);
    // Two pieces mean that the keyword occurs exactly once.
    expect(s.type_delete_here(s.delete_confirmation_keyword).split(keyword)).toHaveLength(2);
  });

  it('German puts the keyword last in the deletion hint', async () => {
    const s = await S.load({ languageCode: 'de' });
    expect(s.type_delete_here(s.delete_confirmation_keyword)).toBe(
      'Zur Bestätigung eingeben: LÖSCHEN',
    );
  });

  it('Russian names the account row "В облако"; French writes the first tab in French', () => {
    expect(readings.ru.cloud_sync).toBe('В облако');
    expect(readings.fr.meridians).toBe('Méridiens');
    for (const key of ['actions', 'indications'] as const) {
      expect(readings.fr[key]).toBe(readings.unregistered[key]);
    }
  });

  it.each(CODES)('%s places each argument once, where the language puts it', (code) => {
    const r = readings[code];
    expect(r.type_delete_here.split(KEYWORD)).toHaveLength(2);
    expect(r.import_reserved.split(NAMES)).toHaveLength(2);
    for (const count of COUNTS) expect(r.import_summary.split(String(count))).toHaveLength(2);

    const paragraphs = r.timers_removal_msg.split('\n\n');
    // Blank lines separate the paragraphs, and the platform may stand only in the second one.
    expect(paragraphs).toHaveLength(5);
    expect(paragraphs[1]!.split(PLATFORM)).toHaveLength(2);
    expect(paragraphs.filter((p) => p.includes(PLATFORM))).toHaveLength(1);

    expect(r.all_rights_reserved).toBe(`© ${YEAR} ${MAKER_NAME}. ${RIGHTS_RESERVED[code]}`);
  });

  it.each(CODES)(
    '%s: contact text ends with the support address, welcome with the signature',
    (code) => {
      const r = readings[code];
      expect(r.contact_us.endsWith(`: ${SUPPORT_EMAIL}`)).toBe(true);
      // The 2 stands for the colon and the space, so some wording must come before them.
      expect(r.contact_us.length).toBeGreaterThan(SUPPORT_EMAIL.length + 2);
      // Exactly one line break may precede the signature; a blank line fails.
      expect(r.welcome_app_alert_desc).toMatch(/[^\n]\nOrrin$/);
    },
  );

  it.each(CODES)('%s: every sample starts with the same "just an example" line', (code) => {
    const r = readings[code];
    const firstLine = (text: string) => text.split('\n\n')[0];
    const samples = [r.sample1_content, r.sample2_content, r.sample3_content, r.sample4_content];
    // A set of size 1 means that the four opening lines are identical.
    expect(new Set(samples.map(firstLine)).size).toBe(1);
    expect(firstLine(r.sample1_content)).not.toBe('');
  });
});

describe('point codes in the samples', () => {
  // Each language's abbreviations in meridian order: LU LI ST SP HE SI BL KI PC TB GB LR GV CV,
  // then the extra points. English also writes "Li" for the liver and "Ren" for the conception vessel.
  const MERIDIAN_CODES: Record<Code, string> = {
    en: 'LU LI ST SP HE SI BL KI PC TB GB LR|Li GV|Du CV|Ren',
    de: 'Lu Di Ma MP He Dü Bl Ni Pe 3E Gb Le Du Ren',
    es: 'P IG E BP C ID V R PC TR VB H Du Ren',
    fr: 'P GI E RP C IG V R MC TR VB F Du Ren',
    it: 'P IC ST MP C IT V R PC TR VB F Du Ren',
    pt: 'P IG E BP C ID B R PC TA VB F VG VC',
    ru: 'LU LI ST SP HE SI BL KI PC TB GB LR Du Ren',
  };

  /** The points a text names, as meridian number and point number, whatever the abbreviations. */
  function pointsNamed(code: Code, text: string): string[] {
    // A code's position in the list is its meridian number, with "Ex" last at 14; spellings joined
    // by "|" share a position. Case counts: in English "LI" is 1 and "Li" is 11.
    const codes = `${MERIDIAN_CODES[code]} Ex`.split(' ').map((c) => c.split('|'));
    // "Ren Mai 18" is first closed up to "Ren18". "3E" needs its own alternative because it starts
    // with a digit, and the lookarounds reject codes inside longer words.
    const found = text
      .replace(/Ren Mai (\d+)/g, 'Ren$1')
      .matchAll(/(?<![\p{L}\d])(3E|\p{L}+)(\d+)(?![\p{L}\d])/gu);
    // German "Gb41" becomes "10:41" and "3E5" becomes "9:5". An unknown abbreviation gets -1,
    // which no listed English code matches.
    return [...found].map(([, prefix, n]) => `${codes.findIndex((c) => c.includes(prefix!))}:${n}`);
  }

  it.each(CODES.filter((c) => c !== 'en'))(
    '%s names the same points as English, with its own abbreviations',
    (code) => {
      // The third sample is left out: it is about herbs, and the German one names no point.
      for (const key of ['sample1_content', 'sample2_content', 'sample4_content'] as const) {
        const english = pointsNamed('en', readings.unregistered[key]);
        // Without this, two texts in which no code was recognised would count as equal.
        expect(english.length, key).toBeGreaterThan(0);
        // Order and repetitions must agree as well, not just the set of points.
        expect(pointsNamed(code, readings[code][key]), key).toEqual(english);
      }
    },
  );
});
