export interface DeviceInfo {
  /** The device locale as text, e.g. "de-DE"; undefined when the device reports none. */
  locale(): Promise<string | undefined>;
  /** The installed application's version text. */
  appVersion(): Promise<string>;
}
