import { cloudConfig } from './config';

type FirebaseApp = import('firebase/app').FirebaseApp;

let app: Promise<FirebaseApp> | undefined;

/**
 * The default cloud application. The SDK is loaded on first use, so the first screen
 * does not wait for it.
 */
export function firebaseApp(): Promise<FirebaseApp> {
  app ??= import('firebase/app').then(
    ({ initializeApp, getApps }) => getApps()[0] ?? initializeApp(cloudConfig().options),
  );
  return app;
}

/** Starts the cloud platform; the entry routine does not hold the first screen for the download. */
export function initializeCloudPlatform(): Promise<void> {
  return firebaseApp().then(() => undefined);
}
