// Faults of the texts that a reader of one file cannot see: references to points that do
// not exist, codes written out instead of referenced, translations that lost a number, a
// reference or a caution of the English text, a group's caution line missing, and phrase tables
// out of step with English.
import { anatomyProblems } from './anatomy';
import { cautionRuleProblems } from './cautionRules';
import { LANGUAGES, LIST_FIELDS, TEXT_FIELDS, type Lang, type Sources } from './model';
import { plainPinyin } from './codes';
import { cautions, lostFacts, phraseKey, referenceFaults, splitPhrases } from './texts';
import { typeset } from './typography';

/** Texts whose numbers and references a translation must keep. */
const FAITHFUL_FIELDS = ['meaning', 'localization', 'needling', 'anatomy'] as const;

export function textProblems(sources: Sources): string[] {
  const problems: string[] = [];
  const uids = new Set(Object.values(sources.points).flatMap((list) => list.map((p) => p.uid)));
  const textFaults = (where: string, text: string) =>
    problems.push(...referenceFaults(where, text, uids));

  for (const lang of LANGUAGES) {
    for (const [uid, texts] of Object.entries(sources.texts[lang])) {
      for (const field of TEXT_FIELDS) {
        const own = texts[field];
        if (own === undefined) continue;
        const where = `catalogue/text/${lang}/: ${uid} ${field}`;
        textFaults(where, own);
        if (lang === 'en' || own.trim() === '') continue;
        const english = sources.texts.en[uid]?.[field] ?? '';
        if ((FAITHFUL_FIELDS as readonly string[]).includes(field)) {
          const lost = lostFacts(english, own);
          if (lost.length > 0)
            problems.push(`${where} lacks ${lost.join(', ')} of the English text`);
        }
        if (field === 'needling' && cautions(own).length !== cautions(english).length) {
          problems.push(
            `${where} has ${cautions(own).length} cautions, the English text ${cautions(english).length}`,
          );
        }
      }
    }
  }

  problems.push(...cautionRuleProblems(sources.texts), ...anatomyProblems(sources));
  problems.push(
    ...glossaryProblems(sources),
    ...typographyProblems(sources),
    ...latinNameProblems(sources),
    ...vesselCleftProblems(sources),
  );
  const used = englishPhrases(sources);
  for (const lang of LANGUAGES.filter((l) => l !== 'en')) {
    for (const [phrase, own] of Object.entries(sources.phrases[lang])) {
      const where = `catalogue/phrases/${lang}.json: "${phrase}"`;
      if (!used.has(phrase)) {
        problems.push(`${where} is no phrase of the English texts`);
        continue;
      }
      textFaults(where, own);
      const lost = lostFacts(phrase, own);
      if (lost.length > 0) problems.push(`${where} lacks ${lost.join(', ')}`);
    }
  }
  return problems;
}

/**
 * Russian texts write a point's name in Cyrillic ("Гуань-юань"), never in Latin pinyin. Keywords
 * may keep a Latin name as a search alias, but not one that names a point ("Baihui ({VG20})").
 */
const CYRILLIC_NAME_FIELDS = ['meaning', 'localization', 'needling'] as const;

function latinNameProblems(sources: Sources): string[] {
  const plainName = (word: string) => plainPinyin(word).toLowerCase();
  const names = new Set(
    Object.values(sources.points).flatMap((list) => list.map((p) => plainName(p.pinyin))),
  );
  const latinNames = (text: string, beforeReference = false) =>
    [
      ...text.matchAll(
        beforeReference ? /(\p{Script=Latin}+)(?=\s*\(?\{)/gu : /\p{Script=Latin}+/gu,
      ),
    ]
      .map((m) => m[0])
      .filter((word, i, all) => names.has(plainName(word)) && all.indexOf(word) === i);
  const problems: string[] = [];
  const report = (where: string, found: string[]) => {
    if (found.length > 0)
      problems.push(`${where} names a point in Latin (write it in Cyrillic): ${found.join(', ')}`);
  };
  for (const [uid, texts] of Object.entries(sources.texts.ru)) {
    for (const field of CYRILLIC_NAME_FIELDS)
      report(`catalogue/text/ru/: ${uid} ${field}`, latinNames(texts[field] ?? ''));
    report(`catalogue/text/ru/: ${uid} keywords`, latinNames(texts.keywords ?? '', true));
  }
  for (const [phrase, own] of Object.entries(sources.phrases.ru))
    report(`catalogue/phrases/ru.json: "${phrase}"`, latinNames(own));
  return problems;
}

/**
 * A text that calls a point the xi-cleft point of a vessel needs the key that puts the point in
 * the tables: the text alone is read by no table.
 */
function vesselCleftProblems(sources: Sources): string[] {
  const vessels = new Map(
    Object.entries(sources.vocab.en?.vessels ?? {}).map(([uid, name]) => [
      name.replace(/^the /, '').toLowerCase(),
      uid,
    ]),
  );
  const keys = new Map(
    Object.values(sources.points).flatMap((list) => list.map((p) => [p.uid, p.categories])),
  );
  const problems: string[] = [];
  for (const [uid, texts] of Object.entries(sources.texts.en)) {
    for (const text of Object.values(texts)) {
      for (const [, name] of (text ?? '').matchAll(/xi-cleft point of the ([\w ]+? vessel)/gi)) {
        const vessel = vessels.get(name!.toLowerCase());
        const key = `xi-cleft:${vessel}`;
        if (vessel && !keys.get(uid)?.includes(key))
          problems.push(
            `catalogue/points/: ${uid} is called the xi-cleft point of the ${name} but lacks "${key}"`,
          );
      }
    }
  }
  return problems;
}

/** English texts still using a variant the glossary replaced; languages lacking a term. */
function glossaryProblems(sources: Sources): string[] {
  const problems: string[] = [];
  const { entries, terms } = sources.glossary;
  const variants = entries.flatMap((entry) =>
    entry.variants.map((variant) => ({
      term: entry.term,
      variant,
      pattern: new RegExp(
        `(?<![\\p{L}-])${variant.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\p{L}-])`,
        'iu',
      ),
    })),
  );
  for (const [uid, texts] of Object.entries(sources.texts.en)) {
    for (const field of [...LIST_FIELDS, 'needling'] as const) {
      for (const { term, variant, pattern } of variants) {
        if (pattern.test(texts[field] ?? ''))
          problems.push(
            `catalogue/text/en/: ${uid} ${field} says "${variant}": the glossary's term is "${term}"`,
          );
      }
    }
  }
  for (const lang of LANGUAGES.filter((l) => Object.keys(terms[l]).length > 0)) {
    const lacking = entries.filter((e) => !(terms[lang][e.term] ?? '').trim()).map((e) => e.term);
    if (lacking.length > 0)
      problems.push(
        `catalogue/glossary/${lang}.json has no term for ${lacking.map((t) => `"${t}"`).join(', ')}`,
      );
  }
  return problems;
}

/** Texts that do not follow their language's typography (French French spacing (before ; : ! ?, inside « »)). */
function typographyProblems(sources: Sources): string[] {
  const problems: string[] = [];
  const fix = 'npm run catalogue:typeset sets it';
  for (const lang of LANGUAGES) {
    const faulty = (text: string) => typeset(lang, text) !== text;
    for (const [uid, texts] of Object.entries(sources.texts[lang])) {
      const fields = TEXT_FIELDS.filter((field) => faulty(texts[field] ?? ''));
      if (fields.length > 0)
        problems.push(
          `catalogue/text/${lang}/: ${uid} ${fields.join(', ')}: French spacing (before ; : ! ?, inside « ») (${fix})`,
        );
    }
    const tables = [
      ['phrases', sources.phrases[lang]],
      ['glossary', sources.glossary.terms[lang]],
      ['vocab', sources.vocab[lang]],
    ] as const;
    for (const [dir, table] of tables) {
      const texts = stringsOf(table).filter(faulty);
      if (texts.length > 0)
        problems.push(
          `catalogue/${dir}/${lang}.json: French spacing (before ; : ! ?, inside « ») in ${texts.map((t) => `"${t}"`).join(', ')} (${fix})`,
        );
    }
  }
  return problems;
}

function stringsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(stringsOf);
  return [];
}

/** Every distinct phrase of the English list fields, as the phrase tables key it. */
export function englishPhrases(sources: Sources): Set<string> {
  const phrases = new Set<string>();
  for (const texts of Object.values(sources.texts.en)) {
    for (const field of LIST_FIELDS) {
      for (const phrase of splitPhrases(texts[field] ?? '')) phrases.add(phraseKey(phrase));
    }
  }
  return phrases;
}

/** Per language, the English phrases its table has no entry for. */
export function missingPhrases(sources: Sources): Record<Lang, string[]> {
  const all = [...englishPhrases(sources)].sort();
  return Object.fromEntries(
    LANGUAGES.map((lang) => [
      lang,
      lang === 'en' ? [] : all.filter((p) => !(sources.phrases[lang][p] ?? '').trim()),
    ]),
  ) as Record<Lang, string[]>;
}
