export interface CloudUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
}

export interface CloudAuth {
  /** The user kept by the service from an earlier run, once it has been restored. */
  currentUser(): Promise<CloudUser | null>;
  signInWithGoogleCredential(
    idToken: string | null,
    accessToken: string | null,
  ): Promise<CloudUser>;
  signOut(): Promise<void>;
  deleteCurrentUser(): Promise<void>;
  setLanguageCode(code: string): void;
}
