import type { Localization } from '@mui/material/locale';
import { intl, verifiedLocale, type MessageLookup } from '../intl';
import { isLanguageCode, type LanguageCode } from '../languages';
import * as english from './messages_en';

interface Language {
  messages: () => MessageLookup;
  toolkitTexts: Localization;
}

/**
 * Each language but English is a download of its own, made when the language is first chosen:
 * the first screen carries only the texts it shows.
 */
const _deferredLibraries: Record<LanguageCode, () => Promise<Language>> = {
  de: () => import('./messages_de'),
  en: () => Promise.resolve(english),
  es: () => import('./messages_es'),
  fr: () => import('./messages_fr'),
  it: () => import('./messages_it'),
  pt: () => import('./messages_pt'),
  ru: () => import('./messages_ru'),
};

/** The languages downloaded so far, by exact code. */
const loaded: Partial<Record<LanguageCode, Language>> = { en: english };

/** The language `localeName` is shown in, from the known codes; undefined when none fits. */
function languageOf(localeName: string): LanguageCode | undefined {
  return verifiedLocale(localeName, isLanguageCode, () => undefined) as LanguageCode | undefined;
}

/**
 * Downloads the texts of the language that fits `localeName`, once; nothing to wait for when
 * they are here already or no language fits.
 */
export function loadMessagesFor(localeName: string): Promise<void> | undefined {
  const code = languageOf(localeName);
  if (code === undefined || loaded[code]) return undefined;
  return _deferredLibraries[code]().then((language) => {
    loaded[code] = language;
  });
}

/** The toolkit's texts in the language `code`; English until that language was downloaded. */
export function toolkitTextsOf(code: string): Localization {
  return (isLanguageCode(code) ? loaded[code] : undefined)?.toolkitTexts ?? english.toolkitTexts;
}

export function _findExact(localeName: string): MessageLookup | undefined {
  return isLanguageCode(localeName) ? loaded[localeName]?.messages() : undefined;
}

export function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

export function _findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const verified = verifiedLocale(localeName, _messagesExistFor, () => undefined);
  return verified === undefined ? undefined : _findExact(verified);
}

/** Registers the table that fits the locale name; false when no supported language fits. */
export function initializeMessages(localeName: string): boolean {
  const code = languageOf(localeName);
  if (code === undefined) return false;
  intl.messageLookup().addLocale(code, _findGeneratedMessagesFor);
  return true;
}
