import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { disableNetwork, enableNetwork, getFirestore } from 'firebase/firestore';
import { clearEmulators } from '../../../../scripts/emulators';
import { FIELD_DELETE } from '../DocumentDatabase';
import type { FirebaseCloud } from './cloudPlatform';
import { disposeTestClouds, signedInAs } from './testCloud';

/** The Firestore instance the adapter opened on this app. */
const firestoreOf = async (cloud: FirebaseCloud) => getFirestore(await cloud.app());

beforeAll(() => clearEmulators());
afterAll(() => disposeTestClouds());

describe('reading a document', () => {
  it('takes the server copy when it can, the cached copy when offline, and rejects "unavailable" for one never read', async () => {
    const ana = 'ana@example.com';
    const device = await signedInAs(ana);
    const otherDevice = await signedInAs(ana);
    await otherDevice.database.set('user_notes', ana, { LU1: 'first' });
    expect(await device.database.get('user_notes', ana)).toEqual({
      exists: true,
      data: { LU1: 'first' },
    });

    await disableNetwork(await firestoreOf(device.cloud));
    await otherDevice.database.set('user_notes', ana, { LU1: 'changed elsewhere' });
    expect((await device.database.get('user_notes', ana)).data).toEqual({ LU1: 'first' });
    await expect(device.database.get('user_annotations', ana)).rejects.toMatchObject({
      code: 'unavailable',
    });

    await enableNetwork(await firestoreOf(device.cloud));
    expect((await device.database.get('user_notes', ana)).data).toEqual({
      LU1: 'changed elsewhere',
    });
  });

  it('reports a missing document as not existing, without data', async () => {
    const { database } = await signedInAs('nobody@example.com');
    expect(await database.get('user_notes', 'nobody@example.com')).toEqual({
      exists: false,
      data: undefined,
    });
  });
});

describe('writing a document', () => {
  it('keeps both fields of two merges that both create the missing document', async () => {
    const email = 'merge@example.com';
    const { database } = await signedInAs(email);
    await Promise.all([
      database.merge('user_notes', email, { LU1: 'one' }),
      database.merge('user_notes', email, { LU2: 'two' }),
    ]);
    expect((await database.get('user_notes', email)).data).toEqual({ LU1: 'one', LU2: 'two' });
  });

  it('updates and deletes exactly the named fields, dots and all, and leaves the others', async () => {
    const email = 'update@example.com';
    const { database } = await signedInAs(email);
    await database.set('user_annotations', email, {
      '001': { title: 'kept', content: 'c' },
      'LU.7': 'old',
      '1700000000000': { title: 'gone', content: 'c' },
    });
    await database.update('user_annotations', email, {
      'LU.7': 'new',
      '1700000000000': FIELD_DELETE,
      'a.b.c': { title: 't', content: 'c' },
    });
    const { data } = await database.get('user_annotations', email);
    expect(data).toEqual({
      '001': { title: 'kept', content: 'c' },
      'LU.7': 'new',
      'a.b.c': { title: 't', content: 'c' },
    });
    expect(data).not.toHaveProperty('LU');
    expect(data).not.toHaveProperty('a');
  });

  it('refuses an update of a missing document and deletes a whole document', async () => {
    const email = 'delete@example.com';
    const { database } = await signedInAs(email);
    await expect(database.update('user_notes', email, { LU1: 'x' })).rejects.toMatchObject({
      code: 'not-found',
    });
    await database.set('user_notes', email, { LU1: 'x' });
    await database.delete('user_notes', email);
    expect((await database.get('user_notes', email)).exists).toBe(false);
  });
});

describe('following a document', () => {
  it('hears its state at once and each change made on another device, until stopped', async () => {
    const email = 'watch@example.com';
    const phone = await signedInAs(email);
    const laptop = await signedInAs(email);
    await phone.database.set('user_notes', email, { LU1: 'first' });
    const seen: unknown[] = [];
    const stop = laptop.database.watch(
      'user_notes',
      email,
      (snapshot) => seen.push(snapshot.data),
      (error) => seen.push(error),
    );
    await expect.poll(() => seen.at(-1)).toEqual({ LU1: 'first' });
    await phone.database.merge('user_notes', email, { LU2: 'second' });
    await expect.poll(() => seen.at(-1)).toEqual({ LU1: 'first', LU2: 'second' });
    stop();
    const heard = seen.length;
    await phone.database.merge('user_notes', email, { LU3: 'unheard' });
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
    await expect(
      database.batch([
        ...mine,
        { op: 'delete', collection: 'user_notes', id: 'someone-else@example.com' },
      ]),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    for (const c of ['user_notes', 'user_annotations', 'users'])
      expect((await database.get(c, email)).exists, c).toBe(true);

    await database.batch(mine);
    for (const c of ['user_notes', 'user_annotations', 'users'])
      expect((await database.get(c, email)).exists, c).toBe(false);
    expect((await other.database.get('user_notes', 'someone-else@example.com')).data).toEqual({
      LU1: 'theirs',
    });
  });
});

describe('writes not yet acknowledged', () => {
  it('are counted while queued offline, and waited for until the network takes them', async () => {
    const email = 'pending@example.com';
    const { cloud, database } = await signedInAs(email);
    await database.set('user_notes', email, { LU1: 'sent' });
    expect(database.pendingWrites()).toBe(0);

    await disableNetwork(await firestoreOf(cloud));
    const queued = [
      database.merge('user_notes', email, { LU2: 'queued' }),
      database.merge('user_annotations', email, { a: { title: 't', content: 'c' } }),
    ];
    await expect.poll(() => database.pendingWrites()).toBe(2);
    let drained = false;
    const waiting = database.waitForPendingWrites().then(() => (drained = true));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(drained).toBe(false);

    await enableNetwork(await firestoreOf(cloud));
    await Promise.all([waiting, ...queued]);
    expect(database.pendingWrites()).toBe(0);
    expect((await database.get('user_notes', email)).data).toEqual({ LU1: 'sent', LU2: 'queued' });
  });
});

describe('shut-down and cache clearing', () => {
  it('clears the cache only after shut-down, and the next call works on a fresh client', async () => {
    const email = 'restart@example.com';
    const { cloud, database } = await signedInAs(email);
    await database.set('user_notes', email, { LU1: 'before' });
    await expect(database.clearLocalCache()).rejects.toMatchObject({
      code: 'failed-precondition',
    });

    const closed = await firestoreOf(cloud);
    await database.terminate();
    await database.clearLocalCache();
    await database.terminate();

    expect((await database.get('user_notes', email)).data).toEqual({ LU1: 'before' });
    await database.update('user_notes', email, { LU2: 'after' });
    expect((await database.get('user_notes', email)).data).toEqual({
      LU1: 'before',
      LU2: 'after',
    });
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
    expect((await owner.database.get('user_notes', ana)).data).toEqual({ LU1: 'private' });
  });

  it('with "/" or empty parts are refused before they reach the database', async () => {
    const email = 'slash@example.com';
    const { database } = await signedInAs(email);
    const addresses: [string, string][] = [
      ['user_notes', `${email}/more/x`],
      ['user_notes', 'a/b'],
      ['user_notes', ''],
      ['user_notes/x/y', email],
      ['', email],
    ];
    for (const [collection, id] of addresses) {
      const calls: (() => Promise<unknown>)[] = [
        () => database.get(collection, id),
        () => database.set(collection, id, { a: 'x' }),
        () => database.merge(collection, id, { a: 'x' }),
        () => database.update(collection, id, { a: 'x' }),
        () => database.delete(collection, id),
      ];
      for (const call of calls)
        await expect(call(), `${collection} ${id}`).rejects.toThrow(
          /Refused cloud document address/,
        );
    }
  });
});
