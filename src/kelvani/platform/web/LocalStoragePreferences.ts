import type { PreferencesStore } from '../PreferencesStore';
import { deviceStorage, type KeyValueStorage } from './deviceStorage';

type Stored = { t: 's'; v: string } | { t: 'b'; v: boolean } | { t: 'i'; v: number };

/** Preferences in localStorage, one JSON value per key, typed so a bool never reads as text. */
export class LocalStoragePreferences implements PreferencesStore {
  constructor(
    private readonly storage: KeyValueStorage = deviceStorage().storage,
    private readonly prefix = 'kelvani.',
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

  private write(key: string, value: Stored): Promise<void> {
    this.storage.setItem(this.prefix + key, JSON.stringify(value));
    return Promise.resolve();
  }

  getString(key: string) {
    const s = this.read(key);
    return Promise.resolve(s?.t === 's' ? s.v : undefined);
  }
  getBool(key: string) {
    const s = this.read(key);
    return Promise.resolve(s?.t === 'b' ? s.v : undefined);
  }
  getInt(key: string) {
    const s = this.read(key);
    return Promise.resolve(s?.t === 'i' ? s.v : undefined);
  }
  setString(key: string, value: string) {
    return this.write(key, { t: 's', v: value });
  }
  setBool(key: string, value: boolean) {
    return this.write(key, { t: 'b', v: value });
  }
  setInt(key: string, value: number) {
    return this.write(key, { t: 'i', v: Math.trunc(value) });
  }
  remove(key: string) {
    this.storage.removeItem(this.prefix + key);
    return Promise.resolve();
  }
}
