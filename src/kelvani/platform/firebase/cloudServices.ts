import type { Platform } from '../Platform';
import { consoleAnalytics } from '../web/ConsoleAnalytics';
import type { FirebaseCloud } from './cloudPlatform';
import { EmulatorGoogleSignIn } from './EmulatorGoogleSignIn';
import { FirebaseAnalytics } from './FirebaseAnalytics';
import { FirebaseCloudAuth } from './FirebaseCloudAuth';
import { FirestoreDatabase } from './FirestoreDatabase';
import { PopupGoogleSignIn } from './PopupGoogleSignIn';

/** Set at build time, so a build for a real project carries no emulator chooser at all. */
const EMULATOR_BUILD = !import.meta.env.VITE_FIREBASE_CONFIG;

export type CloudServices = Pick<Platform, 'auth' | 'database' | 'analytics' | 'googleSignIn'>;

/** The cloud side of the platform, on a real Firebase project or on the local emulators. */
export function createCloudServices(cloud: FirebaseCloud): CloudServices {
  const emulators = cloud.config.emulators;
  return {
    auth: new FirebaseCloudAuth(cloud),
    database: new FirestoreDatabase(cloud),
    analytics: emulators ? consoleAnalytics : new FirebaseAnalytics(cloud, consoleAnalytics),
    googleSignIn:
      EMULATOR_BUILD && emulators ? new EmulatorGoogleSignIn() : new PopupGoogleSignIn(cloud),
  };
}
