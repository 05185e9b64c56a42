/** Cloud adapters on their own Firebase app against the local emulators, for the cloud tests. */
import { emulatorSettings, HOST } from '../../../../scripts/emulators';
import { FirebaseCloud } from './cloudPlatform';
import { cloudConfig } from './config';
import { emulatorAccount } from './EmulatorGoogleSignIn';
import { FirebaseCloudAuth } from './FirebaseCloudAuth';
import { FirestoreDatabase } from './FirestoreDatabase';

const clouds: FirebaseCloud[] = [];

export function testCloud(): FirebaseCloud {
  const { authPort, firestorePort } = emulatorSettings();
  const cloud = new FirebaseCloud(
    cloudConfig({
      VITE_AUTH_EMULATOR_HOST: `${HOST}:${authPort}`,
      VITE_FIRESTORE_EMULATOR_HOST: `${HOST}:${firestorePort}`,
    }),
    `test-${clouds.length}`,
  );
  clouds.push(cloud);
  return cloud;
}

/** A fresh app signed in as the given address, with its auth and database adapters. */
export async function signedInAs(email: string) {
  const cloud = testCloud();
  const auth = new FirebaseCloudAuth(cloud);
  const { idToken, accessToken } = emulatorAccount(email);
  await auth.signInWithGoogleCredential(idToken, accessToken);
  return { cloud, auth, database: new FirestoreDatabase(cloud) };
}

export async function disposeTestClouds(): Promise<void> {
  await Promise.all(clouds.splice(0).map((c) => c.dispose()));
}
