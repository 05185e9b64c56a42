import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { disableNetwork, enableNetwork, getFirestore } from 'firebase/firestore';
import { clearEmulators } from '../../../../scripts/emulators';
import { FIELD_DELETE } from '../DocumentDatabase';
import { documentDatabaseContract } from '../documentDatabaseContract';
import type { FirebaseCloud } from './cloudPlatform';
import { disposeTestClouds, signedInAs } from './testCloud';

/** The Firestore instance the adapter opened on this app. */
const firestoreOf = async (cloud: FirebaseCloud) => getFirestore(await cloud.app());

beforeAll(() => clearEmulators());
afterAll(() => disposeTestClouds());

documentDatabaseContract('Firestore on the emulators', async (email) => {
  return (await signedInAs(email)).database;
});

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
});

describe('shut-down', () => {
  it('makes the next call open a fresh client that still reaches the documents', async () => {
    const email = 'fresh@example.com';
    const { cloud, database } = await signedInAs(email);
    await database.set('user_notes', email, { LU1: 'before' });
    const closed = await firestoreOf(cloud);
    await database.terminate();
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
    expect((await owner.database.get('user_notes', ana)).data).toEqual({ LU1: 'private' });
  });
});
