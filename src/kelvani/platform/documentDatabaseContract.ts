/**
 * What every `DocumentDatabase` adapter does, as one suite that runs against each of them: the
 * in-memory one the unit tests use and Firestore on the emulators. A test double that drifts
 * from the real database shows here, not in production.
 */
import { describe, expect, it } from 'vitest';
import { FIELD_DELETE, type DocumentDatabase } from './DocumentDatabase';

/**
 * `open(email)`: a database client signed in as that user, whose documents are its to use (the
 * access rules refuse every other user's); `setNetwork` cuts a client off the network or lets it
 * back on.
 */
export function documentDatabaseContract(
  adapter: string,
  open: (email: string) => Promise<DocumentDatabase>,
  setNetwork: (database: DocumentDatabase, online: boolean) => Promise<void>,
): void {
  // The adapter's name goes into the suite title, so a failure tells which adapter broke. Nothing
  // is cleaned up between tests: they stay apart by using different addresses, and those that
  // begin with a merge or a plain read count on a store that holds no document for their address
  // yet.
  describe(`the document database (${adapter})`, () => {
    it('reports a missing document as not existing, without data', async () => {
      const database = await open('nobody@example.com');
      // A missing document is an ordinary answer, so the call has to resolve. The id is the
      // signed-in user's own address, since another user's document would be refused instead.
      expect(await database.get('user_notes', 'nobody@example.com')).toEqual({
        exists: false,
        data: undefined,
      });
    });

    it('keeps both fields of two merges that both create the missing document', async () => {
      const email = 'merge@example.com';
      const database = await open(email);
      // Both merges start before either has finished. An adapter that reads the document, adds its
      // field and writes the whole back would lose one here: both see nothing, and the later write
      // leaves only its own field.
      await Promise.all([
        database.merge('user_notes', email, { LU1: 'one' }),
        database.merge('user_notes', email, { LU2: 'two' }),
      ]);
      expect((await database.get('user_notes', email)).data).toEqual({ LU1: 'one', LU2: 'two' });
    });

    it('merges a field removal as well: the named field goes, the others stay', async () => {
      const email = 'unmark@example.com';
      const database = await open(email);
      await database.merge('user_favourites', email, { E36: 1, 'LU.7': 2 });
      // One merge removes and adds: from { E36: 1, "LU.7": 2 } it takes E36 and gains P7. The
      // marker itself must never be stored as a value.
      await database.merge('user_favourites', email, { E36: FIELD_DELETE, P7: 3 });
      expect((await database.get('user_favourites', email)).data).toEqual({ 'LU.7': 2, P7: 3 });
    });

    it('updates and deletes exactly the named fields, dots and all, and leaves the others', async () => {
      const email = 'update@example.com';
      const database = await open(email);
      // A whole-document set gives a known start, whatever an earlier run left under this address.
      await database.set('user_annotations', email, {
        '001': { title: 'kept', content: 'c' },
        'LU.7': 'old',
        '1700000000000': { title: 'gone', content: 'c' },
      });
      // Three cases in one call: an existing field overwritten, one removed, and one that is new.
      // "001" is not named and has to survive.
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
      // Read as a path, "LU.7" would become { LU: { 7: "new" } }. The comparison above fails on
      // that too; these two lines name the mistake.
      expect(data).not.toHaveProperty('LU');
      expect(data).not.toHaveProperty('a');
    });

    it('refuses an update of a missing document and deletes a whole document', async () => {
      const email = 'delete@example.com';
      const database = await open(email);
      // Unlike a merge, an update does not create the document, and callers can tell this case by
      // its code.
      await expect(database.update('user_notes', email, { LU1: 'x' })).rejects.toMatchObject({
        code: 'not-found',
      });
      await database.set('user_notes', email, { LU1: 'x' });
      await database.delete('user_notes', email);
      expect((await database.get('user_notes', email)).exists).toBe(false);
    });

    it('clears the cache only after shut-down, and the next call works on a fresh client', async () => {
      const email = 'restart@example.com';
      const database = await open(email);
      await database.set('user_notes', email, { LU1: 'before' });
      // The set above has started the client, so clearing its cache now has to be refused.
      await expect(database.clearLocalCache()).rejects.toMatchObject({
        code: 'failed-precondition',
      });

      await database.terminate();
      await database.clearLocalCache();
      // Shutting down a client that is already shut down has to settle as well.
      await database.terminate();

      // The cache was cleared, so this state can only come from the server. The update that
      // follows would reject with "not-found" if the document had gone.
      expect((await database.get('user_notes', email)).data).toEqual({ LU1: 'before' });
      await database.update('user_notes', email, { LU2: 'after' });
      expect((await database.get('user_notes', email)).data).toEqual({
        LU1: 'before',
        LU2: 'after',
      });
    });

    it('refuses addresses with "/" or empty parts before they reach the database', async () => {
      const email = 'slash@example.com';
      const database = await open(email);
      // Firestore paths alternate collection and document, so "user_notes/a/b" would not name a
      // document, but with "/more/x" after the id, or "/x/y" after the collection, the path has
      // four parts and names a valid document somewhere else. Those two would go through unnoticed
      // without the check.
      const addresses: [string, string][] = [
        ['user_notes', `${email}/more/x`],
        ['user_notes', 'a/b'],
        ['user_notes', ''],
        ['user_notes/x/y', email],
        ['', email],
      ];
      for (const [collection, id] of addresses) {
        // Kept as functions so that each call starts only when its own expectation is there to
        // take the rejection.
        const calls: (() => Promise<unknown>)[] = [
          () => database.get(collection, id),
          () => database.set(collection, id, { a: 'x' }),
          () => database.merge(collection, id, { a: 'x' }),
          () => database.update(collection, id, { a: 'x' }),
          () => database.delete(collection, id),
          () => database.batch([{ op: 'delete', collection, id }]),
        ];
        // An adapter that throws straight away, instead of rejecting its promise, fails here too:
        // the error escapes before `expect` has a promise to look at. The pattern is the wording
        // of `checkDocumentAddress`, so a refusal by the database itself does not count.
        for (const call of calls)
          await expect(call(), `${collection} ${id}`).rejects.toThrow(
            /Refused cloud document address/,
          );
      }
    });

    it('applies a batch whole, and none of it when one write is refused', async () => {
      const email = 'batch-contract@example.com';
      const database = await open(email);
      await database.set('user_notes', email, { LU1: 'kept' });
      await database.set('user_annotations', email, { a: { title: 't', content: 'c' } });
      // The first write is valid and the second is not. An adapter that checks each address only
      // as it applies it would already have deleted the notes.
      await expect(
        database.batch([
          { op: 'delete', collection: 'user_notes', id: email },
          { op: 'delete', collection: 'user_notes', id: `${email}/x` },
        ]),
      ).rejects.toThrow(/Refused cloud document address/);
      expect((await database.get('user_notes', email)).data).toEqual({ LU1: 'kept' });

      await database.batch([
        { op: 'delete', collection: 'user_notes', id: email },
        { op: 'delete', collection: 'user_annotations', id: email },
        { op: 'set', collection: 'users', id: email, data: { os: 'Android' } },
      ]);
      expect((await database.get('user_notes', email)).exists).toBe(false);
      expect((await database.get('user_annotations', email)).exists).toBe(false);
      expect((await database.get('users', email)).data).toEqual({ os: 'Android' });

      // A merge in a batch keeps the fields it does not name, and makes a missing document.
      await database.batch([
        { op: 'merge', collection: 'users', id: email, data: { lang: 'pt' } },
        { op: 'merge', collection: 'user_notes', id: email, data: { 'LU.1': 'dotted' } },
      ]);
      // "os" comes from the set in the batch before. The notes were deleted there, so their merge
      // had to create the document anew.
      expect((await database.get('users', email)).data).toEqual({ os: 'Android', lang: 'pt' });
      expect((await database.get('user_notes', email)).data).toEqual({ 'LU.1': 'dotted' });
    });

    it('follows a document: its state at once, each change, nothing once stopped', async () => {
      const email = 'watch-contract@example.com';
      const database = await open(email);
      await database.set('user_notes', email, { LU1: 'first' });
      // Errors land in the same list as the states, so a failed watch shows up in the polls below
      // as an unexpected last entry.
      const seen: unknown[] = [];
      const stop = database.watch(
        'user_notes',
        email,
        (snapshot) => seen.push(snapshot.data),
        (error) => seen.push(error),
      );
      // The first state has to arrive before the merge, or both could be reported as one. Looking
      // only at the last entry allows for the same state being reported twice.
      await expect.poll(() => seen.at(-1)).toEqual({ LU1: 'first' });
      await database.merge('user_notes', email, { LU2: 'second' });
      await expect.poll(() => seen.at(-1)).toEqual({ LU1: 'first', LU2: 'second' });
      stop();
      // Counting entries also catches a late report that merely repeats the last state.
      const heard = seen.length;
      await database.merge('user_notes', email, { LU3: 'unheard' });
      expect(seen).toHaveLength(heard);
    });

    it('has no pending writes once its writes are acknowledged, and waiting for them settles', async () => {
      const email = 'pending-contract@example.com';
      const database = await open(email);
      await database.merge('user_notes', email, { LU1: 'sent' });
      await database.waitForPendingWrites();
      expect(database.pendingWrites()).toBe(0);
    });

    // What the app relies on when the cloud refuses or cannot be reached: every refusal is an
    // error with its code (never an empty document, never a write that seems to have worked),
    // and a write not yet acknowledged is waited for until it is.
    describe('under faults', () => {
      const owner = 'fault-owner@example.com';
      // Each attempt takes the client as a parameter, because it is run with the other user's
      // client and not the owner's.
      const refusals: [string, (database: DocumentDatabase) => Promise<unknown>][] = [
        ['a read', (database) => database.get('user_notes', owner)],
        ['a merge', (database) => database.merge('user_notes', owner, { LU1: 'theirs' })],
        [
          'a field delete',
          (database) => database.update('user_notes', owner, { LU1: FIELD_DELETE }),
        ],
        [
          'a favourite removed',
          (database) => database.merge('user_favourites', owner, { LU1: FIELD_DELETE }),
        ],
      ];

      it.each(refusals)(
        "%s of another user's document is refused, and leaves nothing waiting",
        async (_what, attempt) => {
          const mine = await open(owner);
          // Written afresh for each row of the table, so no attempt depends on what the one before
          // it left.
          await mine.set('user_notes', owner, { LU1: 'kept' });
          await mine.set('user_favourites', owner, { LU1: 1 });
          const intruder = await open('fault-intruder@example.com');
          await expect(attempt(intruder)).rejects.toMatchObject({ code: 'permission-denied' });
          // A refused write has to leave the queue; one that stayed would be counted as unsent for
          // good.
          await intruder.waitForPendingWrites();
          expect(intruder.pendingWrites()).toBe(0);
          // Read through the owner's client, as the other user's reads are refused.
          expect((await mine.get('user_notes', owner)).data).toEqual({ LU1: 'kept' });
          expect((await mine.get('user_favourites', owner)).data).toEqual({ LU1: 1 });
        },
      );

      it('waits for a write queued offline until the network takes it', async () => {
        const email = 'fault-offline@example.com';
        const database = await open(email);
        await database.set('user_notes', email, { LU1: 'sent' });
        await setNetwork(database, false);
        // Not awaited here: the promise settles only once the server acknowledges the write, so
        // offline the test would hang.
        const queued = database.merge('user_notes', email, { LU2: 'queued' });
        await expect.poll(() => database.pendingWrites()).toBe(1);
        let drained = false;
        const waiting = database.waitForPendingWrites().then(() => (drained = true));
        // Gives a wait that settles too early the time to show itself.
        await new Promise((resolve) => setTimeout(resolve, 300));
        expect(drained).toBe(false);
        // Offline the device copy has it already.
        expect((await database.get('user_notes', email)).data).toEqual({
          LU1: 'sent',
          LU2: 'queued',
        });

        await setNetwork(database, true);
        await Promise.all([waiting, queued]);
        expect(database.pendingWrites()).toBe(0);
        expect((await database.get('user_notes', email)).data).toEqual({
          LU1: 'sent',
          LU2: 'queued',
        });
      });

      it('settles a wait at once on a client with nothing queued, even one never used', async () => {
        const database = await open('fault-fresh@example.com');
        await database.waitForPendingWrites();
        expect(database.pendingWrites()).toBe(0);
        // Only the type is checked, since the answer depends on whether the place the suite runs
        // in lets the client store anything.
        expect(typeof (await database.keepsOfflineCopies())).toBe('boolean');
      });
    });
  });
}
