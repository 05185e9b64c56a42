import { englishPlain, englishWithArgs, type PlainKey } from './englishMessages';
import { canonicalizedLocale, intl } from './intl';
import { localeName, type Locale } from './Locale';
import { initializeMessages, loadMessagesFor } from './translations/messages_all';
import { addTexts } from './translations/messages_en';

/** One accessor per message key; `S.current` reads in the language loaded last. */
export class S {
  private static _current: S | undefined;

  static get current(): S {
    if (!S._current)
      throw new Error('No messages loaded yet: S.load must run before any text is read');
    return S._current;
  }

  /**
   * Makes a language current: at once when its texts are here (English always is), else once
   * they have been downloaded.
   */
  static load(locale: Locale): Promise<S> {
    const name = canonicalizedLocale(localeName(locale));
    const apply = () => {
      initializeMessages(name);
      intl.currentLocale = name;
      S._current = new S();
      return S._current;
    };
    return loadMessagesFor(name)?.then(apply) ?? Promise.resolve(apply());
  }

  all_rights_reserved(year: number): string {
    return intl.message(englishWithArgs.all_rights_reserved(year), 'all_rights_reserved', [year]);
  }

  type_delete_here(keyword: string): string {
    return intl.message(englishWithArgs.type_delete_here(keyword), 'type_delete_here', [keyword]);
  }

  unsent_changes(count: number): string {
    return intl.message(englishWithArgs.unsent_changes(count), 'unsent_changes', [count]);
  }

  import_reserved(names: string): string {
    return intl.message(englishWithArgs.import_reserved(names), 'import_reserved', [names]);
  }

  import_summary(notes: number, annotations: number, favourites: number): string {
    return intl.message(
      englishWithArgs.import_summary(notes, annotations, favourites),
      'import_summary',
      [notes, annotations, favourites],
    );
  }

  points_count(count: number): string {
    return intl.message(englishWithArgs.points_count(count), 'points_count', [count]);
  }

  timers_removal_msg(platform: string): string {
    return intl.message(englishWithArgs.timers_removal_msg(platform), 'timers_removal_msg', [
      platform,
    ]);
  }
}

// The accessors without arguments, one read-only property per key.
export interface S extends Readonly<Record<PlainKey, string>> {}

function defineAccessors(texts: Readonly<Record<string, string>>): void {
  for (const [key, english] of Object.entries(texts)) {
    Object.defineProperty(S.prototype, key, {
      get(this: S) {
        return intl.message(english, key);
      },
    });
  }
}
defineAccessors(englishPlain);

/**
 * Adds the English texts of pages opened later (englishPageMessages): their accessors, and their
 * entries in the English table.
 */
export function addEnglishTexts(texts: Readonly<Record<string, string>>): void {
  defineAccessors(texts);
  addTexts(texts);
}
