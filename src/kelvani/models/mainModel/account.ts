import { S } from '../../l10n/S';
import { SharedPreferencesHelper as Prefs } from '../../services/SharedPreferencesHelper';
import type { MainModel } from '../MainModel';
import { PROFILES, USER_COLLECTIONS } from '../cloudCollections';
import { followUserDocuments, stopFollowing } from './follow';
import { settlePending, unsentChanges } from './pendingWrites';
import { READ_NOTICE } from './readFailures';
import {
  CALL_AUTH_SIGN_OUT,
  CALL_DATABASE,
  CALL_GOOGLE_SIGN_IN,
  CALL_GOOGLE_SIGN_OUT,
  CALL_USER_DELETION,
  delay,
  errorText,
  reportError,
} from './reports';
import type { CloudUser } from '../../platform/CloudAuth';

/** Cloud documents are keyed by the e-mail address; one with "/" would name another document. */
function usableEmail(user: CloudUser): string {
  const email = user.email ?? '';
  if (!email || email.includes('/'))
    throw new Error('This account has no e-mail address usable for cloud sync');
  return email;
}

/**
 * One connectivity listener for the whole run: it keeps the state the title bar shows; a network
 * coming back after none tries a failed catalogue load again and, once a sign-in sequence has
 * run, re-runs it.
 */
export function watchConnectivity(model: MainModel): void {
  if (model._connectivityUnsubscribe) return;
  const { connectivity } = model.platform;
  model._connectivityUnsubscribe = connectivity.onChange((states) => {
    const last = states[states.length - 1] ?? null;
    const back = model.connectivity === 'none' && last !== null && last !== 'none';
    if (back) model.retryCatalogue();
    const relogin = model._reloginContext;
    // A sign-in still under way (its chooser open, say) goes on by itself: no second chooser.
    if (relogin && back && !model._signingIn) {
      void model.doLogin(relogin.context).catch((e: unknown) => console.log('doLogin error:', e));
    }
    model.connectivity = last;
    model.notifyListeners();
  });
}

export async function doLogin(model: MainModel, context: unknown): Promise<CloudUser | null> {
  console.log('doLogin() started');
  const { auth, connectivity, device, database } = model.platform;
  model.readFailure = undefined;
  auth.setLanguageCode(await Prefs.getPreferredLanguageCode());
  let result: CloudUser | null = null;
  if (!(await Prefs.getHasAuthorizedLogin())) {
    model.isLoading = false;
    model.loadingMessage = '';
    model.notifyListeners();
  } else {
    model.isLoading = true;
    model.loadingMessage = S.current.signing_in;
    model.notifyListeners();
    model._reloginContext = { context };
    watchConnectivity(model);
    const states = await connectivity.check();
    model.connectivity = states[states.length - 1] ?? null;
    if (model.connectivity !== 'none') await model._androidLogin();
    else if (!(await auth.currentUser()) && (await Prefs.getEmailAddress()) === '') {
      await noConnectionForSignIn(model);
    }

    const user = model.currentUser;
    if (user) {
      const email = user.email ?? '';
      void Prefs.saveEmailAddress(email);
      void model.analytics.logLogin('main_model.doLogin()').catch(() => undefined);
      if ((await Prefs.getUserDataVersion()) < 2) {
        const locale = await device.locale();
        try {
          await database.set(PROFILES, email, { lang: locale ?? null, os: 'Android' });
          await Prefs.saveUserDataVersion();
          console.log('userdata set to firestore');
        } catch (error) {
          await reportError(
            model,
            CALL_DATABASE,
            'doLogin()',
            error,
            (t) => `users profile write failed, error 1: ${t}`,
            true,
          );
        }
      }
      while (!model.catalogueReady) {
        await delay(200);
        console.log('awaited 200 milliseconds');
      }
    }
    model.userEmail = await Prefs.getEmailAddress();
    if (model.userEmail !== '') {
      model.offlineCopiesKept = await database.keepsOfflineCopies().catch(() => false);
      model.allNotes = await model._getUserNotes();
      await model._addNotesToPoints();
    }
    model.notifyListeners();
    model.isLoading = false;
    model.loadingMessage = '';
    model.notifyListeners();
    result = model.currentUser;
  }
  await model._getFavourites();
  await model._getStudy();
  await model._getAnnotations();
  followUserDocuments(model);
  afterLoad(model);
  console.log('doLogin() finished');
  return result;
}

/**
 * After a load: a read that went through takes the notice of a failed one away; the texts the
 * cloud did not take are sent again, and the count of unsent changes follows the cloud client
 * (writes an earlier run or another tab queued are acknowledged now too).
 */
function afterLoad(model: MainModel): void {
  if (!model.readFailure) model.clearNotice(READ_NOTICE);
  if (model.userEmail === '') return;
  void settlePending(model);
  if (model.connectivity !== 'none') void model.resendKept();
}

/** Reads the user's notes, favourites and annotations again, as a sign-in does. */
export async function loadUserData(model: MainModel): Promise<void> {
  model.readFailure = undefined;
  if (model.userEmail !== '') {
    model.allNotes = await model._getUserNotes();
    await model._addNotesToPoints();
  }
  await model._getFavourites();
  await model._getAnnotations();
  afterLoad(model);
}

/**
 * A sign-in asked for with no network and no session to restore cannot even show the account
 * chooser: say so at once, like a failed sign-in, and do not arm a chooser for when the network
 * comes back (it would pop up over whatever the user is doing then). The user asks again.
 */
async function noConnectionForSignIn(model: MainModel): Promise<void> {
  model._reloginContext = undefined;
  // Offline the title bar shows its offline icon in place of the busy text: say it in the bar below.
  model.tellUser(S.current.no_internet);
  await signInEnded(model, S.current.no_internet);
}

/** A sign-in that failed because the network went while it ran (in the chooser, say). */
function isConnectionFailure(model: MainModel, error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return model.connectivity === 'none' || code === 'auth/network-request-failed';
}

/** A sign-in that did not happen: its message stays two seconds, and cloud sync is turned off. */
async function signInEnded(model: MainModel, message: string): Promise<void> {
  model.loadingMessage = message;
  void Prefs.setHasAuthorizedLogin(false);
  model.notifyListeners();
  await delay(2000);
  model.isLoading = false;
  model.loadingMessage = '';
  model.notifyListeners();
}

export async function _androidLogin(model: MainModel): Promise<void> {
  void model.analytics.logEvent('Statistics', { event: '_androidLogin()' }).catch(() => undefined);
  model._signingIn = true;
  try {
    await model._signInWithGoogle();
  } finally {
    model._signingIn = false;
  }
}

export async function _signInWithGoogle(model: MainModel): Promise<void> {
  const { auth, googleSignIn } = model.platform;
  try {
    const kept = await auth.currentUser();
    if (kept) {
      model.currentUser = kept;
    } else {
      const account = await googleSignIn.signIn();
      model.currentUser = await auth.signInWithGoogleCredential(
        account?.idToken ?? null,
        account?.accessToken ?? null,
      );
      if (account) googleSignIn.accountSignedIn(account);
    }
    usableEmail(model.currentUser);
    model.loadingMessage = S.current.loading_your_data;
    model.notifyListeners();
  } catch (error) {
    await reportError(
      model,
      CALL_GOOGLE_SIGN_IN,
      '_signInWithGoogle()',
      error,
      () => `Login error: ${errorText(error)}`,
    );
    if (isConnectionFailure(model, error)) await noConnectionForSignIn(model);
    else await signInEnded(model, S.current.login_failed);
    model.currentUser = null;
  }
}

/**
 * Signs out and clears the device cache. Changes still queued there (of any run or tab) would go
 * with it: unless the user chose to discard them, a sign-out with such changes does not happen,
 * and says why. Gives whether it signed out.
 */
export async function logoff(
  model: MainModel,
  { discardUnsent = false }: { discardUnsent?: boolean } = {},
): Promise<boolean> {
  const { database } = model.platform;
  if (!discardUnsent && model.userEmail !== '') {
    const unsent = await unsentChanges(model);
    if (unsent > 0) {
      model.tellUser(S.current.unsent_changes(unsent));
      return false;
    }
  }
  model.isLoading = true;
  model.notifyListeners();
  await model._androidLogoff();
  await Prefs.setHasAuthorizedLogin(false);
  await Prefs.saveEmailAddress('');
  model.userEmail = '';
  await Prefs.savePasswordlessLoginLink();
  stopFollowing(model);
  model._localFields.clear();
  model._clearAllNotesFromPoints();
  await model._getFavourites();
  // Nothing of this user may stay readable offline.
  try {
    await database.terminate();
  } catch (error) {
    console.log(error);
  }
  try {
    await database.clearLocalCache();
  } catch (error) {
    console.log(error);
  }
  await model._getAnnotations();
  model.unsentCount = 0;
  model.unsentFields = new Set();
  model.offlineCopiesKept = true;
  model.isLoading = false;
  model.notifyListeners();
  return true;
}

export async function _androidLogoff(model: MainModel): Promise<void> {
  const { auth, googleSignIn } = model.platform;
  const logLine = (t: string) => `logoff error: ${t}`;
  try {
    if (model.currentUser) await auth.deleteCurrentUser();
  } catch (error) {
    await reportError(model, CALL_USER_DELETION, '_androidLogoff()', error, logLine);
  }
  model.currentUser = null;
  try {
    await auth.signOut();
  } catch (error) {
    await reportError(model, CALL_AUTH_SIGN_OUT, '_androidLogoff()', error, logLine);
  }
  try {
    if (await googleSignIn.isSignedIn()) await googleSignIn.signOut();
  } catch (error) {
    await reportError(model, CALL_GOOGLE_SIGN_OUT, '_androidLogoff()', error, logLine);
  }
}

/** How long a deletion waits for the cloud to confirm before it counts as failed. */
export const DELETION_WAIT_MS = 15000;

/**
 * Deletes the user's documents (notes, annotations, favourites, study progress and profile) in one batch, all or none, then
 * the study progress kept on the device and the account, and signs out. False, with everything left as it was, when the batch fails; false
 * too when the account itself could not be deleted after the documents were.
 */
export async function deleteAccount(model: MainModel): Promise<boolean> {
  const { auth, database } = model.platform;
  const email = model.userEmail;
  const report = (error: unknown, call = CALL_DATABASE) =>
    reportError(model, call, 'deleteAccount()', error, (t) => `deleteAccount error: ${t}`, true);
  model.isLoading = true;
  model.notifyListeners();
  try {
    // Offline the batch would only be queued, and the sign-out would drop it with the cache.
    if (model.connectivity === 'none' || email === '')
      throw new Error('unavailable: account deletion needs the network');
    const deleting = database.batch(
      USER_COLLECTIONS.map((collection) => ({
        op: 'delete' as const,
        collection,
        id: email,
      })),
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(
        () => reject(new Error('deadline-exceeded: the cloud did not confirm the deletion')),
        DELETION_WAIT_MS,
      );
    });
    await Promise.race([deleting, late]).finally(() => clearTimeout(timer));
  } catch (error) {
    await report(error);
    model.isLoading = false;
    model.notifyListeners();
    return false;
  }
  // The study progress is on the device as well as in the deleted document.
  await model._forgetStudy();
  let accountDeleted = true;
  try {
    if (model.currentUser) await auth.deleteCurrentUser();
  } catch (error) {
    accountDeleted = false;
    await report(error, CALL_USER_DELETION);
  }
  // Tried once here: the sign-out below need not try again.
  model.currentUser = null;
  // The user's documents are gone: changes still queued for them would only make them again.
  await model.logoff({ discardUnsent: true });
  model.isLoading = false;
  model.notifyListeners();
  return accountDeleted;
}

/** Whether the user agreed, on this device, that the app signs them in. */
export function hasAuthorizedLogin(): Promise<boolean> {
  return Prefs.getHasAuthorizedLogin();
}

export function setAuthorizedLogin(agreed: boolean): Promise<void> {
  return Prefs.setHasAuthorizedLogin(agreed);
}

/** Forgets the agreement and the address of the last sign-in: the next one starts afresh. */
export async function forgetSignIn(): Promise<void> {
  await Prefs.setHasAuthorizedLogin(false);
  await Prefs.saveEmailAddress('');
  await Prefs.savePasswordlessLoginLink();
}
