/*
 * Tells which locales have an interface language and passes loading on to S.
 */
import { currentLanguageCode, SUPPORTED_LOCALES, type Locale } from './Locale';
import { S } from './S';

function _isSupported(locale: Locale): boolean {
  const code = currentLanguageCode(locale);
  // Only the language counts: pt_BR matches "pt", whatever its country or script.
  return SUPPORTED_LOCALES.some((supported) => supported.languageCode === code);
}

/** Loads the app's messages for the root's locale. */
export const AppLocalizationDelegate = {
  isSupported: (locale: Locale) => _isSupported(locale),
  load: (locale: Locale) => S.load(locale),
  shouldReload: (_old: unknown) => false,
} as const;
