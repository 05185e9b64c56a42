import { cloudConfig, type CloudConfig } from './config';

type FirebaseApp = import('firebase/app').FirebaseApp;
type Auth = import('firebase/auth').Auth;

/** A failed start (the SDK did not download, say) is tried again on the next call. */
export function retried<T>(start: Promise<T>, forget: () => void): Promise<T> {
  return start.catch((error: unknown) => {
    forget();
    throw error;
  });
}

/**
 * One Firebase application and its sign-in service, each made on first use: the SDK
 * is loaded by dynamic import so the first screen does not wait for it. Tests make
 * their own, named ones; the app uses `defaultCloud()`.
 */
export class FirebaseCloud {
  private appReady: Promise<FirebaseApp> | undefined;
  private authReady: Promise<Auth> | undefined;

  constructor(
    readonly config: CloudConfig,
    readonly name?: string,
  ) {}

  app(): Promise<FirebaseApp> {
    this.appReady ??= retried(
      import('firebase/app').then(({ initializeApp, getApps }) => {
        const name = this.name ?? '[DEFAULT]';
        return getApps().find((a) => a.name === name) ?? initializeApp(this.config.options, name);
      }),
      () => (this.appReady = undefined),
    );
    return this.appReady;
  }

  /** The sign-in service, connected to the emulator in an emulator build. */
  auth(): Promise<Auth> {
    this.authReady ??= retried(this.startAuth(), () => (this.authReady = undefined));
    return this.authReady;
  }

  private startAuth(): Promise<Auth> {
    return Promise.all([this.app(), import('firebase/auth')]).then(([app, sdk]) => {
      // The emulators have no use for Google's popup helper, which getAuth() preloads from
      // Google's servers on phones: keep only the persistence that restores the user.
      const auth =
        this.config.emulators && typeof indexedDB === 'object'
          ? sdk.initializeAuth(app, {
              persistence: [sdk.indexedDBLocalPersistence, sdk.browserLocalPersistence],
            })
          : sdk.getAuth(app);
      // Without disableWarnings the SDK pins a banner over the bottom of the page.
      if (this.config.emulators)
        sdk.connectAuthEmulator(auth, this.config.authUrl, { disableWarnings: true });
      return auth;
    });
  }

  /** Releases the application and its services (tests; the app keeps its one for the whole run). */
  async dispose(): Promise<void> {
    if (!this.appReady) return;
    const [app, { deleteApp }] = await Promise.all([this.appReady, import('firebase/app')]);
    this.appReady = undefined;
    this.authReady = undefined;
    await deleteApp(app);
  }
}

let defaultInstance: FirebaseCloud | undefined;

/** The default cloud application of this build: a real project or the local emulators. */
export function defaultCloud(): FirebaseCloud {
  defaultInstance ??= new FirebaseCloud(cloudConfig());
  return defaultInstance;
}

/**
 * Fetches the database's SDK ahead of its first use. Only a user who is signed in, or is signing
 * in, has documents to read: a visit that stays signed out never downloads it.
 */
export function prefetchDatabaseSdk(): void {
  void import('firebase/firestore').catch(() => undefined);
}

/**
 * Starts loading the sign-in SDK and restoring the signed-in user; the entry routine does not
 * wait for it, and every cloud call waits for what it needs itself. A user restored (a session
 * remembered) gets the database's SDK fetched at once; the database opens on first use.
 */
export async function initializeCloudPlatform(): Promise<void> {
  const auth = await defaultCloud().auth();
  await auth.authStateReady();
  if (auth.currentUser) prefetchDatabaseSdk();
}
