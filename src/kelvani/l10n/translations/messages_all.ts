import { intl, verifiedLocale, type MessageLookup } from '../intl';
import { messages as en } from './messages_en';

/** Known language codes; every table is part of the program, so loading completes at once. */
const _deferredLibraries: Record<string, () => Promise<void>> = {
  de: () => Promise.resolve(),
  en: () => Promise.resolve(),
  es: () => Promise.resolve(),
  fr: () => Promise.resolve(),
  it: () => Promise.resolve(),
  pt: () => Promise.resolve(),
  ru: () => Promise.resolve(),
};

/** Tables by exact language code; languages whose table is not written yet read in English. */
const tables: Record<string, (() => MessageLookup) | undefined> = {
  de: undefined,
  en,
  es: undefined,
  fr: undefined,
  it: undefined,
  pt: undefined,
  ru: undefined,
};

export function _findExact(localeName: string): MessageLookup | undefined {
  if (!Object.prototype.hasOwnProperty.call(tables, localeName)) return undefined;
  return tables[localeName]?.();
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
