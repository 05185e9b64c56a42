import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  GoogleAuthProvider,
  signInWithCredential,
} from 'firebase/auth';
import {
  collection,
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  setDoc,
  updateDoc,
  type Firestore,
} from 'firebase/firestore';
import { clearEmulators, emulatorSettings, HOST, PROJECT_ID } from '../../../../scripts/emulators';

const { authPort, firestorePort } = emulatorSettings();
const apps: FirebaseApp[] = [];

/** A client signed in as the given Google account (or signed out), on its own app instance. */
async function client(email?: string, verified = true): Promise<Firestore> {
  const app = initializeApp(
    { apiKey: 'demo-key', projectId: PROJECT_ID, appId: 'demo-app' },
    `c${apps.length}`,
  );
  apps.push(app);
  const auth = getAuth(app);
  connectAuthEmulator(auth, `http://${HOST}:${authPort}`, { disableWarnings: true });
  const db = getFirestore(app);
  connectFirestoreEmulator(db, HOST, firestorePort);
  if (email) {
    const token = JSON.stringify({ sub: email, email, email_verified: verified });
    await signInWithCredential(auth, GoogleAuthProvider.credential(token));
  }
  return db;
}

const COLLECTIONS = ['users', 'user_notes', 'user_annotations', 'user_favourites'];

describe('access rules of the cloud documents', () => {
  let owner: Firestore;
  beforeAll(async () => {
    await clearEmulators();
    owner = await client('ana@example.com');
  });
  afterAll(async () => {
    await Promise.all(apps.map((a) => deleteApp(a)));
  });

  it.each(COLLECTIONS)(
    'the owner may create, get, update and delete their %s document',
    async (name) => {
      const ref = doc(owner, name, 'ana@example.com');
      await setDoc(ref, { a: 'x' });
      expect((await getDoc(ref)).data()).toEqual({ a: 'x' });
      await updateDoc(ref, { b: 'y' });
      expect((await getDoc(ref)).data()).toEqual({ a: 'x', b: 'y' });
      await deleteDoc(ref);
      expect((await getDoc(ref)).exists()).toBe(false);
    },
  );

  it('refuses another user, an unverified address, a signed-out client, a list query and other collections', async () => {
    await setDoc(doc(owner, 'user_notes', 'ana@example.com'), { P7: 'note' });
    const other = await client('bob@example.com');
    const unverified = await client('carl@example.com', false);
    const signedOut = await client();
    const refusals: [string, () => Promise<unknown>][] = [
      ['another user reads', () => getDoc(doc(other, 'user_notes', 'ana@example.com'))],
      [
        'another user writes',
        () => setDoc(doc(other, 'user_notes', 'ana@example.com'), { P7: 'overwritten' }),
      ],
      ['another user deletes', () => deleteDoc(doc(other, 'user_notes', 'ana@example.com'))],
      [
        'an unverified address reads its own',
        () => getDoc(doc(unverified, 'user_notes', 'carl@example.com')),
      ],
      [
        'an unverified address writes its own',
        () => setDoc(doc(unverified, 'user_notes', 'carl@example.com'), { P7: 'x' }),
      ],
      ['a signed-out client reads', () => getDoc(doc(signedOut, 'user_notes', 'ana@example.com'))],
      ['the owner lists', () => getDocs(collection(owner, 'user_notes'))],
      [
        'the owner writes elsewhere',
        () => setDoc(doc(owner, 'anything', 'ana@example.com'), { a: 1 }),
      ],
      [
        'the owner reads below',
        () => getDoc(doc(owner, 'user_notes', 'ana@example.com', 'more', 'x')),
      ],
    ];
    for (const [what, attempt] of refusals) {
      await expect(attempt(), what).rejects.toMatchObject({ code: 'permission-denied' });
    }
    expect((await getDoc(doc(owner, 'user_notes', 'ana@example.com'))).data()).toEqual({
      P7: 'note',
    });
  });
});
