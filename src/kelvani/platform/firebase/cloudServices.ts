import type { Platform } from '../Platform';
import { consoleAnalytics } from '../web/ConsoleAnalytics';
import type { GoogleSignIn } from '../GoogleSignIn';
import { prefetchDatabaseSdk, type FirebaseCloud } from './cloudPlatform';
import { EmulatorGoogleSignIn } from './EmulatorGoogleSignIn';
import { FirebaseAnalytics } from './FirebaseAnalytics';
import { FirebaseCloudAuth } from './FirebaseCloudAuth';
import { FirestoreDatabase } from './FirestoreDatabase';
import { PopupGoogleSignIn } from './PopupGoogleSignIn';

/** Set at build time, so a build for a real project carries no emulator chooser at all. */
const EMULATOR_BUILD = !import.meta.env.VITE_FIREBASE_CONFIG;

export type CloudServices = Pick<Platform, 'auth' | 'database' | 'analytics' | 'googleSignIn'>;

/**
 * A sign-in that fetches the database's SDK as it starts: the user's documents are read next, and
 * the download runs while the user picks an account.
 */
export function fetchingDatabaseAtSignIn(signIn: GoogleSignIn, prefetch: () => void): GoogleSignIn {
  return {
    signIn: () => {
      prefetch();
      return signIn.signIn();
    },
    isSignedIn: () => signIn.isSignedIn(),
    signOut: () => signIn.signOut(),
    accountSignedIn: (account) => signIn.accountSignedIn(account),
  };
}

/** The cloud side of the platform, on a real Firebase project or on the local emulators. */
export function createCloudServices(cloud: FirebaseCloud): CloudServices {
  const emulators = cloud.config.emulators;
  const googleSignIn =
    EMULATOR_BUILD && emulators ? new EmulatorGoogleSignIn() : new PopupGoogleSignIn(cloud);
  return {
    auth: new FirebaseCloudAuth(cloud),
    database: new FirestoreDatabase(cloud),
    analytics: emulators ? consoleAnalytics : new FirebaseAnalytics(cloud, consoleAnalytics),
    googleSignIn: fetchingDatabaseAtSignIn(googleSignIn, prefetchDatabaseSdk),
  };
}
