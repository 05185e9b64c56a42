/**
 * The faults of the model's table (models/mainModel/nothingLost.test.ts), on Firestore against the emulators: a cloud client signed in
 * as someone else is refused by the access rules, as a real refusal comes; a client cut off the
 * network queues its writes.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { disableNetwork, enableNetwork, getFirestore } from 'firebase/firestore';
import { clearEmulators } from '../../../../scripts/emulators';
import { Annotation } from '../../../annotations/object/Annotation';
import { S } from '../../l10n/S';
import { unbindServices } from '../../services/bindServices';
import { emulatorAccount } from './EmulatorGoogleSignIn';
import { disposeTestClouds, signedInAs } from './testCloud';
import { PREFERENCE_KEYS } from '../../services/preferenceKeys';
import { modelForTests } from '../../testing/modelForTests';
import { Note } from '../../models/Note';

// Runs once for the whole file: the notices are compared as English text, and the emulators are
// emptied only here. Each test therefore uses an e-mail address of its own, which is also the id
// of its documents, so no test sees another's data.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
  await clearEmulators();
});
afterEach(() => {
  unbindServices();
  vi.restoreAllMocks();
});
afterAll(() => disposeTestClouds());

/** The model of `email` on a Firestore client signed in as `clientUser`. */
async function modelOnFirestore(email: string, clientUser = email) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // With a `clientUser` other than `email`, the model addresses documents under `email` while the
  // client is signed in as someone else, so the access rules refuse it.
  const client = await signedInAs(clientUser);
  const t = modelForTests((p) => {
    p.preferences.values.set(PREFERENCE_KEYS.language, 'en');
    p.preferences.values.set(PREFERENCE_KEYS.email, email);
    // Only the database is replaced by the Firestore one. The cast lets it be assigned whatever
    // type the field declares.
    (p as { database: unknown }).database = client.database;
  });
  await t.model.generateDB();
  // Set directly instead of through a sign-in of the model, so the model's user and the client's
  // user can differ.
  t.model.userEmail = email;
  // A client allowed to read the documents of `email`. It is a second app when the model's client
  // is someone else, and the same client otherwise.
  const owner = clientUser === email ? client : await signedInAs(email);
  return { ...t, client, owner };
}

describe('the faults of the table, on Firestore', () => {
  it('a refused save is kept and told; once the cloud takes writes again, Retry sends it', async () => {
    const email = 'fault-save@example.com';
    const { model, client, owner } = await modelOnFirestore(email, 'not-ana@example.com');
    await model.saveNote(new Note('P7', 'refused at first', true));
    expect(model.notice?.text).toBe(
      'The cloud refused to save a change. Your text is kept on this device.',
    );
    const { idToken, accessToken } = emulatorAccount(email);
    // Signs the model's own client in as the owner, which lifts the refusal. This has to come
    // before the retry, or the write would be refused again.
    await client.auth.signInWithGoogleCredential(idToken, accessToken);
    model.notice!.retry!();
    // The retry is not awaited, so the vanishing notice is the sign that the save went through.
    await vi.waitFor(() => expect(model.notice).toBeUndefined(), { timeout: 10_000 });
    // Read through the owner's separate app, so the note must have reached the server and not just
    // the cache of the model's client.
    expect((await owner.database.get('user_notes', email)).data).toEqual({
      P7: 'refused at first',
    });
  });

  it('a refused delete, un-star and read are each told, and nothing is shown as gone', async () => {
    const email = 'fault-refusals@example.com';
    const { model } = await modelOnFirestore(email, 'someone-else@example.com');
    const cough = new Annotation('a1', 'Cough', 'LU7', false);
    // Put straight into both lists without a save, so the delete is the first write the rules get
    // to refuse.
    model.annotations.push(cough);
    model.filteredAnnotations.push(cough);
    await model.deleteAnnotation(cough);
    expect(model.notice?.text).toBe(
      'The annotation could not be deleted in the cloud: it is still there.',
    );
    expect(model.annotations).toEqual([cough]);

    // Already marked, so the toggle is a removal. After the refusal the mark must still be there.
    model.favourites = [{ uid: 'P7', at: 1 }];
    await model.toggleFavourite('P7');
    expect(model.isFavourite('P7')).toBe(true);
    expect(model.notice?.text).toBe(
      'The cloud refused to remove a favourite: the point is still marked.',
    );

    await model.retryRead();
    expect(model.notice?.text).toBe('The cloud refused to read your notes and annotations.');
    expect(model.readProblem?.action).toBe('Retry');
  });

  it('a write queued offline keeps the sign-out from clearing the cache until the cloud has it', async () => {
    const email = 'fault-offline-model@example.com';
    const { model, client, owner } = await modelOnFirestore(email);
    // Opened by the adapter first, with its own settings.
    await client.database.waitForPendingWrites();
    // Yields the Firestore instance already opened for this app, so cutting its network cuts off
    // the model's database too.
    const firestore = getFirestore(await client.cloud.app());
    await disableNetwork(firestore);
    model.connectivity = 'none';
    // Not awaited yet: Firestore settles a write only once the server acknowledges it, so waiting
    // here while offline could hang the test.
    const saving = model.saveNote(new Note('P7', 'queued', true));
    expect(await model.unsentChanges()).toBe(1);
    // With one change unsent, `logoff` answers false and the user stays signed in.
    expect(await model.logoff()).toBe(false);
    expect(model.userEmail).toBe(email);

    // The network has to be back before `saving` is awaited, since the queued write can finish
    // only then.
    await enableNetwork(firestore);
    model.connectivity = 'wifi';
    await saving;
    expect(await model.unsentChanges()).toBe(0);
    expect((await owner.database.get('user_notes', email)).data).toEqual({ P7: 'queued' });
  });
});

describe('what waits to be sent, on Firestore', () => {
  it('a note and an annotation saved offline are marked until the cloud has them', async () => {
    const email = 'unsent-marks@example.com';
    const { model, client, owner } = await modelOnFirestore(email);
    await client.database.waitForPendingWrites();
    const firestore = getFirestore(await client.cloud.app());
    await disableNetwork(firestore);
    model.connectivity = 'none';
    const sleep = new Annotation('1700000000000', 'Sleep', 'HT7', true);
    // Both saves are started while offline and kept as promises, to be awaited after the network
    // returns.
    const saving = [
      model.saveNote(new Note('P7', 'offline note', true)),
      model.saveAnnotation(sleep),
    ];
    // The marks may appear a little later than the calls, so they are polled. Comparing them as
    // one array requires both at the same moment.
    await vi.waitFor(() =>
      expect([model.noteUnsent('P7'), model.isUnsent(sleep)]).toEqual([true, true]),
    );
    // A point without a queued note stays unmarked, so the mark belongs to the single note and not
    // to the whole document of notes.
    expect(model.noteUnsent('P1')).toBe(false);

    await enableNetwork(firestore);
    model.connectivity = 'wifi';
    await Promise.all(saving);
    await vi.waitFor(() =>
      expect([model.noteUnsent('P7'), model.isUnsent(sleep)]).toEqual([false, false]),
    );
    // The annotation's id becomes the field name in the user's document, with 'Sleep' as title and
    // 'HT7' as content.
    expect((await owner.database.get('user_annotations', email)).data).toEqual({
      '1700000000000': { title: 'Sleep', content: 'HT7' },
    });
  });
});
