// How the source texts become the texts of a language: point references written as {uid}
// are rendered in the language's codes, list fields are translated phrase by phrase, and
// the checks that keep a translation faithful (references, numbers, cautions, codes).
import type { TextLink } from '../../src/kelvani/models/pointKeys';
import { codePrefixes } from './codes';

/** A reference to another point in a source text: its uid in braces, "{E35}". */
const REFERENCE = /\{([A-Za-z]+\d+)\}/g;

export function references(text: string): string[] {
  return [...text.matchAll(REFERENCE)].map((m) => m[1]!);
}

/**
 * The text with each reference replaced by the code `codeOf` gives (left as it is where none)
 * and, for each one replaced, where its code starts and the point it names: the only words of
 * a catalogue text that are links.
 */
export function renderLinkedReferences(
  text: string,
  codeOf: (uid: string) => string | undefined,
): { text: string; links: TextLink[] } {
  const links: TextLink[] = [];
  let rendered = '';
  let last = 0;
  for (const match of text.matchAll(REFERENCE)) {
    const uid = match[1]!;
    const code = codeOf(uid);
    rendered += text.slice(last, match.index);
    if (code !== undefined) links.push([rendered.length, uid]);
    rendered += code ?? match[0];
    last = match.index + match[0].length;
  }
  return { text: rendered + text.slice(last), links };
}

export const PHRASE_SEPARATOR = '; ';

export function splitPhrases(text: string): string[] {
  return text
    .split(';')
    .map((phrase) => phrase.trim())
    .filter((phrase) => phrase !== '');
}

/**
 * The key of a phrase in the phrase tables: the phrase as it reads inside a list, so the same
 * phrase at the head of a field ("Clears heat") and after it ("clears heat") is one entry.
 * A phrase that opens with a name ("Yang Qiao Vessel", "LR3") keeps its capital.
 */
export function phraseKey(phrase: string): string {
  const [first = '', second = ''] = phrase.split(' ');
  const isName = /^\p{Lu}/u.test(second) || (first.length > 1 && first === first.toUpperCase());
  return isName ? phrase : phrase.charAt(0).toLowerCase() + phrase.slice(1);
}

/** The first letter in capitals, as every list field starts. */
export function capitalized(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const letter = String.fromCodePoint(first);
  return letter.toLocaleUpperCase() + text.slice(letter.length);
}

/** An English list field in another language: each phrase from the table, English where it has none. */
export function translateList(
  english: string,
  table: Record<string, string>,
  separator: string = PHRASE_SEPARATOR,
): { text: string; missing: string[] } {
  const missing: string[] = [];
  const phrases = splitPhrases(english).map((phrase) => {
    const own = table[phraseKey(phrase)];
    if (own !== undefined && own.trim() !== '') return own.trim();
    missing.push(phraseKey(phrase));
    return phraseKey(phrase);
  });
  return { text: capitalized(phrases.join(separator)), missing };
}

/** The numbers of a text (references left out), decimal commas read as points: "0,5" is "0.5". */
export function numbers(text: string): string[] {
  const plain = text.replace(REFERENCE, ' ');
  return [...plain.matchAll(/\d+(?:[.,]\d+)?/g)].map((m) => m[0].replace(',', '.'));
}

/** The numbers and references of the English text that its translation lacks. */
export function lostFacts(english: string, translation: string): string[] {
  const lacking = (want: string[], have: string[]) => {
    const left = [...have];
    return want.filter((item) => {
      const i = left.indexOf(item);
      if (i >= 0) left.splice(i, 1);
      return i < 0;
    });
  };
  return [
    ...lacking(numbers(english), numbers(translation)),
    ...lacking(references(english), references(translation)).map((uid) => `{${uid}}`),
  ];
}

/** The cautions of a needling text: every line after the first (the method). */
export function cautions(needling: string): string[] {
  return needling
    .split('\n')
    .slice(1)
    .filter((line) => line.trim() !== '');
}

// Vertebrae are written C1-C7, T1-T12, L1-L5, S1-S5: letters that are also point codes.
const VERTEBRA = /^(C[1-7]|T(1[0-2]|[1-9])|L[1-5]|S[1-5])$/;
let codePattern: RegExp | undefined;

/**
 * Point codes written as text instead of as a reference, in any convention ("ST35", "Ma35",
 * "EX-HN3", "NX-HN1"): a translation would carry them over in the wrong language.
 */
export function writtenCodes(text: string): string[] {
  codePattern ??= new RegExp(
    `(?<![\\p{L}\\p{N}{-])(?:[EN]X-[A-Z]+|${codePrefixes()
      .sort((a, b) => b.length - a.length)
      .join('|')})-?\\d+(?![\\p{L}\\p{N}}])`,
    'gu',
  );
  return [...text.replace(REFERENCE, ' ').matchAll(codePattern)]
    .map((m) => m[0])
    .filter((code) => !VERTEBRA.test(code));
}

/** What is wrong with the references and codes of one text: a reference to no point, a code written as text. */
export function referenceFaults(where: string, text: string, uids: ReadonlySet<string>): string[] {
  const faults: string[] = [];
  const unknown = references(text).filter((uid) => !uids.has(uid));
  if (unknown.length > 0)
    faults.push(`${where} names no point: ${unknown.map((u) => `{${u}}`).join(', ')}`);
  const codes = writtenCodes(text);
  if (codes.length > 0)
    faults.push(`${where} writes codes as text (write {uid} instead): ${codes.join(', ')}`);
  return faults;
}
