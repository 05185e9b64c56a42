/*
 * Plays the account chooser and the authentication service in memory, so sign-in can be tested
 * without a network. The chooser puts the picked address into its tokens, and the authentication
 * side reads it back out of them, so the two agree without sharing state. Operations with a queued
 * fault throw it before they change who is signed in.
 */
import type { CloudAuth, CloudUser } from '../CloudAuth';
import type { GoogleAccount, GoogleSignIn } from '../GoogleSignIn';
import { Faults } from './Faults';

/** Account chooser stand-in: `nextChoice` is what the user picks (undefined: closes it). */
export class FakeGoogleSignIn implements GoogleSignIn {
  nextChoice: string | undefined = 'user@example.com';
  signedIn = false;
  chooserShown = 0;
  readonly faults = new Faults<'signIn' | 'isSignedIn' | 'signOut'>();

  async signIn(): Promise<GoogleAccount | undefined> {
    // Counted before the fault check, so an attempt that fails still counts as shown.
    this.chooserShown++;
    this.faults.check('signIn');
    if (this.nextChoice === undefined) return undefined;
    this.signedIn = true;
    const email = this.nextChoice;
    return { email, accessToken: `access-${email}`, idToken: `id-${email}` };
  }
  /** The accounts the cloud signed in, in order. */
  readonly accepted: string[] = [];
  /**
   * Called separately from `signIn`: picking an account does not by itself add it to `accepted`.
   */
  accountSignedIn(account: GoogleAccount) {
    this.accepted.push(account.email);
  }
  async isSignedIn() {
    this.faults.check('isSignedIn');
    return this.signedIn;
  }
  async signOut() {
    this.faults.check('signOut');
    this.signedIn = false;
  }
}

/** Authentication service stand-in that keeps its user across "runs" of the model. */
export class FakeCloudAuth implements CloudAuth {
  user: CloudUser | null = null;
  languageCode: string | undefined;
  readonly users = new Set<string>();
  readonly faults = new Faults<'signIn' | 'signOut' | 'delete' | 'current'>();

  async currentUser() {
    this.faults.check('current');
    return this.user;
  }
  async signInWithGoogleCredential(idToken: string | null, accessToken: string | null) {
    this.faults.check('signIn');
    // An empty string counts as missing, like null.
    if (!idToken && !accessToken) throw new Error('auth/argument-error: no token in credential');
    const email = (idToken ?? accessToken ?? '').replace(/^(id|access)-/, '');
    this.user = { uid: `uid-${email}`, email, emailVerified: true };
    this.users.add(email);
    return this.user;
  }
  async signOut() {
    this.faults.check('signOut');
    this.user = null;
  }
  async deleteCurrentUser() {
    this.faults.check('delete');
    if (this.user?.email) this.users.delete(this.user.email);
  }
  setLanguageCode(code: string) {
    this.languageCode = code;
  }
}
