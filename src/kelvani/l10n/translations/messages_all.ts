import { intl, verifiedLocale, type MessageLookup } from '../intl';
import { LANGUAGE_CODES, type LanguageCode } from '../languages';
import { messages as de } from './messages_de';
import { messages as en } from './messages_en';
import { messages as es } from './messages_es';
import { messages as fr } from './messages_fr';
import { messages as it } from './messages_it';
import { messages as pt } from './messages_pt';
import { messages as ru } from './messages_ru';

/** Known language codes; every table is part of the program, so loading completes at once. */
const _deferredLibraries: Record<string, () => Promise<void>> = Object.fromEntries(
  LANGUAGE_CODES.map((code) => [code, () => Promise.resolve()]),
);

/** Tables by exact language code, each built the first time it is asked for. */
const tables: Record<LanguageCode, () => MessageLookup> = { de, en, es, fr, it, pt, ru };

export function _findExact(localeName: string): MessageLookup | undefined {
  if (!Object.prototype.hasOwnProperty.call(tables, localeName)) return undefined;
  return tables[localeName as LanguageCode]();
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
  const has = (c: string) => Object.prototype.hasOwnProperty.call(_deferredLibraries, c);
  const code = verifiedLocale(localeName, has, () => undefined);
  if (code === undefined) return false;
  void _deferredLibraries[code]!();
  intl.messageLookup().addLocale(code, _findGeneratedMessagesFor);
  return true;
}
