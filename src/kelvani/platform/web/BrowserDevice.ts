/*
 * Answers with the browser's language, undefined when empty, and the app version.
 */
import type { DeviceInfo } from '../DeviceInfo';

export const browserDevice: DeviceInfo = {
  locale: () => Promise.resolve(navigator.language || undefined),
  appVersion: () => Promise.resolve(__APP_VERSION__),
};
