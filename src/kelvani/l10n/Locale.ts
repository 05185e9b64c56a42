import { LANGUAGE_CODES } from './languages';

export interface Locale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

/** The locales the interface supports, in order; the root and the delegate share this list. */
export const SUPPORTED_LOCALES: readonly Locale[] = LANGUAGE_CODES.map((languageCode) => ({
  languageCode,
}));

/** Retired language codes the platform reports under their current ones. */
const RETIRED: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

export function currentLanguageCode(locale: Locale): string {
  return RETIRED[locale.languageCode] ?? locale.languageCode;
}

/** Language, script and country joined by "_", e.g. "pt_BR". */
export function localeName(locale: Locale): string {
  if (locale.countryCode === '') return locale.languageCode;
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}
