/*
 * Checks when the wrapped sign-in triggers the prefetch: the chooser and a fake prefetch write to
 * one list, whose order shows which ran first.
 */
import { describe, expect, it } from 'vitest';
import { EmulatorGoogleSignIn } from './EmulatorGoogleSignIn';
import { fetchingDatabaseAtSignIn } from './cloudServices';

describe('the sign-in of the web platform', () => {
  it('fetches the database SDK as a sign-in starts, before the account is chosen, and only then', async () => {
    const steps: string[] = [];
    const chooser = new EmulatorGoogleSignIn(async () => {
      steps.push('chooser');
      return 'ana@example.com';
    });
    const signIn = fetchingDatabaseAtSignIn(chooser, () => steps.push('prefetch'));
    expect(await signIn.isSignedIn()).toBe(false);
    // Asking for the state must not start a download.
    expect(steps).toEqual([]);
    expect((await signIn.signIn())?.email).toBe('ana@example.com');
    expect(steps).toEqual(['prefetch', 'chooser']);
    expect(await signIn.isSignedIn()).toBe(true);
    await signIn.signOut();
    // Still two steps: signing out fetched nothing more.
    expect([await signIn.isSignedIn(), steps.length]).toEqual([false, 2]);
  });
});
