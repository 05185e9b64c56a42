/*
 * Keeps preferences in one map, with the typed methods passing through a shared private `get` and
 * `set`. A queued fault or an exceeded quota comes back as a rejected promise, never as a throw,
 * and leaves the stored values as they were.
 */
import type { PreferencesStore } from '../PreferencesStore';
import { Faults } from './Faults';

export class MemoryPreferences implements PreferencesStore {
  /**
   * One map for all types: the value's own JavaScript type is its tag, so writing a string over a
   * boolean makes the key unreadable as a boolean.
   */
  readonly values = new Map<string, string | boolean | number>();
  readonly faults = new Faults<'get' | 'set' | 'remove'>();
  /** A full device: a write that would store more characters than this is refused, as the browser does. */
  quota: number | undefined;

  /** The characters stored, counted as the browser counts its storage: keys and values. */
  get stored(): number {
    let size = 0;
    for (const [key, value] of this.values) size += key.length + String(value).length;
    return size;
  }

  private get<T>(key: string, type: string): Promise<T | undefined> {
    try {
      this.faults.check('get');
    } catch (e) {
      // The method is not async, so without this catch the fault would be thrown at the caller
      // directly.
      return Promise.reject(e);
    }
    const v = this.values.get(key);
    return Promise.resolve(typeof v === type ? (v as T) : undefined);
  }
  private set(key: string, value: string | boolean | number): Promise<void> {
    try {
      this.faults.check('set');
    } catch (e) {
      return Promise.reject(e);
    }
    // Replacing a value costs only the difference. With 'flag' going from false (4 + 5 = 9) to
    // 'now text' (4 + 8 = 12), `grows` is 3. A write that lands exactly on the quota is accepted.
    const before = this.values.has(key) ? key.length + String(this.values.get(key)).length : 0;
    const grows = key.length + String(value).length - before;
    if (this.quota !== undefined && this.stored + grows > this.quota) {
      return Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    }
    this.values.set(key, value);
    return Promise.resolve();
  }

  getString(key: string) {
    return this.get<string>(key, 'string');
  }
  getBool(key: string) {
    return this.get<boolean>(key, 'boolean');
  }
  getInt(key: string) {
    return this.get<number>(key, 'number');
  }
  setString(key: string, value: string) {
    return this.set(key, value);
  }
  setBool(key: string, value: boolean) {
    return this.set(key, value);
  }
  setInt(key: string, value: number) {
    // Cuts the fraction off toward zero: 2.9 is stored as 2 and -2.9 as -2.
    return this.set(key, Math.trunc(value));
  }
  remove(key: string) {
    try {
      this.faults.check('remove');
    } catch (e) {
      return Promise.reject(e);
    }
    this.values.delete(key);
    return Promise.resolve();
  }
}
