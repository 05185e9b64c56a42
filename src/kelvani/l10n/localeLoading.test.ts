/*
 * Tests how a locale is matched to a language, registered in the lookup and made current by
 * `S.load`. Nearly all of this state lives in modules, so each test starts with `freshMessages`,
 * then loads languages and reads texts through the `S` it got back. The last test drives the same
 * path through the stored language preference.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestPlatform } from '../platform/testing/testPlatform';
import { englishPlain, type PlainKey } from './englishMessages';
import { englishPagePlain } from './englishPageMessages';
import type { Locale } from './Locale';
import { PREFERENCE_KEYS } from '../services/preferenceKeys';

/** The localization modules with a fresh lookup: nothing registered, no current locale. */
async function freshMessages() {
  // Empties the module cache, so the imports below run anew. Without it, tables registered by an
  // earlier test would still be there.
  vi.resetModules();
  // All modules are taken after the same reset, so `S` works on the very `intl` returned here. The
  // last import binds nothing: it is there for what loading it does.
  const [{ S }, { intl }, { AppLocalizationDelegate }, { _findExact }] = await Promise.all([
    import('./S'),
    import('./intl'),
    import('./AppLocalizationDelegate'),
    import('./translations/messages_all'),
    import('./englishPageMessages'),
  ]);
  // Reads a table directly, past `S`. It throws when the language has not been loaded yet, so call
  // it after `S.load`.
  const text = (code: string, key: PlainKey) => _findExact(code)!.messages[key]!();
  return { S, intl, AppLocalizationDelegate, text };
}

describe('which locales the app supports', () => {
  it.each<[Locale, boolean]>([
    [{ languageCode: 'pt', countryCode: 'BR' }, true],
    [{ languageCode: 'pt', countryCode: 'PT' }, true],
    [{ languageCode: 'en', scriptCode: 'Latn' }, true],
    [{ languageCode: 'ru', scriptCode: 'Cyrl', countryCode: 'RU' }, true],
    [{ languageCode: 'zh' }, false],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, false],
  ])('%o: %s', async (locale, supported) => {
    const { AppLocalizationDelegate } = await freshMessages();
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(supported);
  });
});

describe('loading a language', () => {
  // Name parts are joined with underscores and an empty one is dropped: an empty country gives
  // "de", not "de_".
  it.each<[Locale, string, string]>([
    [{ languageCode: 'de', countryCode: '' }, 'de', 'de'],
    [{ languageCode: 'de', countryCode: 'AT' }, 'de_AT', 'de'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR', 'pt'],
    [{ languageCode: 'fr', scriptCode: 'Latn', countryCode: 'CA' }, 'fr_Latn_CA', 'fr'],
  ])('%o becomes the locale name %s and reads the %s table', async (locale, name, code) => {
    const { S, intl, text } = await freshMessages();
    const s = await S.load(locale);
    expect(intl.currentLocale).toBe(name);
    expect(s.delete_confirmation_keyword).toBe(text(code, 'delete_confirmation_keyword'));
    expect(s.search).toBe(text(code, 'search'));
  });

  it('registers Brazilian Portuguese under "pt" alone and reaches it through the short name', async () => {
    const { S, intl } = await freshMessages();
    await S.load({ languageCode: 'pt', countryCode: 'BR' });
    const lookup = intl.messageLookup();
    expect(lookup.localeExists('pt')).toBe(true);
    expect(lookup.localeExists('pt_BR')).toBe(false);
    expect(S.current.delete_confirmation_keyword).toBe('APAGAR');
  });

  it('registers a table once however often its language is loaded, with a new S each time', async () => {
    const { S, intl } = await freshMessages();
    const lookup = intl.messageLookup();
    // Bound before the spy is set: calling `lookup.addLocale` inside the mock would call the mock
    // itself without end.
    const addLocale = lookup.addLocale.bind(lookup);
    const tablesFound: string[] = [];
    vi.spyOn(lookup, 'addLocale').mockImplementation((name, finder) =>
      addLocale(name, (canonical) => {
        tablesFound.push(canonical);
        return finder(canonical);
      }),
    );

    const first = await S.load({ languageCode: 'fr' });
    const second = await S.load({ languageCode: 'fr' });

    // The finder runs for the first load only; the second finds "fr" registered and asks for no
    // table.
    expect(tablesFound).toEqual(['fr']);
    expect(second).not.toBe(first);
    expect(S.current).toBe(second);
    expect(second.delete_confirmation_keyword).toBe('EFFACER');
  });

  it('reads every message in English for a language without a table, also after another language', async () => {
    const { S, intl } = await freshMessages();
    // German comes first so that a fallback to the previous language, instead of to English, would
    // show.
    await S.load({ languageCode: 'de' });
    expect(S.current.meridians).toBe('Meridiane');

    const s = await S.load({ languageCode: 'ja' });
    expect(intl.currentLocale).toBe('ja');
    expect(intl.messageLookup().localeExists('ja')).toBe(false);
    const english: Record<PlainKey, string> = { ...englishPlain, ...englishPagePlain };
    for (const key of Object.keys(english) as PlainKey[]) {
      expect(s[key], key).toBe(english[key]);
    }
    expect(s.type_delete_here(s.delete_confirmation_keyword)).toBe('Type DELETE to confirm');
  });

  it('shows the language picked in the menu in the very next message, before the choice is stored', async () => {
    const { S, text } = await freshMessages();
    // Imported after the reset, so the helper shares this test's `S`; an import at the top of the
    // file would bind to other instances.
    const { SharedPreferencesHelper } = await import('../services/SharedPreferencesHelper');
    const platform = createTestPlatform();
    SharedPreferencesHelper.init({
      store: platform.preferences,
      device: platform.device,
      analytics: platform.analytics,
    });
    // The first choice of a language waits for its texts to download, and shows them then.
    await SharedPreferencesHelper.setPreferredLanguage('Deutsch');
    expect(S.current.meridians).toBe(text('de', 'meridians'));
    // Russian's texts were downloaded before: picking it shows them at once.
    await S.load({ languageCode: 'ru' });
    // Makes English current again, so the Russian texts below can come only from the pick.
    await S.load({ languageCode: 'en' });

    // Not awaited on purpose: the next two checks run before storing has finished.
    const storing = SharedPreferencesHelper.setPreferredLanguage('Русский');
    expect(S.current.cloud_sync).toBe('В облако');
    expect(S.current.meridians).toBe(text('ru', 'meridians'));

    await storing;
    // What is stored is the code, not the name shown in the menu.
    expect(platform.preferences.values.get(PREFERENCE_KEYS.language)).toBe('ru');
  });
});
