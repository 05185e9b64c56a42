import type { CloudAuth, CloudUser } from '../CloudAuth';
import type { FirebaseCloud } from './cloudPlatform';

type User = import('firebase/auth').User;

function cloudUser(user: User): CloudUser {
  return { uid: user.uid, email: user.email, emailVerified: user.emailVerified };
}

/** Firebase Authentication: the user it keeps across runs, and sign-in with a Google credential. */
export class FirebaseCloudAuth implements CloudAuth {
  private languageCode: string | undefined;

  constructor(private readonly cloud: FirebaseCloud) {}

  private async auth() {
    const auth = await this.cloud.auth();
    // Set here too, since setLanguageCode may come before the SDK has loaded.
    if (this.languageCode !== undefined) auth.languageCode = this.languageCode;
    return auth;
  }

  async currentUser(): Promise<CloudUser | null> {
    const auth = await this.auth();
    await auth.authStateReady();
    return auth.currentUser ? cloudUser(auth.currentUser) : null;
  }

  async signInWithGoogleCredential(
    idToken: string | null,
    accessToken: string | null,
  ): Promise<CloudUser> {
    const [auth, sdk] = await Promise.all([this.auth(), import('firebase/auth')]);
    // Throws auth/argument-error when both are missing (the chooser was closed).
    const credential = sdk.GoogleAuthProvider.credential(idToken, accessToken);
    const { user } = await sdk.signInWithCredential(auth, credential);
    return cloudUser(user);
  }

  async signOut(): Promise<void> {
    const [auth, sdk] = await Promise.all([this.auth(), import('firebase/auth')]);
    await sdk.signOut(auth);
  }

  async deleteCurrentUser(): Promise<void> {
    const [auth, sdk] = await Promise.all([this.auth(), import('firebase/auth')]);
    await auth.authStateReady();
    if (auth.currentUser) await sdk.deleteUser(auth.currentUser);
  }

  setLanguageCode(code: string): void {
    this.languageCode = code;
    void this.auth().catch(() => undefined);
  }
}
