// Reads the hand-written sources under catalogue/ (see catalogue/README.md). Whatever
// exists is used: a missing file is a note, a malformed one a problem, and in both
// cases the build goes on without it.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  isListField,
  LANGUAGES,
  TEXT_FIELDS,
  type GlossaryEntry,
  type Lang,
  type MeridianFacts,
  type PointSource,
  type PointText,
  type Report,
  type Sources,
  type Structure,
  type Vocab,
} from './model';

const KINDS = ['regular', 'vessel', 'vessel-route', 'extra'];
/** The code of a point of the WHO list of extra points ("EX-HN3"), the regions and numbers its own. */
const WHO_EXTRA_CODE = /^EX-(HN|CA|B|UE|LE)\d+$/;
/**
 * The code of an extra point outside the WHO list: "NX" in place of "EX", then the WHO region
 * and a number of its own ("NX-HN1"), so it never reads as a code of the WHO list.
 */
const NON_WHO_EXTRA_CODE = /^NX-(HN|CA|B|UE|LE)\d+$/;
/** The category of the extra points outside the WHO list. */
export const NON_WHO = 'non-who';

type Json = unknown;
/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by hand.
 */
const isObject = (value: Json): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function readSources(dir: string): { sources: Sources; report: Report } {
  const report: Report = { problems: [], notes: [] };
  const reader = new Reader(dir, report);
  const meridians = reader.meridians();
  const vocab = reader.vocab();
  const points: Record<string, PointSource[]> = {};
  const missingPoints: string[] = [];
  for (const facts of meridians.filter((m) => m.kind !== 'vessel-route')) {
    const list = reader.points(facts);
    if (list === undefined) missingPoints.push(facts.uid);
    else points[facts.uid] = list;
  }
  if (missingPoints.length > 0) {
    report.notes.push(
      `no points yet for ${missingPoints.join(', ')} (catalogue/points/<M>.json missing)`,
    );
  }
  const uids = new Set(Object.values(points).flatMap((list) => list.map((p) => p.uid)));
  const texts = Object.fromEntries(
    LANGUAGES.map((lang) => [lang, reader.texts(lang, Object.keys(points), points)]),
  ) as Record<Lang, Record<string, PointText>>;
  const phrases = Object.fromEntries(
    LANGUAGES.map((lang) => [lang, lang === 'en' ? {} : reader.phrases(lang)]),
  ) as Record<Lang, Record<string, string>>;
  const glossary = reader.glossary();
  const vessels = reader.vessels(meridians, uids);
  const views = reader.views(Object.keys(points), points);
  const structures = reader.structures();
  return {
    sources: { meridians, vocab, points, texts, phrases, glossary, vessels, views, structures },
    report,
  };
}

class Reader {
  constructor(
    private readonly dir: string,
    private readonly report: Report,
  ) {}

  meridians(): MeridianFacts[] {
    const value = this.json('meridians.json');
    if (!Array.isArray(value)) throw new Error('catalogue/meridians.json: missing or not an array');
    return value.map((entry: Json, i) => {
      if (
        !isObject(entry) ||
        typeof entry.uid !== 'string' ||
        typeof entry.level !== 'string' ||
        !KINDS.includes(entry.kind as string)
      ) {
        throw new Error(
          `catalogue/meridians.json: entry ${i} needs a uid, a kind (${KINDS.join(', ')}) and a level`,
        );
      }
      return entry as unknown as MeridianFacts;
    });
  }

  /** Every language's vocabulary, completed from English where a key is missing. */
  vocab(): Record<Lang, Vocab> {
    const en = this.json('vocab/en.json');
    if (!isObject(en)) throw new Error('catalogue/vocab/en.json: missing or not an object');
    const result = { en: en as unknown as Vocab } as Record<Lang, Vocab>;
    for (const lang of LANGUAGES.filter((l) => l !== 'en')) {
      const own = this.json(`vocab/${lang}.json`);
      const merged: Record<string, Json> = {};
      // English decides which sections exist: a section found only in another language's file is
      // not carried over.
      for (const [section, base] of Object.entries(en)) {
        const mine = isObject(own) ? own[section] : undefined;
        if (isObject(base)) {
          const table = isObject(mine) ? mine : {};
          const missing = Object.keys(base).filter((key) => typeof table[key] !== 'string');
          if (missing.length > 0)
            this.problem(`vocab/${lang}.json`, `${section} lacks ${missing.join(', ')}`);
          // The language's own entries are spread last so that they win over English; a key it
          // lacks keeps the English text, after the problem above has been recorded.
          merged[section] = { ...base, ...table };
        } else {
          if (typeof mine !== 'string') this.problem(`vocab/${lang}.json`, `${section} is missing`);
          merged[section] = typeof mine === 'string' ? mine : base;
        }
      }
      result[lang] = merged as unknown as Vocab;
    }
    return result;
  }

  /**
   * Gives undefined when there is no usable array. Otherwise faulty entries are reported and left
   * out, and the others keep their file order.
   */
  points(facts: MeridianFacts): PointSource[] | undefined {
    const file = `points/${facts.uid}.json`;
    const value = this.json(file);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) {
      this.problem(file, 'is not an array of points');
      return undefined;
    }
    const seen = new Set<string>();
    return value.filter((entry: Json, i): entry is PointSource => {
      const fault = pointFault(entry, facts);
      const uid = isObject(entry) ? entry.uid : undefined;
      // Only sound entries enter seen, so a faulty entry doesn't block a later sound one with the
      // same uid. Of two sound ones the first is kept.
      if (fault === undefined && seen.has(uid as string)) {
        this.problem(file, `${uid as string} appears twice`);
        return false;
      }
      if (fault !== undefined)
        this.problem(file, `entry ${i}${typeof uid === 'string' ? ` (${uid})` : ''}: ${fault}`);
      else seen.add(uid as string);
      return fault === undefined;
    });
  }

  texts(
    lang: Lang,
    meridians: string[],
    points: Record<string, PointSource[]>,
  ): Record<string, PointText> {
    const result: Record<string, PointText> = {};
    const missing: string[] = [];
    for (const uid of meridians) {
      const file = `text/${lang}/${uid}.json`;
      const own = points[uid] ?? [];
      const value = this.json(file);
      if (value === undefined) {
        if (own.length > 0) missing.push(uid);
        continue;
      }
      if (!isObject(value)) {
        this.problem(file, 'is not an object keyed by point uid');
        continue;
      }
      const known = new Set(own.map((p) => p.uid));
      for (const [pointUid, entry] of Object.entries(value)) {
        if (!known.has(pointUid))
          this.problem(file, `${pointUid} is no point of catalogue/points/${uid}.json`);
        else if (!isObject(entry)) this.problem(file, `${pointUid} is not an object of texts`);
        else result[pointUid] = this.pointText(file, pointUid, entry, lang === 'en');
      }
    }
    if (missing.length > 0)
      this.report.notes.push(`${lang}: no text file yet for ${missing.join(', ')}`);
    return result;
  }

  /** The English glossary and the terms each language has written for it so far. */
  glossary(): Sources['glossary'] {
    const value = this.json('glossary/en.json');
    const entries = Array.isArray(value)
      ? value.filter(
          (e: Json): e is GlossaryEntry =>
            isObject(e) &&
            typeof e.term === 'string' &&
            Array.isArray(e.variants) &&
            e.variants.every((v) => typeof v === 'string'),
        )
      : [];
    // A shorter list after filtering means that some entry was unsound. With 40 entries and one
    // lacking variants, 39 are kept and a single problem is recorded. An absent file passes
    // silently.
    if (value !== undefined && (!Array.isArray(value) || entries.length !== value.length))
      this.problem('glossary/en.json', 'must be a list of { term, variants }');
    const terms = Object.fromEntries(
      LANGUAGES.map((lang) => {
        const own = lang === 'en' ? undefined : this.json(`glossary/${lang}.json`);
        if (own !== undefined && !isObject(own))
          this.problem(`glossary/${lang}.json`, 'is not an object of English term → term');
        return [lang, isObject(own) ? (own as Record<string, string>) : {}];
      }),
    ) as Record<Lang, Record<string, string>>;
    return { entries, terms };
  }

  /** The phrase table of a language: English phrase → its translation. */
  phrases(lang: Lang): Record<string, string> {
    const file = `phrases/${lang}.json`;
    const value = this.json(file);
    if (value === undefined) {
      this.report.notes.push(`${lang}: no phrase table yet (catalogue/${file})`);
      return {};
    }
    if (!isObject(value)) {
      this.problem(file, 'is not an object of English phrase → translation');
      return {};
    }
    const table: Record<string, string> = {};
    // One bad value costs only its own phrase; the rest of the table stays usable.
    for (const [phrase, own] of Object.entries(value)) {
      if (typeof own !== 'string') this.problem(file, `"${phrase}" is not a string`);
      else table[phrase] = own;
    }
    return table;
  }

  vessels(meridians: MeridianFacts[], uids: Set<string>): Record<string, string[]> {
    const value = this.json('vessels.json');
    // Only meridians of this kind may have a route, so a key such as VG, which has its own points,
    // is reported.
    const routes = meridians.filter((m) => m.kind === 'vessel-route').map((m) => m.uid);
    if (value === undefined) {
      this.report.notes.push(
        `no vessel routes yet: ${routes.join(', ')} have no points (catalogue/vessels.json missing)`,
      );
      return {};
    }
    if (!isObject(value)) {
      this.problem('vessels.json', 'is not an object of point lists');
      return {};
    }
    const result: Record<string, string[]> = {};
    for (const [vessel, list] of Object.entries(value)) {
      if (!routes.includes(vessel))
        this.problem('vessels.json', `${vessel} is not one of ${routes.join(', ')}`);
      else if (!Array.isArray(list) || list.some((uid) => typeof uid !== 'string')) {
        this.problem('vessels.json', `${vessel} is not a list of point uids`);
      } else {
        const unknown = list.filter((uid: string) => !uids.has(uid));
        // With no points read at all, every uid would look unknown, so the comparison is skipped.
        // Unknown uids are reported, yet the list is stored whole, so users of a route can't
        // assume that each uid has a point.
        if (unknown.length > 0 && uids.size > 0)
          this.problem('vessels.json', `${vessel} names unknown points ${unknown.join(', ')}`);
        result[vessel] = list as string[];
      }
    }
    // Also catches routes whose list was rejected above, not just those the file doesn't mention.
    const absent = routes.filter((uid) => result[uid] === undefined);
    if (absent.length > 0)
      this.report.notes.push(`vessels.json has no route yet for ${absent.join(', ')}`);
    return result;
  }

  views(meridians: string[], points: Record<string, PointSource[]>): Record<string, string> {
    const result: Record<string, string> = {};
    const missing: string[] = [];
    for (const uid of meridians) {
      const file = `pictures/${uid}.json`;
      const value = this.json(file);
      if (value === undefined) {
        missing.push(uid);
        continue;
      }
      const entries = isObject(value) && isObject(value.points) ? value.points : undefined;
      if (entries === undefined) {
        this.problem(file, 'has no "points" object');
        continue;
      }
      const own = points[uid] ?? [];
      const known = new Set(own.map((p) => p.uid));
      for (const [pointUid, entry] of Object.entries(entries)) {
        const view = isObject(entry) ? entry.view : undefined;
        if (typeof view !== 'string' || !/^[a-z0-9-]+$/.test(view)) {
          this.problem(file, `${pointUid} has no view name (lower-case letters, digits, hyphens)`);
        } else if (own.length > 0 && !known.has(pointUid)) {
          this.problem(file, `${pointUid} is no point of catalogue/points/${uid}.json`);
        } else result[pointUid] = view;
      }
    }
    if (missing.length > 0)
      this.report.notes.push(
        `no picture data yet for ${missing.join(', ')}: their points use the view body-front`,
      );
    return result;
  }

  /** The structure table: per structure its Latin name and its forms in each language. */
  structures(): Structure[] {
    const file = 'anatomy/structures.json';
    const value = this.json(file);
    if (value === undefined) {
      this.report.notes.push(`no structure table yet (catalogue/${file})`);
      return [];
    }
    if (!Array.isArray(value)) {
      this.problem(file, 'is not a list of structures');
      return [];
    }
    const forms = (v: Json): string[] | undefined =>
      typeof v === 'string'
        ? [v]
        : Array.isArray(v) && v.every((f) => typeof f === 'string')
          ? (v as string[])
          : undefined;
    return value.flatMap((entry: Json, i): Structure[] => {
      const id = isObject(entry) ? entry.id : undefined;
      if (!isObject(entry) || typeof id !== 'string' || typeof entry.latin !== 'string') {
        this.problem(file, `entry ${i} needs an "id" and a "latin" name`);
        return [];
      }
      const terms = {} as Record<Lang, string[]>;
      for (const lang of LANGUAGES) {
        const own = forms(entry[lang] ?? []);
        if (own === undefined) this.problem(file, `"${id}" ${lang}: not a form or a list of forms`);
        terms[lang] = own ?? [];
      }
      const byLanguage = (value: Json) => {
        const result: Partial<Record<Lang, string[]>> = {};
        for (const lang of LANGUAGES) {
          const own = isObject(value) && value[lang] !== undefined ? forms(value[lang]) : undefined;
          if (own !== undefined) result[lang] = own;
        }
        return Object.keys(result).length > 0 ? result : undefined;
      };
      const cautions = byLanguage(entry.cautions);
      const except = byLanguage(entry.except);
      return [
        { id, latin: entry.latin, terms, ...(cautions && { cautions }), ...(except && { except }) },
      ];
    });
  }

  /**
   * Copies the sound fields and reports the others one by one, so a bad field doesn't cost the
   * point its remaining texts. Fields that are absent are not reported here; the result may be
   * partial.
   */
  private pointText(
    file: string,
    uid: string,
    entry: Record<string, Json>,
    english: boolean,
  ): PointText {
    const text: PointText = {};
    for (const [field, value] of Object.entries(entry)) {
      if (!(TEXT_FIELDS as readonly string[]).includes(field))
        this.problem(file, `${uid}: unknown field "${field}"`);
      else if (!english && isListField(field))
        this.problem(file, `${uid}: "${field}" is translated phrase by phrase in the phrase table`);
      else if (typeof value !== 'string') this.problem(file, `${uid}: "${field}" is not a string`);
      else text[field as keyof PointText] = value;
    }
    return text;
  }

  /** The parsed file, or undefined when it does not exist or cannot be parsed. */
  private json(file: string): Json {
    const path = join(this.dir, file);
    // Absence is not recorded here, since each caller decides whether it deserves a note, an error
    // or nothing. A file holding just null gives null, not undefined, and so goes on to the
    // caller's shape check.
    if (!existsSync(path)) return undefined;
    try {
      return JSON.parse(readFileSync(path, 'utf8')) as Json;
    } catch (error) {
      this.problem(file, `cannot be read: ${(error as Error).message}`);
      return undefined;
    }
  }

  /**
   * Expects a path relative to the catalogue folder, because it adds the "catalogue/" prefix
   * itself.
   */
  private problem(file: string, text: string): void {
    this.report.problems.push(`catalogue/${file}: ${text}`);
  }
}

/** What is wrong with one entry of points/<M>.json, or undefined when it is sound. */
export function pointFault(entry: Json, facts: MeridianFacts): string | undefined {
  if (!isObject(entry)) return 'not an object';
  for (const key of ['uid', 'pinyin', 'hanzi']) {
    if (typeof entry[key] !== 'string' || entry[key] === '')
      return `"${key}" must be a non-empty string`;
  }
  const categories = entry.categories;
  if (!Array.isArray(categories) || categories.some((c) => typeof c !== 'string')) {
    return '"categories" must be a list of category keys';
  }
  if (facts.kind === 'extra') {
    const code = typeof entry.code === 'string' ? entry.code : '';
    const outside = categories.includes(NON_WHO);
    if (!(outside ? NON_WHO_EXTRA_CODE : WHO_EXTRA_CODE).test(code))
      return outside
        ? `"code" of a point outside the WHO list must be like "NX-HN1" (it is "${NON_WHO}")`
        : '"code" must be a standard code like "EX-HN3" (a point outside the WHO list is "non-who", its code like "NX-HN1")';
    if (entry.uid !== code.replaceAll('-', '')) return `uid must be ${code.replaceAll('-', '')}`;
    return undefined;
  }
  if (!Number.isInteger(entry.number) || (entry.number as number) < 1)
    return '"number" must be a whole number from 1';
  if (entry.uid !== `${facts.uid}${entry.number as number}`)
    return `uid must be ${facts.uid}${entry.number as number}`;
  return undefined;
}
