// The anatomy under each point, held to the structure table (catalogue/anatomy/structures.json):
// which structures a text names, the checks that keep the cautions and the translations in step
// with the anatomy, and how many points still lack the text.
import { LANGUAGES, type Lang, type PointText, type Sources, type Structure } from './model';
import { cautions } from './texts';

/**
 * Languages whose anatomy texts are complete: there a point without the key is an error; in
 * the others it is counted and reported, as the texts are being written.
 */
export const ANATOMY_REQUIRED: readonly Lang[] = ['en', 'pt', 'es', 'fr', 'it', 'de', 'ru'];

// A letter is what separates no words: far quicker to build into a pattern than \p{L}.
const SEPARATORS = '\\s.,;:!?()\\[\\]«»"\'’/\\-\\u00a0\\u202f';
const LETTER = `[^${SEPARATORS}\\d]`;
const WORD_START = `(?<![^${SEPARATORS}])`;

/**
 * A form as a pattern on lower-cased text: its words; "*" ends a word with any letters; "…" up
 * to four words of the same sentence (a word, or an abbreviation: "und V.").
 */
function formSource(form: string): string {
  const words = form.trim().toLowerCase().split(/\s+/);
  const body = words
    .map((word) =>
      word === '…'
        ? `(?:(?:[^\\s.;:]+|${LETTER}{1,3}\\.)\\s+){0,4}?`
        : `${word.replace(/\*$/, '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}${
            word.endsWith('*') ? `${LETTER}*` : ''
          }\\s+`,
    )
    .join('')
    .replace(/\\s\+$/, '');
  const last = words.at(-1)!;
  return last.endsWith('*') || /[^\p{L}]$/u.test(last) ? body : `${body}(?!${LETTER})`;
}

// One pattern per list of forms, built when first needed: building the patterns is what costs.
const patterns = new WeakMap<readonly string[], RegExp>();
function pattern(forms: readonly string[]): RegExp {
  let found = patterns.get(forms);
  if (found === undefined) {
    const alternatives = forms.map(formSource).join('|');
    patterns.set(forms, (found = new RegExp(`${WORD_START}(?:${alternatives})`, 'gu')));
  }
  return found;
}

const NONE: readonly string[] = [];

/** Whether a lower-cased text names the structure by one of the forms in `lists`. */
function matches(
  structure: Structure,
  lists: readonly (readonly string[])[],
  lower: string,
  lang: Lang,
) {
  // another structure whose name holds this one's ("transverse facial artery") is not it
  const except = structure.except?.[lang] ?? NONE;
  const plain = except.length > 0 ? lower.replace(pattern(except), ' ') : lower;
  return lists.some((forms) => {
    if (forms.length === 0) return false;
    const found = pattern(forms);
    found.lastIndex = 0;
    return found.test(plain);
  });
}

/** The structures of the table that a text of the language names. */
export function namedStructures(
  text: string,
  lang: Lang,
  table: readonly Structure[],
): Structure[] {
  if (text.trim() === '') return [];
  const lower = text.toLowerCase();
  return table.filter((s) => matches(s, [s.terms[lang] ?? NONE], lower, lang));
}

/** The structures a caution names, or implies ("pneumothorax": the pleura and lung). */
function cautionedStructures(
  caution: string,
  lang: Lang,
  table: readonly Structure[],
): Structure[] {
  const lower = caution.toLowerCase();
  return table.filter((s) =>
    matches(s, [s.terms[lang] ?? NONE, s.cautions?.[lang] ?? NONE], lower, lang),
  );
}

/** The full Latin names of the structures an anatomy text names: search aliases in any language. */
export function latinAliases(anatomy: string, lang: Lang, table: readonly Structure[]): string[] {
  return namedStructures(anatomy, lang, table).map((s) => s.latin);
}

const term = (s: Structure, lang: Lang) => s.terms[lang]?.[0] ?? s.id;

/**
 * Faults of the anatomy texts: a structure a caution names that the point's anatomy (same
 * language) does not, and a structure of the English anatomy that a translation drops. A point
 * without its own anatomy (or needling) in a language is left to the count of missing texts.
 */
export function anatomyProblems(sources: Sources): string[] {
  const table = sources.structures;
  const problems: string[] = [];
  for (const lang of LANGUAGES) {
    for (const [uid, texts] of Object.entries(sources.texts[lang])) {
      const anatomy = texts.anatomy;
      if (anatomy === undefined) continue;
      const where = `catalogue/text/${lang}/: ${uid} anatomy`;
      const named = new Set(namedStructures(anatomy, lang, table));
      const needling = texts.needling ?? (lang === 'en' ? '' : undefined);
      if (needling !== undefined) {
        const cautioned = new Set(
          cautions(needling).flatMap((line) => cautionedStructures(line, lang, table)),
        );
        const lacking = [...cautioned].filter((s) => !named.has(s));
        if (lacking.length > 0)
          problems.push(
            `${where} does not name what its needling cautions name: ${lacking.map((s) => `"${term(s, lang)}"`).join(', ')}`,
          );
      }
      const english = sources.texts.en[uid]?.anatomy;
      if (lang === 'en' || english === undefined || anatomy.trim() === '') continue;
      const dropped = namedStructures(english, 'en', table).filter((s) => !named.has(s));
      if (dropped.length > 0)
        problems.push(
          `${where} lacks structures of the English anatomy: ${dropped.map((s) => `"${term(s, lang)}" (${term(s, 'en')})`).join(', ')}`,
        );
    }
  }
  return [...tableProblems(table), ...problems];
}

/** Per language, the points whose text file has no anatomy for them. */
export function missingAnatomy(sources: Sources): Record<Lang, string[]> {
  const uids = Object.values(sources.points).flatMap((list) => list.map((p) => p.uid));
  return Object.fromEntries(
    LANGUAGES.map((lang) => [
      lang,
      uids.filter(
        (uid) => (sources.texts[lang][uid] as PointText | undefined)?.anatomy === undefined,
      ),
    ]),
  ) as Record<Lang, string[]>;
}

/** The missing anatomy texts that are errors: those of the languages that are complete. */
export function requiredAnatomyProblems(
  missing: Record<Lang, string[]>,
  required: readonly Lang[] = ANATOMY_REQUIRED,
): string[] {
  return required
    .filter((lang) => missing[lang].length > 0)
    .map((lang) => `catalogue/text/${lang}/: no anatomy for ${missing[lang].join(', ')}`);
}

function tableProblems(table: readonly Structure[]): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const s of table) {
    if (seen.has(s.id)) problems.push(`catalogue/anatomy/structures.json: "${s.id}" appears twice`);
    seen.add(s.id);
    const lacking = LANGUAGES.filter((lang) => (s.terms[lang] ?? []).every((f) => f.trim() === ''));
    if (lacking.length > 0 || s.latin.trim() === '')
      problems.push(
        `catalogue/anatomy/structures.json: "${s.id}" lacks ${[...(s.latin.trim() === '' ? ['latin'] : []), ...lacking].join(', ')}`,
      );
  }
  return problems;
}
