/*
 * Tests the preferences store against real localStorage, first through the shared contract and
 * then on the stored entries themselves. For the contract the storage is wrapped, so that a fault
 * requested through failNext is raised at the storage access and has to come out as the store's
 * own failure. The storage is cleared before each test because the stores here all use it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { preferencesStoreContract, type PreferencesOp } from '../preferencesStoreContract';
import { Faults } from '../testing/Faults';
import { LocalStoragePreferences, preferenceEntry } from './LocalStoragePreferences';

/** The browser's storage, whose next access of a kind can be made to fail as a full or blocked one does. */
function failingStorage(storage: Storage, faults: Faults<PreferencesOp>): Storage {
  return {
    get length() {
      return storage.length;
    },
    key: (index) => storage.key(index),
    clear: () => storage.clear(),
    // The comma runs the check first; if that throws, the storage is not touched.
    getItem: (key) => (faults.check('get'), storage.getItem(key)),
    setItem: (key, value) => (faults.check('set'), storage.setItem(key, value)),
    removeItem: (key) => (faults.check('remove'), storage.removeItem(key)),
  };
}

beforeEach(() => localStorage.clear());

preferencesStoreContract('localStorage', () => {
  const faults = new Faults<PreferencesOp>();
  const store = new LocalStoragePreferences(failingStorage(localStorage, faults));
  return { store, failNext: (op, error) => faults.failNext(op, error) };
});

describe('the stored preferences in localStorage', () => {
  it('read an entry written in the seeding form, and take a damaged one as missing', async () => {
    const store = new LocalStoragePreferences();
    // preferenceEntry returns key and text as a pair, here kelvani.has_seen and
    // {"t":"b","v":true}, which spreads into the two arguments.
    localStorage.setItem(...preferenceEntry('has_seen', true));
    localStorage.setItem(...preferenceEntry('count', 3));
    expect([await store.getBool('has_seen'), await store.getInt('count')]).toEqual([true, 3]);
    await store.setString('name', 'Ana');
    expect(localStorage.getItem(preferenceEntry('name', 'Ana')[0])).toBe(
      preferenceEntry('name', 'Ana')[1],
    );
    localStorage.setItem(preferenceEntry('name', '')[0], '{not json');
    expect(await store.getString('name')).toBeUndefined();
  });

  it('reject a write the browser refuses for want of room', async () => {
    const store = new LocalStoragePreferences();
    // That is 6,291,456 characters, above the usual localStorage limit of roughly five million.
    await expect(store.setString('huge', 'x'.repeat(6 * 1024 * 1024))).rejects.toThrow();
    expect(await store.getString('huge')).toBeUndefined();
  });
});
