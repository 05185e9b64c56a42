/*
 * Drives the main model through start-up, notification and language changes on a test platform
 * whose preferences and asset files each case can fill in. The callback given to `modelForTests`
 * prepares that platform, and the returned `platform` then shows which files were read, how often
 * the account chooser appeared and what was reported. Catalogue loads may outlast the call that
 * starts them, so some cases poll with `vi.waitFor` before asserting.
 */
import { describe, expect, it, vi } from 'vitest';
import { fixtureCatalogue, fixturePoint } from '../testing/catalogueFixture';
import { modelForTests } from '../testing/modelForTests';
import { PREFERENCE_KEYS } from '../services/preferenceKeys';

describe('the main model', () => {
  it('starts in English, empty and idle', () => {
    const { model } = modelForTests();
    expect([
      model.languageCode,
      model.languageName,
      model.isLoading,
      model.catalogueReady,
      model.userEmail,
    ]).toEqual(['en', 'English', false, false, '']);
    // `meridians` and `allNotes` start out undefined behind getters that create an empty array on
    // first read, so callers can loop over them before any load.
    expect([
      model.meridians,
      model.allNotes,
      model.annotations,
      model.filteredAnnotations,
      model.nicknameTuples,
    ]).toEqual([[], [], [], [], []]);
    expect(model.currentUser).toBeNull();
    expect(model.canNotify).toBe(true);
  });

  it('fills in the app version later without notifying', async () => {
    const { model } = modelForTests((p) => (p.device.version = '4.5.6'));
    const listener = vi.fn();
    model.subscribe(listener);
    expect(model.appVersion).toBe('');
    // One microtask turn lets the constructor's `then` store the version. That callback assigns
    // the field without calling `notifyListeners`, hence the silent listener.
    await Promise.resolve();
    expect(model.appVersion).toBe('4.5.6');
    expect(listener).not.toHaveBeenCalled();
  });

  it('notifies nobody after dispose', () => {
    const { model } = modelForTests();
    const listener = vi.fn();
    model.subscribe(listener);
    model.notifyListeners();
    model.dispose();
    model.notifyListeners();
    // The count of 1 comes from the call before `dispose`; the later one returns early because
    // `canNotify` is false.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(model.canNotify).toBe(false);
  });

  it('starts up in the stored language, loads the catalogue, and skips sign-in without consent', async () => {
    const { model, platform } = modelForTests((p) =>
      p.preferences.values.set(PREFERENCE_KEYS.language, 'fr'),
    );
    await model.generateDBandLogin();
    expect([model.languageCode, model.languageName, model.catalogueReady]).toEqual([
      'fr',
      'Français',
      true,
    ]);
    expect(platform.assets.reads).toContain('jsonfiles/full_fr.json');
    expect(model.meridians.length).toBe(4);
    expect(platform.googleSignIn.chooserShown).toBe(0);
    expect(model.isLoading).toBe(false);
  });

  it('does not sign in while the catalogue file cannot be read, and waits for a retry', async () => {
    const { model, platform } = modelForTests((p) => {
      p.preferences.values.set(PREFERENCE_KEYS.language, 'de');
      p.preferences.values.set(PREFERENCE_KEYS.authorized, true);
      p.assets.files.delete('jsonfiles/full_de.json');
    });
    // Not awaited here: start-up stays pending until a retry succeeds, so awaiting it before
    // `retryCatalogue` would hang the test.
    const starting = model.generateDBandLogin();
    await vi.waitFor(() => expect(model.catalogueFailure).toBe('unreadable'));
    expect(model.catalogueReady).toBe(false);
    expect(model.meridians).toEqual([]);
    expect(platform.googleSignIn.chooserShown).toBe(0);
    // The English file is put under the German path, because the retry reads the catalogue of the
    // language still selected.
    platform.assets.files.set(
      'jsonfiles/full_de.json',
      platform.assets.files.get('jsonfiles/full_en.json')!,
    );
    model.retryCatalogue();
    await starting;
    expect([model.catalogueReady, model.catalogueFailure]).toEqual([true, undefined]);
    // With consent stored, the chooser appears once, and only after the catalogue has loaded.
    expect(platform.googleSignIn.chooserShown).toBe(1);
  });

  it('shows a catalogue without the point that breaks the rules, and reports what was left out', async () => {
    // Leaves out `name`, so the second point is invalid: index 1 of meridian 0, which gives "1
    // left out, first meridian 0 point 1" in the report.
    const { name: _missing, ...noName } = fixturePoint('P2', 'LU2');
    const { model, platform } = modelForTests((p) =>
      p.assets.files.set(
        'jsonfiles/full_en.json',
        JSON.stringify([{ ...fixtureCatalogue[0], points: [fixturePoint('P1', 'LU1'), noName] }]),
      ),
    );
    await model.generateDBandLogin();
    expect(model.meridians.map((m) => m.points.map((p) => p.uid))).toEqual([['P1']]);
    expect([model.catalogueReady, model.catalogueFailure]).toEqual([true, undefined]);
    expect(platform.analytics.named('my_error')[0]!.params).toMatchObject({
      my_method: 'generateDB()',
      my_thrownException: expect.stringMatching(/^1 left out, first meridian 0 point 1: /),
    });
  });

  it('ignores a language name outside the table but reloads the catalogue', async () => {
    const { model, platform } = modelForTests((p) =>
      p.preferences.values.set(PREFERENCE_KEYS.language, 'it'),
    );
    await model.getPreferredLanguage();
    await model.setPreferredLanguage('Nederlands');
    // The exact list also shows that `getPreferredLanguage` read no catalogue: the single read
    // comes from the reload.
    await vi.waitFor(() => expect(platform.assets.reads).toEqual(['jsonfiles/full_it.json']));
    expect([model.languageCode, platform.preferences.values.get(PREFERENCE_KEYS.language)]).toEqual(
      ['it', 'it'],
    );
  });

  it('switches language by display name and re-attaches the notes to the new records', async () => {
    const { model } = modelForTests((p) =>
      p.preferences.values.set(PREFERENCE_KEYS.language, 'en'),
    );
    await model.generateDB();
    model.allNotes = [new (await import('./Note')).Note('P7', 'my LU7 note', false)];
    await model._addNotesToPoints();
    // Kept for its identity: a reload builds new point records, so the poll below ends only once
    // they are in place. Without it, the note check could pass on the old record.
    const before = model.meridians[0]!.points[1]!;
    await model.setPreferredLanguage('Русский');
    await vi.waitFor(() => expect(model.meridians[0]!.points[1]).not.toBe(before));
    expect([model.languageCode, model.languageName]).toEqual(['ru', 'Русский']);
    expect(model.meridians[0]!.points[1]!.note.text).toBe('my LU7 note');
  });
});
