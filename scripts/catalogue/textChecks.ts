// Faults of the texts that a reader of one file cannot see: references to points that do
// not exist, codes written out instead of referenced, translations that lost a number, a
// reference or a caution of the English text, a group's caution line missing, and phrase tables
// out of step with English.
import { cautionRuleProblems } from './cautionRules';
import { LANGUAGES, LIST_FIELDS, TEXT_FIELDS, type Lang, type Sources } from './model';
import { cautions, lostFacts, phraseKey, references, splitPhrases, writtenCodes } from './texts';

/** Texts whose numbers and references a translation must keep. */
const FAITHFUL_FIELDS = ['meaning', 'localization', 'needling'] as const;

export function textProblems(sources: Sources): string[] {
  const problems: string[] = [];
  const uids = new Set(Object.values(sources.points).flatMap((list) => list.map((p) => p.uid)));
  const textFaults = (where: string, text: string) => {
    const unknown = references(text).filter((uid) => !uids.has(uid));
    if (unknown.length > 0)
      problems.push(`${where} names no point: ${unknown.map((u) => `{${u}}`).join(', ')}`);
    const codes = writtenCodes(text);
    if (codes.length > 0)
      problems.push(`${where} writes codes as text (write {uid} instead): ${codes.join(', ')}`);
  };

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

  problems.push(...cautionRuleProblems(sources.texts));
  problems.push(...glossaryProblems(sources));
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
