import type { PreferencesStore } from '../PreferencesStore';
import { deviceStorage, type KeyValueStorage } from './deviceStorage';

type Stored = { t: 's'; v: string } | { t: 'b'; v: boolean } | { t: 'i'; v: number };

/** Every preference's localStorage key starts so; the page's early script reads one too. */
export const PREFERENCES_PREFIX = 'kelvani.';

/**
 * The localStorage entry, key and text, that holds a preference: one JSON value per key, typed
 * so a bool never reads as text. Browser journeys and benchmarks seed the storage with it.
 */
export function preferenceEntry(key: string, value: string | boolean | number): [string, string] {
  const stored: Stored =
    typeof value === 'string'
      ? { t: 's', v: value }
      : typeof value === 'boolean'
        ? { t: 'b', v: value }
        : { t: 'i', v: Math.trunc(value) };
  return [PREFERENCES_PREFIX + key, JSON.stringify(stored)];
}

/** Runs a storage access as the port promises: its failure (quota, storage off) rejects. */
function settled<T>(access: () => T): Promise<T> {
  try {
    return Promise.resolve(access());
  } catch (error) {
    return Promise.reject(error as Error);
  }
}

/** Preferences in localStorage, stored as `preferenceEntry` writes them. */
export class LocalStoragePreferences implements PreferencesStore {
  constructor(
    private readonly storage: KeyValueStorage = deviceStorage().storage,
    private readonly prefix = PREFERENCES_PREFIX,
    readonly persistent = storage !== deviceStorage().storage || deviceStorage().persistent,
  ) {}

  private read(key: string): Stored | undefined {
    const raw = this.storage.getItem(this.prefix + key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as Stored;
    } catch {
      return undefined;
    }
  }

  private write(key: string, value: string | boolean | number): Promise<void> {
    return settled(() => {
      const [, text] = preferenceEntry(key, value);
      this.storage.setItem(this.prefix + key, text);
    });
  }

  getString(key: string) {
    return settled(() => {
      const s = this.read(key);
      return s?.t === 's' ? s.v : undefined;
    });
  }
  getBool(key: string) {
    return settled(() => {
      const s = this.read(key);
      return s?.t === 'b' ? s.v : undefined;
    });
  }
  getInt(key: string) {
    return settled(() => {
      const s = this.read(key);
      return s?.t === 'i' ? s.v : undefined;
    });
  }
  setString(key: string, value: string) {
    return this.write(key, value);
  }
  setBool(key: string, value: boolean) {
    return this.write(key, value);
  }
  setInt(key: string, value: number) {
    return this.write(key, value);
  }
  remove(key: string) {
    return settled(() => this.storage.removeItem(this.prefix + key));
  }
}
