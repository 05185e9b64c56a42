/**
 * Values kept on the device between runs: a read after a write sees the write at once. Every
 * call answers through its promise: a failure of the store (full, switched off) rejects it, and
 * no call throws.
 */
export interface PreferencesStore {
  /** False when the device refuses to keep values: they last for this run only. */
  readonly persistent?: boolean;
  getString(key: string): Promise<string | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}
