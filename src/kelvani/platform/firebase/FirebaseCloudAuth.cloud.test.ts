/*
 * Exercises FirebaseCloudAuth against the Auth emulator, with EmulatorGoogleSignIn supplying the
 * tokens through a chooser that answers at once. What the adapter reports is compared with the
 * account list the emulator itself returns, so a sign-in or deletion has to show on both sides.
 * The emulators are emptied once before the tests, not between them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getAuth } from 'firebase/auth';
import { clearEmulators, emulatorSettings, HOST, PROJECT_ID } from '../../../../scripts/emulators';
import { EmulatorGoogleSignIn } from './EmulatorGoogleSignIn';
import { FirebaseCloudAuth } from './FirebaseCloudAuth';
import { disposeTestClouds, testCloud } from './testCloud';

/** The addresses of every account the Auth emulator holds. */
async function emulatorAccounts(): Promise<string[]> {
  const { authPort } = emulatorSettings();
  const response = await fetch(
    `http://${HOST}:${authPort}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:query`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: '{}',
    },
  );
  // With no accounts the reply may lack userInfo, which then counts as an empty list.
  const { userInfo = [] } = (await response.json()) as { userInfo?: { email: string }[] };
  // Sorted so that comparisons do not depend on the order of the reply.
  return userInfo.map((u) => u.email).sort();
}

// The first test expects exactly one account, then none, so leftovers from an earlier run would
// break it.
beforeAll(() => clearEmulators());
afterAll(() => disposeTestClouds());

describe('signing in with the emulator account chooser', () => {
  it('signs the chosen address in as a verified user, keeps it current, and deletes it from the emulator', async () => {
    const auth = new FirebaseCloudAuth(testCloud());
    expect(await auth.currentUser()).toBeNull();

    const account = await new EmulatorGoogleSignIn(async () => 'ana@example.com').signIn();
    const user = await auth.signInWithGoogleCredential(
      account?.idToken ?? null,
      account?.accessToken ?? null,
    );
    expect(user).toMatchObject({ email: 'ana@example.com', emailVerified: true });
    expect(await auth.currentUser()).toEqual(user);
    expect(await emulatorAccounts()).toEqual(['ana@example.com']);

    // Deletion is checked at the emulator, before signOut, so the empty list cannot be put down to
    // signing out.
    await auth.deleteCurrentUser();
    expect(await emulatorAccounts()).toEqual([]);
    await auth.signOut();
    expect(await auth.currentUser()).toBeNull();
  });

  it('fails the sign-in when the chooser was closed, leaving nobody signed in', async () => {
    const googleSignIn = new EmulatorGoogleSignIn(async () => undefined);
    const auth = new FirebaseCloudAuth(testCloud());
    const account = await googleSignIn.signIn();
    expect(account).toBeUndefined();
    expect(await googleSignIn.isSignedIn()).toBe(false);
    // Both tokens are null here, and the SDK refuses to build a credential from nothing before any
    // sign-in request is made.
    await expect(
      auth.signInWithGoogleCredential(account?.idToken ?? null, account?.accessToken ?? null),
    ).rejects.toMatchObject({ code: 'auth/argument-error' });
    expect(await auth.currentUser()).toBeNull();
  });

  it('signs a second device of the same address in as the same user, and sign-out keeps the account', async () => {
    const first = new FirebaseCloudAuth(testCloud());
    const second = new FirebaseCloudAuth(testCloud());
    // One token serves both devices; the uid follows from the address in it, not from the device.
    const { idToken } = (await new EmulatorGoogleSignIn(async () => 'bob@example.com').signIn())!;
    const a = await first.signInWithGoogleCredential(idToken, null);
    const b = await second.signInWithGoogleCredential(idToken, null);
    expect(b.uid).toBe(a.uid);
    await first.signOut();
    expect(await emulatorAccounts()).toContain('bob@example.com');
    // The second device keeps its own session after the first has signed out.
    expect(await second.currentUser()).toMatchObject({ email: 'bob@example.com' });
  });
});

describe('the language of the sign-in messages', () => {
  it('reaches the service even when set before the SDK has loaded', async () => {
    const cloud = testCloud();
    const auth = new FirebaseCloudAuth(cloud);
    // Nothing has awaited the SDK yet, so the code has to be remembered and applied once it is
    // there. The currentUser call is awaited because it goes through that same step.
    auth.setLanguageCode('de');
    await auth.currentUser();
    expect(getAuth(await cloud.app()).languageCode).toBe('de');
    auth.setLanguageCode('pt');
    await auth.currentUser();
    expect(getAuth(await cloud.app()).languageCode).toBe('pt');
  });
});
