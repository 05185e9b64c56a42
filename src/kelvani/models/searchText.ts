/**
 * Texts as the search compares them beyond its matching rule: folded (case, accents and other
 * diacritics, ё/е, ß/ss, the pinyin tone marks) and cut into words.
 */

// NFD would take the breve off й too, and the Russian stemmer reads й in its endings.
const SHORT_I = /й/g;
const SHORT_I_KEPT = '\u0001';
const MARKS = /\p{M}+/gu;

/** Lower case, no diacritics, ё as е, ß as ss; й keeps its breve. */
export function foldText(text: string): string {
  return text
    .toLowerCase()
    .replace(SHORT_I, SHORT_I_KEPT)
    .normalize('NFD')
    .replace(MARKS, '')
    .replace(/ß/g, 'ss')
    .replaceAll(SHORT_I_KEPT, 'й')
    .normalize('NFC');
}

const NOT_WORD = /[^\p{L}\p{N}]+/u;

/** The words of a folded text: runs of letters and digits. */
export function wordsOf(folded: string): string[] {
  return folded.split(NOT_WORD).filter((word) => word !== '');
}

const WORD_CHAR = /[\p{L}\p{N}\p{M}]/u;

/** Whether `text` holds `word` at `at` with no letter or digit right before or after it. */
export function isWholeWordAt(text: string, at: number, word: string): boolean {
  const before = text[at - 1];
  const after = text[at + word.length];
  return (
    (before === undefined || !WORD_CHAR.test(before)) &&
    (after === undefined || !WORD_CHAR.test(after))
  );
}

/** Whether `word` occurs in `text` as a whole word. */
export function holdsWholeWord(text: string, word: string): boolean {
  for (let at = text.indexOf(word); at >= 0; at = text.indexOf(word, at + 1))
    if (isWholeWordAt(text, at, word)) return true;
  return false;
}

const HAN = /\p{Script=Han}/u;

/** Whether a text holds a Chinese character. */
export function hasHan(text: string): boolean {
  return HAN.test(text);
}
