import {
  checkDocumentAddress,
  FIELD_DELETE,
  type BatchWrite,
  type DocumentData,
  type DocumentDatabase,
  type DocumentSnapshot,
  type FieldValue,
} from '../DocumentDatabase';
import { offlineStorageUsable } from '../web/offlineStorage';
import { retried, type FirebaseCloud } from './cloudPlatform';

type Sdk = typeof import('firebase/firestore');
type Firestore = import('firebase/firestore').Firestore;
type FirestoreSettings = import('firebase/firestore').FirestoreSettings;

function withDeletes(sdk: Sdk, fields: Record<string, FieldValue>): DocumentData {
  const out: DocumentData = {};
  for (const [key, value] of Object.entries(fields))
    out[key] = value === FIELD_DELETE ? sdk.deleteField() : value;
  return out;
}

/**
 * Cloud Firestore with the device cache. A terminated client throws on every use, so
 * the client is reached through `open()`, which makes a fresh one with the same
 * settings after `terminate`.
 */
export class FirestoreDatabase implements DocumentDatabase {
  private live: Promise<{ sdk: Sdk; db: Firestore }> | undefined;
  private terminated: Promise<Firestore | undefined> = Promise.resolve(undefined);
  private settings: FirestoreSettings | undefined;
  private persistent: boolean | undefined;
  private unacknowledged = 0;

  constructor(private readonly cloud: FirebaseCloud) {}

  private open(): Promise<{ sdk: Sdk; db: Firestore }> {
    this.live ??= retried(this.start(), () => (this.live = undefined));
    return this.live;
  }

  private async start(): Promise<{ sdk: Sdk; db: Firestore }> {
    const [app, sdk, auth, usable] = await Promise.all([
      this.cloud.app(),
      import('firebase/firestore'),
      this.cloud.auth(),
      this.persistent ?? offlineStorageUsable(),
      this.terminated,
    ]);
    // The first request should carry the restored user, or the rules refuse it.
    await auth.authStateReady();
    // Clearing the cache is for the closed client only, not for this one.
    this.terminated = Promise.resolve(undefined);
    // IndexedDB keeps documents across runs; where the browser refuses it (or there is none, as
    // in node), memory: the tab manager would fail inside the client and no call would end.
    this.persistent = usable;
    this.settings ??= {
      localCache: usable
        ? sdk.persistentLocalCache({ tabManager: sdk.persistentMultipleTabManager() })
        : sdk.memoryLocalCache(),
    };
    const db = sdk.initializeFirestore(app, this.settings);
    const { emulators, firestoreHost, firestorePort } = this.cloud.config;
    if (emulators) sdk.connectFirestoreEmulator(db, firestoreHost, firestorePort);
    return { sdk, db };
  }

  private async ref(collection: string, id: string) {
    checkDocumentAddress(collection, id);
    const { sdk, db } = await this.open();
    return { sdk, ref: sdk.doc(db, collection, id) };
  }

  async get(collection: string, id: string): Promise<DocumentSnapshot> {
    const { sdk, ref } = await this.ref(collection, id);
    // The default source: the server, else the cache; offline with nothing cached it rejects "unavailable".
    const snapshot = await sdk.getDoc(ref);
    return { exists: snapshot.exists(), data: snapshot.data() };
  }

  /** Counts a write until the server acknowledges or refuses it. */
  private async tracked(write: () => Promise<void>): Promise<void> {
    this.unacknowledged++;
    try {
      await write();
    } finally {
      this.unacknowledged--;
    }
  }

  set(collection: string, id: string, data: DocumentData): Promise<void> {
    return this.tracked(async () => {
      const { sdk, ref } = await this.ref(collection, id);
      await sdk.setDoc(ref, data);
    });
  }

  merge(collection: string, id: string, data: DocumentData): Promise<void> {
    return this.tracked(async () => {
      const { sdk, ref } = await this.ref(collection, id);
      await sdk.setDoc(ref, withDeletes(sdk, data), { merge: true });
    });
  }

  update(collection: string, id: string, fields: Record<string, FieldValue>): Promise<void> {
    return this.tracked(async () => {
      const { sdk, ref } = await this.ref(collection, id);
      // updateDoc reads a string key as a dotted path; a FieldPath names exactly one field.
      const [first, ...rest] = Object.entries(withDeletes(sdk, fields));
      if (!first) return sdk.updateDoc(ref, {});
      const more = rest.flatMap(([key, value]) => [new sdk.FieldPath(key), value]);
      await sdk.updateDoc(ref, new sdk.FieldPath(first[0]), first[1], ...more);
    });
  }

  delete(collection: string, id: string): Promise<void> {
    return this.tracked(async () => {
      const { sdk, ref } = await this.ref(collection, id);
      await sdk.deleteDoc(ref);
    });
  }

  watch(
    collection: string,
    id: string,
    onChange: (snapshot: DocumentSnapshot) => void,
    onError: (error: unknown) => void,
  ): () => void {
    let stop: (() => void) | undefined;
    let stopped = false;
    this.ref(collection, id).then(({ sdk, ref }) => {
      if (stopped) return;
      stop = sdk.onSnapshot(
        ref,
        (snapshot) => onChange({ exists: snapshot.exists(), data: snapshot.data() }),
        onError,
      );
    }, onError);
    return () => {
      stopped = true;
      stop?.();
    };
  }

  batch(writes: BatchWrite[]): Promise<void> {
    return this.tracked(async () => {
      for (const write of writes) checkDocumentAddress(write.collection, write.id);
      const { sdk, db } = await this.open();
      const batch = sdk.writeBatch(db);
      for (const write of writes) {
        const ref = sdk.doc(db, write.collection, write.id);
        if (write.op === 'delete') batch.delete(ref);
        else if (write.op === 'merge')
          batch.set(ref, withDeletes(sdk, write.data), { merge: true });
        else batch.set(ref, write.data);
      }
      await batch.commit();
    });
  }

  pendingWrites(): number {
    return this.unacknowledged;
  }

  /** Opens the client if need be: writes an earlier run or another tab queued are in its cache. */
  async waitForPendingWrites(): Promise<void> {
    const { sdk, db } = await this.open();
    await sdk.waitForPendingWrites(db);
  }

  async keepsOfflineCopies(): Promise<boolean> {
    await this.open();
    return this.persistent === true;
  }

  async terminate(): Promise<void> {
    const live = this.live;
    if (!live) return;
    this.live = undefined;
    const done = live.then(async ({ sdk, db }) => {
      await sdk.terminate(db);
      return db;
    });
    // A fresh client waits for the old one to close; a failed shut-down does not block it.
    this.terminated = done.catch(() => undefined);
    await done;
  }

  /** Works on a terminated client (or one never used), as the SDK requires. */
  async clearLocalCache(): Promise<void> {
    const [db, sdk] = await Promise.all([this.terminated, import('firebase/firestore')]);
    await sdk.clearIndexedDbPersistence(db ?? (await this.open()).db);
  }
}
