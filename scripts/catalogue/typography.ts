// The typography a language's texts follow, in the sources and in the build's own joins:
// French sets a narrow no-break space (U+202F) before ; : ! and ? and inside « ».
import type { Lang } from './model';

export const NARROW_NO_BREAK_SPACE = '\u202f';

/**
 * The French text with a narrow no-break space, and only that, before each ; : ! ? that
 * follows a word or a bracket, and inside guillemets. A mark opening a line and a colon
 * between digits ("1:2") are left as they are.
 */
export function frenchSpacing(text: string): string {
  const quoted = text
    .replace(/«[ \u00a0\u202f]*/gu, `«${NARROW_NO_BREAK_SPACE}`)
    .replace(/[ \u00a0\u202f]*»/gu, `${NARROW_NO_BREAK_SPACE}»`);
  return quoted.replace(
    /(\S)[ \u00a0\u202f]*([;:!?])/gu,
    (whole, before: string, mark: string, at: number) => {
      const after = quoted[at + whole.length] ?? '';
      if (mark === ':' && /\d/.test(before) && /\d/.test(after)) return whole;
      return `${before}${NARROW_NO_BREAK_SPACE}${mark}`;
    },
  );
}

/** The text as the language writes it: French spacing in French, other languages unchanged. */
export function typeset(lang: Lang, text: string): string {
  return lang === 'fr' ? frenchSpacing(text) : text;
}

/** What the build puts between the phrases of a list field. */
export function listSeparator(lang: Lang): string {
  return lang === 'fr' ? `${NARROW_NO_BREAK_SPACE}; ` : '; ';
}
