import type { GoogleAccount, GoogleSignIn } from '../GoogleSignIn';

/** The account as the Auth emulator takes it: an unsigned ID token naming a verified address. */
export function emulatorAccount(email: string): GoogleAccount {
  return {
    email,
    idToken: JSON.stringify({ sub: email, email, email_verified: true }),
    accessToken: null,
  };
}

type Choose = () => Promise<string | undefined>;

const inAppChooser: Choose = () =>
  import('../web/AccountChooser').then(({ chooseAccount }) => chooseAccount());

/** Google sign-in against the local emulators: the in-app chooser instead of Google's. */
export class EmulatorGoogleSignIn implements GoogleSignIn {
  private signedIn = false;

  constructor(private readonly choose: Choose = inAppChooser) {}

  async signIn(): Promise<GoogleAccount | undefined> {
    const email = await this.choose();
    if (!email) return undefined;
    this.signedIn = true;
    return emulatorAccount(email);
  }

  async isSignedIn(): Promise<boolean> {
    return this.signedIn;
  }

  async signOut(): Promise<void> {
    this.signedIn = false;
  }
}
