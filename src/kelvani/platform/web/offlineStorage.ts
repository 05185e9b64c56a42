/**
 * Whether the browser lets a page keep documents across runs: the cloud client's device cache
 * needs IndexedDB with room to write, and its coordination of tabs needs localStorage. A browser
 * that refuses either (privacy settings, full storage, no IndexedDB at all) makes the client fail
 * inside its start, so it is asked here first.
 */
import { deviceStorage } from './deviceStorage';

const PROBE_DATABASE = 'kelvani-storage-probe';
/** A browser that neither opens nor refuses within this long counts as refusing. */
const PROBE_TIMEOUT_MS = 3000;

export function offlineStorageUsable(
  indexedDb: IDBFactory | undefined = globalThis.indexedDB,
): Promise<boolean> {
  if (!indexedDb || !deviceStorage().persistent) return Promise.resolve(false);
  return new Promise<boolean>((resolve) => {
    const done = (usable: boolean, error?: unknown) => {
      clearTimeout(timer);
      if (!usable) console.log('the browser refuses to keep documents on the device:', error);
      resolve(usable);
    };
    const timer = setTimeout(() => done(false, 'no answer'), PROBE_TIMEOUT_MS);
    try {
      const request = indexedDb.open(PROBE_DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore('probe');
      request.onerror = () => done(false, request.error);
      request.onblocked = () => done(false, 'blocked');
      request.onsuccess = () => {
        const db = request.result;
        // Opening works on a full disk too; a write shows whether there is room.
        const write = db.transaction('probe', 'readwrite');
        write.objectStore('probe').put(Date.now(), 'written');
        write.oncomplete = () => {
          db.close();
          done(true);
        };
        write.onerror = write.onabort = () => {
          db.close();
          done(false, write.error);
        };
      };
    } catch (error) {
      done(false, error);
    }
  });
}
