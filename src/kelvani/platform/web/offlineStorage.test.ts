/*
 * Runs offlineStorageUsable against a fake IndexedDB that plays one outcome per case, and expects
 * true only when the write completes. The fake offers just the calls the probe makes and fires the
 * handlers from timers, in the order a browser would: upgrade, success, then the end of the write.
 */
import { describe, expect, it, vi } from 'vitest';
import { offlineStorageUsable } from './offlineStorage';

type Handler = (() => void) | null;

/** An IndexedDB that opens and whose one write completes, fails, or that refuses to open at all. */
function fakeIndexedDb(outcome: 'works' | 'write fails' | 'open throws' | 'open fails') {
  return {
    open() {
      if (outcome === 'open throws')
        throw new DOMException('The operation is insecure.', 'SecurityError');
      // One transaction object serves the whole fake, so the handlers the probe sets on it are the
      // ones fired below.
      const write = {
        oncomplete: null as Handler,
        onerror: null as Handler,
        onabort: null as Handler,
        error: new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
        objectStore: () => ({ put: () => undefined }),
      };
      const db = { createObjectStore: () => undefined, close: vi.fn(), transaction: () => write };
      const request = {
        result: db,
        error: new DOMException('refused', 'UnknownError'),
        onupgradeneeded: null as Handler,
        onsuccess: null as Handler,
        onerror: null as Handler,
        onblocked: null,
      };
      // The probe attaches its handlers after open() returns, so the answer has to wait for a
      // later turn.
      setTimeout(() => {
        if (outcome === 'open fails') return request.onerror?.();
        request.onupgradeneeded?.();
        request.onsuccess?.();
        // onsuccess starts the write and sets its handlers; the further timer ends the write only
        // after that, as a real transaction does.
        setTimeout(() => (outcome === 'works' ? write.oncomplete?.() : write.onerror?.()));
      });
      return request;
    },
  } as unknown as IDBFactory;
}

describe('whether the browser keeps documents on the device', () => {
  it.each([
    ['works', true],
    ['write fails', false],
    ['open throws', false],
    ['open fails', false],
  ] as const)('IndexedDB that %s: %s', async (outcome, usable) => {
    // A refusal is logged by the probe; the mock keeps the test output quiet.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await offlineStorageUsable(fakeIndexedDb(outcome))).toBe(usable);
  });

  it('is refused without IndexedDB', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Passing undefined selects the default parameter, globalThis.indexedDB, so the result relies
    // on the test environment having none.
    expect(await offlineStorageUsable(undefined)).toBe(false);
  });
});
