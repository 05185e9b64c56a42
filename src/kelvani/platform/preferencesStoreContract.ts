/**
 * What every `PreferencesStore` adapter does, as one suite that runs against each of them: the
 * in-memory one the unit tests use and localStorage.
 */
import { describe, expect, it } from 'vitest';
import type { PreferencesStore } from './PreferencesStore';

export type PreferencesOp = 'get' | 'set' | 'remove';

/** A fresh, empty store, and a switch that makes its next access of one kind fail. */
export interface PreferencesUnderTest {
  store: PreferencesStore;
  failNext(op: PreferencesOp, error: Error): void;
}

export function preferencesStoreContract(adapter: string, open: () => PreferencesUnderTest): void {
  describe(`the preferences store (${adapter})`, () => {
    it('reads each value back at once, by its type only, and forgets a removed one', async () => {
      const { store } = open();
      expect(await store.getString('missing')).toBeUndefined();
      await store.setString('text', 'true');
      await store.setBool('flag', false);
      await store.setInt('count', 2.9);
      expect([
        await store.getString('text'),
        await store.getBool('flag'),
        await store.getInt('count'),
      ]).toEqual(['true', false, 2]);
      // A value written as one type never reads as another.
      expect([
        await store.getBool('text'),
        await store.getInt('flag'),
        await store.getString('count'),
      ]).toEqual([undefined, undefined, undefined]);
      await store.setString('flag', 'now text');
      expect([await store.getString('flag'), await store.getBool('flag')]).toEqual([
        'now text',
        undefined,
      ]);
      await store.remove('text');
      await store.remove('never written');
      expect(await store.getString('text')).toBeUndefined();
    });

    it.each([
      ['get', (store: PreferencesStore) => store.getString('key')],
      ['get', (store: PreferencesStore) => store.getBool('key')],
      ['get', (store: PreferencesStore) => store.getInt('key')],
      ['set', (store: PreferencesStore) => store.setString('key', 'v')],
      ['set', (store: PreferencesStore) => store.setBool('key', true)],
      ['set', (store: PreferencesStore) => store.setInt('key', 1)],
      ['remove', (store: PreferencesStore) => store.remove('key')],
    ] as const)(
      'answers a failed %s through the promise, never by throwing, and works again after',
      async (op, call) => {
        const { store, failNext } = open();
        const error = new Error('storage is full');
        failNext(op, error);
        let answer: Promise<unknown> | undefined;
        expect(() => (answer = call(store))).not.toThrow();
        await expect(answer).rejects.toBe(error);
        await call(store);
      },
    );
  });
}
