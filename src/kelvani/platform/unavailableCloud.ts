/*
 * Stands in for the cloud services: operations that need the cloud reject with one shared message,
 * while status questions answer that nobody is signed in.
 */
import type { CloudAuth } from './CloudAuth';
import type { DocumentDatabase } from './DocumentDatabase';
import type { GoogleSignIn } from './GoogleSignIn';

/**
 * Builds the rejection per call, so no rejected promise exists before a caller can handle it.
 */
const fail = () => Promise.reject(new Error('Cloud sync is not available in this build'));

/** Cloud services of a build without sign-in: every call fails, and the failure paths take over. */
export const unavailableGoogleSignIn: GoogleSignIn = {
  signIn: fail,
  isSignedIn: () => Promise.resolve(false),
  signOut: fail,
};

export const unavailableAuth: CloudAuth = {
  currentUser: () => Promise.resolve(null),
  signInWithGoogleCredential: fail,
  // Resolves, unlike signOut of the Google object above.
  signOut: () => Promise.resolve(),
  deleteCurrentUser: fail,
  setLanguageCode: () => undefined,
};

export const unavailableDatabase: DocumentDatabase = {
  get: fail,
  set: fail,
  merge: fail,
  update: fail,
  delete: fail,
  terminate: () => Promise.resolve(),
  clearLocalCache: () => Promise.resolve(),
};
