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
type Remember = (email: string) => void;

const chooserModule = () => import('../web/AccountChooser');
const inAppChooser: Choose = () => chooserModule().then(({ chooseAccount }) => chooseAccount());
const rememberInChooser: Remember = (email) =>
  void chooserModule()
    .then(({ rememberAccount }) => rememberAccount(email))
    .catch((error: unknown) => console.log('account not remembered:', error));

/** Google sign-in against the local emulators: the in-app chooser instead of Google's. */
export class EmulatorGoogleSignIn implements GoogleSignIn {
  private signedIn = false;

  constructor(
    private readonly choose: Choose = inAppChooser,
    private readonly remember: Remember = rememberInChooser,
  ) {}

  async signIn(): Promise<GoogleAccount | undefined> {
    const email = await this.choose();
    if (!email) return undefined;
    this.signedIn = true;
    return emulatorAccount(email);
  }

  /** An address the sign-in did not take (no network, say) is not offered next time. */
  accountSignedIn(account: GoogleAccount): void {
    this.remember(account.email);
  }

  async isSignedIn(): Promise<boolean> {
    return this.signedIn;
  }

  async signOut(): Promise<void> {
    this.signedIn = false;
  }
}
