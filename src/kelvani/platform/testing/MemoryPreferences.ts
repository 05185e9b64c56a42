/*
 * Keeps preferences in a plain map, with the typed getters and setters passing through one private
 * `get` and `set`. Values keep their JavaScript type, which is what tells a stored text from a
 * flag or a number.
 */
import type { PreferencesStore } from '../PreferencesStore';
import { Faults } from './Faults';

export class MemoryPreferences implements PreferencesStore {
  readonly values = new Map<string, string | boolean | number>();
  readonly faults = new Faults<'get' | 'set' | 'remove'>();

  private get<T>(key: string, type: string): Promise<T | undefined> {
    try {
      this.faults.check('get');
    } catch (e) {
      // These methods are not `async`, so a thrown fault has to be turned into a rejection by
      // hand; callers expect failures through the promise.
      return Promise.reject(e);
    }
    const v = this.values.get(key);
    // A value of another type reads as `undefined`, just like a missing key: the text `'true'` is
    // no boolean.
    return Promise.resolve(typeof v === type ? (v as T) : undefined);
  }
  private set(key: string, value: string | boolean | number): Promise<void> {
    try {
      this.faults.check('set');
    } catch (e) {
      return Promise.reject(e);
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
    // Drops the fraction towards zero: 2.9 is stored as 2, -2.9 as -2.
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
