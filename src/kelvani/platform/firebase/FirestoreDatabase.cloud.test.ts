/*
 * Runs the Firestore adapter against the emulators, first through the shared contract suite and
 * then through cases that need two clients or control of the network. Each signed-in client comes
 * as a pair: the tests act through its database and use its cloud to reach the Firestore instance
 * underneath. Two clients signed in with one address stand for two devices of the same user.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { disableNetwork, enableNetwork, getFirestore } from 'firebase/firestore';
import { clearEmulators } from '../../../../scripts/emulators';
import { FIELD_DELETE, type DocumentDatabase } from '../DocumentDatabase';
import { documentDatabaseContract } from '../documentDatabaseContract';
import type { FirebaseCloud } from './cloudPlatform';
import { disposeTestClouds, signedInAs } from './testCloud';

/** The Firestore instance the adapter opened on this app. */
const firestoreOf = async (cloud: FirebaseCloud) => getFirestore(await cloud.app());

// Runs once, not before each test, so documents stay from one test to the next. The tests below
// therefore use different addresses.
beforeAll(() => clearEmulators());
afterAll(() => disposeTestClouds());

/**
 * The contract passes back just the database, but switching the network needs its cloud. The weak
 * keys do not keep finished databases alive.
 */
const cloudOf = new WeakMap<DocumentDatabase, FirebaseCloud>();

documentDatabaseContract(
  'Firestore on the emulators',
  async (email) => {
    const { cloud, database } = await signedInAs(email);
    cloudOf.set(database, cloud);
    return database;
  },
  async (database, online) => {
    // The assertion holds as long as the contract passes the very object the factory above
    // returned, since the map looks it up by identity.
    const firestore = await firestoreOf(cloudOf.get(database)!);
    await (online ? enableNetwork(firestore) : disableNetwork(firestore));
  },
);

describe('reading a document', () => {
  it('takes the server copy when it can, the cached copy when offline, and rejects "unavailable" for one never read', async () => {
    const ana = 'ana@example.com';
    const device = await signedInAs(ana);
    const otherDevice = await signedInAs(ana);
    await otherDevice.database.set('user_notes', ana, { LU1: 'first' });
    // This read also puts the document in the device's cache, which the offline read below depends
    // on.
    expect(await device.database.get('user_notes', ana)).toEqual({
      exists: true,
      data: { LU1: 'first' },
    });

    // Cuts off this one client; the other device still reaches the emulator and can change the
    // document.
    await disableNetwork(await firestoreOf(device.cloud));
    await otherDevice.database.set('user_notes', ana, { LU1: 'changed elsewhere' });
    // The old value shows that the answer came from the cache, as the server already holds the new
    // one.
    expect((await device.database.get('user_notes', ana)).data).toEqual({ LU1: 'first' });
    // This device has not read its user_annotations document, so there is no cached copy to fall
    // back on.
    await expect(device.database.get('user_annotations', ana)).rejects.toMatchObject({
      code: 'unavailable',
    });

    await enableNetwork(await firestoreOf(device.cloud));
    expect((await device.database.get('user_notes', ana)).data).toEqual({
      LU1: 'changed elsewhere',
    });
  });
});

describe('following a document', () => {
  it('hears its state at once and each change made on another device, until stopped', async () => {
    const email = 'watch@example.com';
    const phone = await signedInAs(email);
    const laptop = await signedInAs(email);
    await phone.database.set('user_notes', email, { LU1: 'first' });
    // Errors go into the same list as data, so a failed listener shows up as a wrong last entry.
    const seen: unknown[] = [];
    const stop = laptop.database.watch(
      'user_notes',
      email,
      (snapshot) => seen.push(snapshot.data),
      (error) => seen.push(error),
    );
    // The listener attaches after watch has returned, hence the polling. Only the last entry
    // counts, because earlier snapshots may come first.
    await expect.poll(() => seen.at(-1)).toEqual({ LU1: 'first' });
    await phone.database.merge('user_notes', email, { LU2: 'second' });
    await expect.poll(() => seen.at(-1)).toEqual({ LU1: 'first', LU2: 'second' });
    stop();
    const heard = seen.length;
    await phone.database.merge('user_notes', email, { LU3: 'unheard' });
    // Silence cannot be polled for, so the test gives a stray snapshot half a second to arrive.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(seen).toHaveLength(heard);
  });
});

describe('a batch', () => {
  it("deletes all its documents, or none when one of them is another user's", async () => {
    const email = 'batch@example.com';
    const { database } = await signedInAs(email);
    const other = await signedInAs('someone-else@example.com');
    await other.database.set('user_notes', 'someone-else@example.com', { LU1: 'theirs' });
    for (const c of ['user_notes', 'user_annotations', 'users'])
      await database.set(c, email, { a: 'x' });

    const mine = ['user_notes', 'user_annotations', 'users'].map((collection) => ({
      op: 'delete' as const,
      collection,
      id: email,
    }));
    // The foreign delete comes last, after three permitted ones. Writes sent one by one would
    // already have removed those three.
    await expect(
      database.batch([
        ...mine,
        { op: 'delete', collection: 'user_notes', id: 'someone-else@example.com' },
      ]),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    for (const c of ['user_notes', 'user_annotations', 'users'])
      expect((await database.get(c, email)).exists, c).toBe(true);

    // The same three deletes pass without the fourth, so that one caused the refusal.
    await database.batch(mine);
    for (const c of ['user_notes', 'user_annotations', 'users'])
      expect((await database.get(c, email)).exists, c).toBe(false);
    expect((await other.database.get('user_notes', 'someone-else@example.com')).data).toEqual({
      LU1: 'theirs',
    });
  });
});

describe('shut-down', () => {
  it('makes the next call open a fresh client that still reaches the documents', async () => {
    const email = 'fresh@example.com';
    const { cloud, database } = await signedInAs(email);
    await database.set('user_notes', email, { LU1: 'before' });
    // Kept to compare by identity after the shut-down.
    const closed = await firestoreOf(cloud);
    await database.terminate();
    // The adapter dropped its client in terminate, so this read opens another one with the saved
    // settings.
    expect((await database.get('user_notes', email)).data).toEqual({ LU1: 'before' });
    expect(await firestoreOf(cloud)).not.toBe(closed);
  });
});

describe('document addresses', () => {
  it('are refused by the access rules for another user, in every operation', async () => {
    const ana = 'owner@example.com';
    const owner = await signedInAs(ana);
    await owner.database.set('user_notes', ana, { LU1: 'private' });
    const { database } = await signedInAs('intruder@example.com');
    // Started one after another, each awaited before the next, so no refusal goes unhandled.
    const attempts: (() => Promise<unknown>)[] = [
      () => database.get('user_notes', ana),
      () => database.set('user_notes', ana, { LU1: 'overwritten' }),
      () => database.merge('user_notes', ana, { LU2: 'added' }),
      () => database.update('user_notes', ana, { LU1: FIELD_DELETE }),
      () => database.delete('user_notes', ana),
    ];
    for (const attempt of attempts)
      await expect(attempt()).rejects.toMatchObject({ code: 'permission-denied' });
    // Read as the owner, to show that the refused set, merge, update and delete left the document
    // as it was.
    expect((await owner.database.get('user_notes', ana)).data).toEqual({ LU1: 'private' });
  });
});
