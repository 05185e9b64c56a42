/*
 * Checks the rule that the preferences helper and the catalogue service keep their first binding
 * for the whole run. A second model or platform either shares that binding or is refused, and the
 * last test depends on the set-up having unbound the services after the one before it.
 */
import { describe, expect, it } from 'vitest';
import { MainModel } from '../models/MainModel';
import { createTestPlatform } from '../platform/testing/testPlatform';
import { modelForTests } from '../testing/modelForTests';
import { bindServices } from './bindServices';
import { MeridiansService } from './MeridiansService';
import { SharedPreferencesHelper } from './SharedPreferencesHelper';
import { PREFERENCE_KEYS } from './preferenceKeys';

describe('the process-wide services', () => {
  it('are bound once: a second model reads the same device and files, and rebinds nothing', async () => {
    const { model, platform } = modelForTests((p) =>
      p.preferences.values.set(PREFERENCE_KEYS.language, 'de'),
    );
    // Accepted although it passes a new object, because the store, device and analytics are
    // compared one by one.
    bindServices(platform);
    await model.generateDB();
    // This platform is never bound, so "de" below can only come from the first one.
    const second = new MainModel(createTestPlatform());
    await second.getPreferredLanguage();
    await second.generateDB();
    expect(second.languageCode).toBe('de');
    expect(second.meridians).toBe(model.meridians);
    // Two models sharing an empty list would pass the identity check too.
    expect(second.meridians.length).toBeGreaterThan(0);
  });

  it('refuse a second, different binding and keep the first', async () => {
    const { platform } = modelForTests((p) =>
      p.preferences.values.set(PREFERENCE_KEYS.language, 'fr'),
    );
    const other = createTestPlatform();
    expect(() => bindServices(other)).toThrow(/bound/);
    // Called directly, since `bindServices` already throws at the preferences and never gets this
    // far.
    expect(() => MeridiansService.bind(other.assets)).toThrow(/bound/);
    const { device, analytics } = platform;
    // One differing service, here the store, is enough for a refusal.
    expect(() =>
      SharedPreferencesHelper.init({ store: other.preferences, device, analytics }),
    ).toThrow(/bound/);
    expect(await SharedPreferencesHelper.getPreferredLanguageCode()).toBe('fr');
  });

  it('start unbound in every test', async () => {
    await expect(SharedPreferencesHelper.getEmailAddress()).rejects.toThrow(/init must run first/);
    await expect(MeridiansService.get().getMeridiansAndPoints('en')).rejects.toThrow(
      /no asset loader/,
    );
    expect(MeridiansService.get().meridians).toEqual([]);
  });
});
