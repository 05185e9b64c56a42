/*
 * Checks what probe returns when localStorage works and when it throws. In the failing cases a
 * preferences store is built on the fallback, to show that values can still be written and read
 * back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { probe } from './deviceStorage';
import { LocalStoragePreferences } from './LocalStoragePreferences';

afterEach(() => vi.restoreAllMocks());

describe('device storage', () => {
  // Each row holds a function, so the spy is created inside its own test and restored after it.
  it.each([
    ['refused at the first touch', () => vi.spyOn(window, 'localStorage', 'get')],
    ['refusing writes', () => vi.spyOn(Storage.prototype, 'setItem')],
  ])('falls back to values kept for this run when localStorage is %s', async (_case, spy) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    spy().mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    const { storage, persistent } = probe();
    expect(persistent).toBe(false);
    // The flag is passed on explicitly, because the constructor's default takes a storage other
    // than the shared device one as persistent.
    const preferences = new LocalStoragePreferences(storage, 'kelvani.', persistent);
    await preferences.setString('lang_preference_001', 'de');
    await preferences.setBool('has_shown_welcome_popup', true);
    expect(await preferences.getString('lang_preference_001')).toBe('de');
    expect(await preferences.getBool('has_shown_welcome_popup')).toBe(true);
    expect(preferences.persistent).toBe(false);
  });

  it('takes localStorage where the browser allows it', () => {
    expect(probe()).toEqual({ storage: window.localStorage, persistent: true });
  });
});
