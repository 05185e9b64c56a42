export interface GoogleAccount {
  email: string;
  accessToken: string | null;
  idToken: string | null;
}

export interface GoogleSignIn {
  /** Shows the account chooser when needed; undefined when the user closed it. */
  signIn(): Promise<GoogleAccount | undefined>;
  /** The cloud signed this account in: from now on a chooser may offer it. */
  accountSignedIn(account: GoogleAccount): void;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}
