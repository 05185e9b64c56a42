/*
 * Tests the access rules on the emulators by calling the Firebase SDK directly, without the app's
 * own adapter. One helper signs a client in through the Auth emulator, the other hands Firestore a
 * token with chosen claims, for cases a normal sign-in would not produce. Both record their app in
 * a shared list, which names the next app and is used to delete them at the end. The tests share
 * one owner client and write the documents they need first.
 */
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
  collectionGroup,
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  documentId,
  getCountFromServer,
  getDoc,
  getDocs,
  getFirestore,
  query,
  setDoc,
  updateDoc,
  where,
  writeBatch,
  type Firestore,
} from 'firebase/firestore';
import { clearEmulators, emulatorSettings, HOST, PROJECT_ID } from '../../../../scripts/emulators';

const { authPort, firestorePort } = emulatorSettings();
const apps: FirebaseApp[] = [];

/** A client signed in as the given Google account (or signed out), on its own app instance. */
async function client(email?: string, verified = true): Promise<Firestore> {
  // The list length makes the name unique: c0, then c1, and so on. Under a repeated name the SDK
  // would return the existing app, and two clients would share one user. The push follows without
  // an await, so parallel calls cannot take the same number.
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
    // The Auth emulator accepts plain JSON in place of a signed Google ID token. With the address
    // as the subject, signing in twice with one address gives the same account.
    const token = JSON.stringify({ sub: email, email, email_verified: verified });
    await signInWithCredential(auth, GoogleAuthProvider.credential(token));
  }
  return db;
}

const COLLECTIONS = ['users', 'user_notes', 'user_annotations', 'user_favourites', 'user_study'];

/** A client whose ID token carries exactly these claims, as a broken or forged sign-in might. */
function clientWithClaims(claims: Record<string, unknown>): Firestore {
  const app = initializeApp(
    { apiKey: 'demo-key', projectId: PROJECT_ID, appId: 'demo-app' },
    `c${apps.length}`,
  );
  apps.push(app);
  const db = getFirestore(app);
  // The mock token goes straight to the Firestore emulator, so no account is created and the
  // claims arrive exactly as given. The subject is there because the SDK requires one.
  connectFirestoreEmulator(db, HOST, firestorePort, {
    mockUserToken: { sub: 'claims-user', ...claims } as { sub: string },
  });
  return db;
}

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
      // The document id is the user's address, which is what ties a document to its owner.
      const ref = doc(owner, name, 'ana@example.com');
      await setDoc(ref, { a: 'x' });
      expect((await getDoc(ref)).data()).toEqual({ a: 'x' });
      // An update needs an existing document and keeps the other fields, so the next read finds
      // both a and b.
      await updateDoc(ref, { b: 'y' });
      expect((await getDoc(ref)).data()).toEqual({ a: 'x', b: 'y' });
      await deleteDoc(ref);
      // Reading a document that is gone is still permitted to its owner: the result is "does not
      // exist", not a refusal.
      expect((await getDoc(ref)).exists()).toBe(false);
    },
  );

  it('refuses another user, an unverified address, a signed-out client, a list query and other collections', async () => {
    await setDoc(doc(owner, 'user_notes', 'ana@example.com'), { P7: 'note' });
    const other = await client('bob@example.com');
    const unverified = await client('carl@example.com', false);
    const signedOut = await client();
    // Functions rather than promises, so that each request starts when the loop reaches it and its
    // rejection is handled at once.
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
    // The owner still finds the first note, so the other user's write and delete had no effect.
    expect((await getDoc(doc(owner, 'user_notes', 'ana@example.com'))).data()).toEqual({
      P7: 'note',
    });
  });

  it('refuses tokens whose address or verification is not exactly right', async () => {
    await setDoc(doc(owner, 'user_notes', 'ana@example.com'), { P7: 'note' });
    // The first case pairs a valid token with an id in different letter case; the others pair the
    // right id with wrong claims. The text 'true' and the number 1 must not count as a verified
    // address.
    const cases: [string, Firestore, string][] = [
      ['the address in another letter case', owner, 'Ana@Example.com'],
      ['email_verified missing', clientWithClaims({ email: 'ana@example.com' }), 'ana@example.com'],
      [
        'email_verified as text',
        clientWithClaims({ email: 'ana@example.com', email_verified: 'true' }),
        'ana@example.com',
      ],
      [
        'email_verified as a number',
        clientWithClaims({ email: 'ana@example.com', email_verified: 1 }),
        'ana@example.com',
      ],
      ['no e-mail claim', clientWithClaims({ email_verified: true }), 'ana@example.com'],
      [
        'an empty e-mail claim',
        clientWithClaims({ email: '', email_verified: true }),
        'ana@example.com',
      ],
    ];
    // Both a get and a set are tried, since rules can permit reading and writing separately.
    for (const [what, db, id] of cases) {
      await expect(getDoc(doc(db, 'user_notes', id)), `${what}: get`).rejects.toMatchObject({
        code: 'permission-denied',
      });
      await expect(
        setDoc(doc(db, 'user_notes', id), { P7: 'overwritten' }),
        `${what}: set`,
      ).rejects.toMatchObject({ code: 'permission-denied' });
    }
    // The same claims with a verified address of the right case do pass: the refusals are the claims'.
    const right = clientWithClaims({ email: 'ana@example.com', email_verified: true });
    // Finding the original note also shows that none of the refused sets got through.
    expect((await getDoc(doc(right, 'user_notes', 'ana@example.com'))).data()).toEqual({
      P7: 'note',
    });
  });

  it('refuses collection-group, filtered and aggregation queries, and a batch touching another user', async () => {
    const bob = await client('bob@example.com');
    // Bob's document must exist, so that the batch below aims its delete at real data.
    await setDoc(doc(bob, 'user_notes', 'bob@example.com'), { P1: 'bob' });
    await setDoc(doc(owner, 'user_notes', 'ana@example.com'), { P7: 'note' });
    // Even the query that could match just the owner's own document is refused: the rules treat a
    // query as a list, not as a get.
    const attempts: [string, () => Promise<unknown>][] = [
      ['a collection-group query', () => getDocs(collectionGroup(owner, 'user_notes'))],
      [
        'a query for the own id',
        () =>
          getDocs(
            query(collection(owner, 'user_notes'), where(documentId(), '==', 'ana@example.com')),
          ),
      ],
      ['a count over the collection', () => getCountFromServer(collection(owner, 'user_notes'))],
      [
        'a count over the group',
        () => getCountFromServer(collectionGroup(owner, 'user_annotations')),
      ],
      [
        "a batch that also writes another user's document",
        () => {
          const batch = writeBatch(owner);
          // On its own this write would be allowed, so the refusal must come from the delete that
          // follows, and it has to undo both.
          batch.set(doc(owner, 'user_notes', 'ana@example.com'), { P7: 'changed by the batch' });
          batch.delete(doc(owner, 'user_notes', 'bob@example.com'));
          return batch.commit();
        },
      ],
    ];
    for (const [what, attempt] of attempts)
      await expect(attempt(), what).rejects.toMatchObject({ code: 'permission-denied' });
    // The refused batch changed nothing, not even the owner's own document.
    expect((await getDoc(doc(owner, 'user_notes', 'ana@example.com'))).data()).toEqual({
      P7: 'note',
    });
    // Read through Bob's client, because the owner may not read this document.
    expect((await getDoc(doc(bob, 'user_notes', 'bob@example.com'))).data()).toEqual({ P1: 'bob' });
  });
});
