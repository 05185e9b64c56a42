import type { Plugin } from 'vite';
import { DEFAULT_LANGUAGE, LANGUAGE_CODES } from '../../src/kelvani/l10n/languages';
import { PREFERENCES_PREFIX } from '../../src/kelvani/platform/web/LocalStoragePreferences';
import { PREFERENCE_KEYS } from '../../src/kelvani/services/preferenceKeys';

/**
 * The page's early catalogue download runs before any of the app's code: it gets the stored
 * language's key and the languages from the app's own lists, so they are written once.
 */
export function earlyDownloadFacts(): Plugin {
  const facts: Record<string, string> = {
    __KELVANI_LANGUAGE_KEY__: JSON.stringify(PREFERENCES_PREFIX + PREFERENCE_KEYS.language),
    __KELVANI_LANGUAGES__: JSON.stringify(LANGUAGE_CODES),
    __KELVANI_DEFAULT_LANGUAGE__: JSON.stringify(DEFAULT_LANGUAGE),
  };
  return {
    name: 'kelvani-early-download-facts',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        for (const [name, value] of Object.entries(facts)) {
          if (!html.includes(name)) throw new Error(`index.html no longer reads ${name}`);
          html = html.replaceAll(name, value);
        }
        return html;
      },
    },
  };
}
