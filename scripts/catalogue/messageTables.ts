// The seven message tables as texts, for the checks: each message with an argument read with
// a stand-in value.
import type { MessageLookup } from '../../src/kelvani/l10n/intl';
// The English table holds the texts of the pages opened later once they are added.
import '../../src/kelvani/l10n/englishPageMessages';
import * as de from '../../src/kelvani/l10n/translations/messages_de';
import * as en from '../../src/kelvani/l10n/translations/messages_en';
import * as es from '../../src/kelvani/l10n/translations/messages_es';
import * as fr from '../../src/kelvani/l10n/translations/messages_fr';
import * as it from '../../src/kelvani/l10n/translations/messages_it';
import * as pt from '../../src/kelvani/l10n/translations/messages_pt';
import * as ru from '../../src/kelvani/l10n/translations/messages_ru';
import type { Lang } from './model';

const TABLES: Record<Lang, () => MessageLookup> = {
  en: en.messages,
  de: de.messages,
  es: es.messages,
  fr: fr.messages,
  it: it.messages,
  pt: pt.messages,
  ru: ru.messages,
};

/** Stand-ins that are no word of any language: the year, the keyword, the platform. */
const STAND_IN = { number: 2, text: '{}' };

/** The messages whose arguments are numbers. */
const NUMBER_MESSAGES = [
  'all_rights_reserved',
  'unsent_changes',
  'import_summary',
  'changes_not_saved',
];

export function messageTexts(lang: Lang): Record<string, string> {
  return Object.fromEntries(
    Object.entries(TABLES[lang]().messages).map(([key, message]) => [
      key,
      String(
        (message as (...args: unknown[]) => unknown)(
          // as many stand-ins as the message takes arguments
          ...Array.from({ length: Math.max(1, (message as () => unknown).length) }, () =>
            NUMBER_MESSAGES.includes(key) ? STAND_IN.number : STAND_IN.text,
          ),
        ),
      ),
    ]),
  );
}
