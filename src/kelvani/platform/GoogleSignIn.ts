export interface GoogleAccount {
  email: string;
  accessToken: string | null;
  idToken: string | null;
}

export interface GoogleSignIn {
  /** Shows the account chooser when needed; undefined when the user closed it. */
  signIn(): Promise<GoogleAccount | undefined>;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}
