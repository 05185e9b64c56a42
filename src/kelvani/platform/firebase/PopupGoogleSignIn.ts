import type { GoogleAccount, GoogleSignIn } from '../GoogleSignIn';
import type { FirebaseCloud } from './cloudPlatform';

type AuthSdk = typeof import('firebase/auth');

/** The user closed the popup or started another one: no account, not a failure. */
const CLOSED = new Set([
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
]);
/** No popup possible here: the redirect flow takes over. */
const NO_POPUP = new Set(['auth/popup-blocked', 'auth/operation-not-supported-in-environment']);

const codeOf = (error: unknown) =>
  error && typeof error === 'object' && 'code' in error ? String(error.code) : '';

/** Google's provider asking for the single scope "email" (the SDK adds "profile" by default). */
export function emailOnlyProvider(sdk: AuthSdk) {
  const provider = new sdk.GoogleAuthProvider();
  (provider as unknown as { scopes: string[] }).scopes = ['email'];
  provider.setCustomParameters({ prompt: 'select_account' });
  return provider;
}

/** Google sign-in of a real project: Firebase's popup, or a redirect where popups are blocked. */
export class PopupGoogleSignIn implements GoogleSignIn {
  private signedIn = false;

  constructor(private readonly cloud: FirebaseCloud) {}

  async signIn(): Promise<GoogleAccount | undefined> {
    const [auth, sdk] = await Promise.all([this.cloud.auth(), import('firebase/auth')]);
    const provider = emailOnlyProvider(sdk);
    let result;
    try {
      result = await sdk.signInWithPopup(auth, provider);
    } catch (error) {
      if (CLOSED.has(codeOf(error))) return undefined;
      if (!NO_POPUP.has(codeOf(error))) throw error;
      // Never settles: the page leaves for Google. On its return the SDK signs the user
      // in while it starts, and the next sign-in takes that kept user.
      return sdk.signInWithRedirect(auth, provider);
    }
    const credential = sdk.GoogleAuthProvider.credentialFromResult(result);
    this.signedIn = true;
    return {
      email: result.user.email ?? '',
      accessToken: credential?.accessToken ?? null,
      idToken: credential?.idToken ?? null,
    };
  }

  /** Google's own chooser keeps its accounts. */
  accountSignedIn(): void {}

  async isSignedIn(): Promise<boolean> {
    return this.signedIn;
  }

  async signOut(): Promise<void> {
    this.signedIn = false;
  }
}
