/**
 * The interface languages, each with a catalogue of its own: the code and the language's own
 * name, in the order of the language menu. This is the one list: the message registry, the
 * supported locales, the shell texts, the toolkit's locale packs, the catalogue build and the
 * page's early catalogue download all follow it, and every table keyed by language is typed by
 * `LanguageCode`, so a language added here and missing from a table fails the type check.
 */
export const LANGUAGES = [
  ['de', 'Deutsch'],
  ['en', 'English'],
  ['es', 'Español'],
  ['fr', 'Français'],
  ['it', 'Italiano'],
  ['pt', 'Português'],
  ['ru', 'Русский'],
] as const;

export type LanguageCode = (typeof LANGUAGES)[number][0];

/** The language the app falls back to, and the one every catalogue is checked against. */
export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/** The codes, the default first (the catalogue build and the locale list read them so). */
export const LANGUAGE_CODES: readonly LanguageCode[] = [
  DEFAULT_LANGUAGE,
  ...LANGUAGES.map(([code]) => code).filter((code) => code !== DEFAULT_LANGUAGE),
];

export function isLanguageCode(code: string): code is LanguageCode {
  return LANGUAGES.some(([known]) => known === code);
}
