/*
 * Checks the stored preferences through the static helper, with an in-memory store whose keys can
 * be read directly. Each test calls `modelForTests` first, because the helper throws until its
 * services are bound. Values set in the callback are there before binding, as if left by an
 * earlier run.
 */
import { describe, expect, it, vi } from 'vitest';
import { modelForTests } from '../testing/modelForTests';
import { SharedPreferencesHelper as Prefs } from './SharedPreferencesHelper';

describe('the preferences', () => {
  // Columns are device locale, stored value, logged code and resulting code. "nl" is logged as cut
  // from the locale, then gives way to "en" because it is not an available language. The stored
  // text "undefined" counts as no choice, so "pt-BR" still decides.
  it.each([
    ['de-DE', undefined, 'de', 'de'],
    ['nl-NL', undefined, 'nl', 'en'],
    ['pt-BR', 'undefined', 'pt', 'pt'],
  ])(
    'a first run on a %s device (stored %s) logs %s and settles on %s',
    async (locale, stored, logged, code) => {
      const { platform } = modelForTests((p) => {
        p.device.deviceLocale = locale;
        if (stored) p.preferences.values.set('lang_preference_001', stored);
      });
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      expect(await Prefs.getPreferredLanguageCode()).toBe(code);
      expect(log).toHaveBeenCalledWith(
        `SharedPreferencesHelper.getPreferredLanguageCode called. defaultLanguageCode = ${logged}`,
      );
      expect(platform.preferences.values.get('lang_preference_001')).toBe(code);
      // A changed device locale shows that the second call answers from the store.
      platform.device.deviceLocale = 'es-ES';
      expect(await Prefs.getPreferredLanguageCode()).toBe(code);
      log.mockRestore();
    },
  );

  it('keeps the stored language when asked for a name outside the table', async () => {
    const { platform } = modelForTests((p) =>
      p.preferences.values.set('lang_preference_001', 'fr'),
    );
    await Prefs.setPreferredLanguage('Klingon');
    // Names match exactly, so lower-case "english" finds no entry and nothing is written.
    await Prefs.setPreferredLanguage('english');
    expect(platform.preferences.values.get('lang_preference_001')).toBe('fr');
    await Prefs.setPreferredLanguage('Español');
    expect(platform.preferences.values.get('lang_preference_001')).toBe('es');
  });

  it('removes the consent flag rather than storing false', async () => {
    const { platform } = modelForTests();
    await Prefs.setHasAuthorizedLogin(true);
    expect(await Prefs.getHasAuthorizedLogin()).toBe(true);
    await Prefs.setHasAuthorizedLogin(false);
    expect(await Prefs.getHasAuthorizedLogin()).toBe(false);
    // The getter answers false for a missing key and for a stored false alike; only the store
    // tells them apart.
    expect(platform.preferences.values.has('has_authorized_login')).toBe(false);
  });

  it('sends the welcome event until the welcome was acknowledged', async () => {
    const { platform } = modelForTests();
    expect(await Prefs.hasShownWelcomePopup()).toBe(false);
    expect(await Prefs.hasShownWelcomePopup()).toBe(false);
    await Prefs.dontShowWelcomePopupAgain();
    expect(await Prefs.hasShownWelcomePopup()).toBe(true);
    // Three calls leave two events: the one after the acknowledgement sends none.
    expect(platform.analytics.named('Statistics')).toEqual([
      { name: 'Statistics', params: { event: 'hasShownWelcomePopup()' } },
      { name: 'Statistics', params: { event: 'hasShownWelcomePopup()' } },
    ]);
  });

  it('has defaults for every value and a version that only goes to 2', async () => {
    modelForTests();
    expect([await Prefs.getEmailAddress(), await Prefs.getUserDataVersion()]).toEqual(['', 0]);
    await Prefs.saveUserDataVersion();
    expect(await Prefs.getUserDataVersion()).toBe(2);
    // A Map yields its values in insertion order, so this fixes the order of the languages too.
    expect([...Prefs.getAvailableLanguages().values()]).toEqual([
      'Deutsch',
      'English',
      'Español',
      'Français',
      'Italiano',
      'Português',
      'Русский',
    ]);
    // The Russian name starts with the Cyrillic Er, not a Latin P.
    expect(Prefs.getAvailableLanguages().get('ru')!.codePointAt(0)).toBe(0x420);
  });
});
