/**
 * The browser's localStorage, or, where the browser refuses it (privacy settings, some embedded
 * views throw at the first touch), a stand-in in memory for this run only.
 */
class RunStorage implements Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  private readonly values = new Map<string, string>();
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, String(value));
  }
  removeItem(key: string): void {
    this.values.delete(key);
  }
}

export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

let chosen: { storage: KeyValueStorage; persistent: boolean } | undefined;

export function deviceStorage(): { storage: KeyValueStorage; persistent: boolean } {
  chosen ??= probe();
  return chosen;
}

export function probe(): { storage: KeyValueStorage; persistent: boolean } {
  try {
    const storage = window.localStorage;
    const key = 'kelvani.storage-probe';
    storage.setItem(key, '1');
    storage.removeItem(key);
    return { storage, persistent: true };
  } catch (error) {
    console.log('device storage refused, values are kept for this run only:', error);
    return { storage: new RunStorage(), persistent: false };
  }
}
