/**
 * The faults a user's changes meet on their way to the cloud: a sign-out on a device that holds
 * writes of another run or tab, a full device, a cloud that refuses writes, deletions or reads.
 * Nothing is lost, and each failure is told as what it is.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Annotation } from '../../../annotations/object/Annotation';
import { PREFERENCE_KEYS } from '../../services/preferenceKeys';
import { modelForTests, signedInWithCatalogue } from '../../testing/modelForTests';
import { Note } from '../Note';
import { KEPT_LIMIT_CHARS } from './cloudWrites';

const EMAIL = 'ana@example.com';
const NOTES = `user_notes/${EMAIL}`;
const ANNOTATIONS = `user_annotations/${EMAIL}`;
const FAVOURITES = `user_favourites/${EMAIL}`;
const REFUSED = () =>
  Object.assign(new Error('Missing permissions'), { code: 'permission-denied' });
/** What the cloud client rejects a write with when the device cache has no room. */
const CACHE_FULL = () =>
  Object.assign(
    new Error('Failed to persist write: IndexedDB transaction failed: QuotaExceededError'),
    { code: 'unavailable' },
  );

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

const keptOnDevice = (values: Map<string, unknown>) =>
  JSON.parse(String(values.get(PREFERENCE_KEYS.unsavedChanges) ?? '[]')) as { field: string }[];

describe('a sign-out with changes another run or tab of this device made offline', () => {
  it.each([
    ['an earlier run, before a reload', false],
    ['another tab', true],
  ])(
    'counts the changes of %s, keeps the device cache, and lets them reach the cloud',
    async (_, tab) => {
      const first = await signedInWithCatalogue();
      first.platform.database.setOnline(false);
      // None of these saves is awaited, since offline they do not settle. The record of them is
      // written through a queue, hence the wait for the count of three: one note, one favourite,
      // one annotation.
      void first.model.saveNote(new Note('P7', 'written offline', true));
      void first.model.toggleFavourite('P7');
      void first.model.saveAnnotation(new Annotation('1700000000000', 'Offline', 'a', true));
      await vi.waitFor(() => expect(first.model.unsentCount).toBe(3));

      const second = modelForTests((p) => {
        // The second page works on the same queued writes but has sent none itself, so its own
        // pendingWrites() is 0. The three it reports can then only come from the record in the
        // preferences: Math.max(3, 0).
        p.database = first.platform.database.anotherPage();
        p.connectivity.states = ['none'];
        // Two tabs share the device's storage; a reload finds what the last run left there.
        if (tab) p.preferences = first.platform.preferences;
        else for (const [k, v] of first.platform.preferences.values) p.preferences.values.set(k, v);
        p.preferences.values.set(PREFERENCE_KEYS.authorized, true);
      });
      if (!tab) first.model.dispose();
      await second.model.generateDBandLogin();
      expect(second.model.userEmail).toBe(EMAIL);
      expect(second.platform.database.pendingWrites()).toBe(0);

      // Offline the cloud client cannot confirm the writes, so after at most OFFLINE_CHECK_MS the
      // answer falls back on the recorded three, whether the client stays silent or cannot say.
      expect(await second.model.unsentChanges()).toBe(3);
      // Not chosen by the user: the sign-out does not happen, and says why.
      expect(await second.model.logoff()).toBe(false);
      expect(second.model.userEmail).toBe(EMAIL);
      // Clearing the cache would throw away the first page's queued writes, so a sign-out that is
      // held back must stop before that step.
      expect(second.platform.database.calls.map((c) => c.op)).not.toContain('clearLocalCache');
      expect(second.model.notice?.text).toBe('3 changes are not yet saved to the cloud');

      second.platform.database.setOnline(true);
      second.platform.connectivity.set(['wifi']);
      expect(second.platform.database.server.get(NOTES)).toEqual({ P7: 'written offline' });
      expect(Object.keys(second.platform.database.server.get(FAVOURITES)!)).toEqual(['P7']);
      expect(second.platform.database.server.get(ANNOTATIONS)).toMatchObject({
        '1700000000000': { title: 'Offline' },
      });
      // This time the client confirms that nothing is queued: the record forgets every entry no
      // later than the moment the question was asked, and the result is 0.
      expect(await second.model.unsentChanges()).toBe(0);
      await vi.waitFor(() => expect(second.model.unsentCount).toBe(0));
      expect(await second.model.logoff()).toBe(true);
      expect(second.model.userEmail).toBe('');
    },
  );
});

describe('a save that is not kept in the cloud', () => {
  // Each row gives the error, whether the device storage is full, and the notice the user must
  // read. The notice depends on both: a refusal with room keeps the text on the device, while
  // without room it lasts only as long as the app is open.
  it.each([
    [
      'the cloud refuses; the device keeps it',
      REFUSED,
      false,
      'The cloud refused to save a change. Your text is kept on this device.',
    ],
    [
      'the cloud refuses; the device has no room',
      REFUSED,
      true,
      'The cloud refused to save a change. Your text is kept only while the app stays open.',
    ],
    [
      'the device has no room for the cloud copy either',
      CACHE_FULL,
      true,
      'This device has no room left, so a change could not be saved: free some space (files, photos or apps you no longer need), then tap Retry. Your text is kept only while the app stays open.',
    ],
  ])('%s: says so truly, keeps the text, and Retry sends it', async (_, error, full, told) => {
    const { model, platform } = await signedInWithCatalogue();
    // The quota is set to what is stored already, so nothing more fits and the kept text has to
    // stay in memory.
    if (full) platform.preferences.quota = platform.preferences.stored;
    platform.database.faults.failNext('merge', error());
    await model.saveNote(new Note('P7', 'my text', true));
    expect(model.notice?.text).toBe(told);
    expect(model.getPointNote('P7')).toBe('my text');
    expect(keptOnDevice(platform.preferences.values).map((c) => c.field)).toEqual(
      full ? [] : ['P7'],
    );

    // Space freed, or the cloud takes writes again: Retry sends the text and the bar goes.
    platform.preferences.quota = undefined;
    // The retry is not awaited here, hence the polling. Once the cloud has the text, both places
    // it may have been kept in, device and memory, have to be empty.
    model.notice!.retry!();
    await vi.waitFor(() => expect(platform.database.server.get(NOTES)).toEqual({ P7: 'my text' }));
    await vi.waitFor(() => expect(model.notice).toBeUndefined());
    expect(keptOnDevice(platform.preferences.values)).toEqual([]);
    expect(model._keptInRun.size).toBe(0);
  });

  it('keeps a bounded amount on the device, the rest for the run, and clears it once the cloud has it', async () => {
    const { model, platform } = await signedInWithCatalogue();
    const count = 60;
    // One fault per save, queued ahead, so all sixty writes are refused and the resend afterwards
    // meets none.
    for (let i = 0; i < count; i++) platform.database.faults.failNext('merge', REFUSED());
    for (let i = 0; i < count; i++)
      await model.saveAnnotation(
        new Annotation(`17000000000${i}`, `A${i}`, 'x'.repeat(10_000), true),
      );
    // Sixty texts of 10,000 characters make 600,000 before the JSON around them. The limit is
    // checked on the stored text as a whole, and what does not fit goes to _keptInRun; the two
    // together must still hold all sixty.
    const stored = String(platform.preferences.values.get(PREFERENCE_KEYS.unsavedChanges));
    expect(stored.length).toBeLessThanOrEqual(KEPT_LIMIT_CHARS);
    expect(keptOnDevice(platform.preferences.values).length + model._keptInRun.size).toBe(count);
    expect(model.notice?.text).toMatch(/kept only while the app stays open\.$/);

    await model.resendKept();
    expect(Object.keys(platform.database.server.get(ANNOTATIONS)!)).toHaveLength(count);
    expect(platform.preferences.values.has(PREFERENCE_KEYS.unsavedChanges)).toBe(false);
    expect([model._keptInRun.size, model.notice]).toEqual([0, undefined]);
  });

  it('a retry the cloud still refuses says so again and keeps the text; a newer save is what is sent', async () => {
    const { model, platform } = await signedInWithCatalogue();
    platform.database.faults.failNext('merge', REFUSED());
    await model.saveNote(new Note('P7', 'first', true));
    platform.database.faults.failNext('merge', REFUSED());
    const told = model.notice!.id;
    await model.resendKept();
    // A higher id shows that a new notice was raised, which the text alone could not, as it may be
    // the same as before.
    expect(model.notice!.id).toBeGreaterThan(told);
    expect(keptOnDevice(platform.preferences.values).map((c) => c.field)).toEqual(['P7']);

    // Offline, a newer text of the same field replaces the kept one before it is sent.
    platform.database.setOnline(false);
    // The newer text must replace the kept one while still offline; the pattern below also fixes
    // the list at one entry. Were 'first' still there, the later resend could put the old text
    // over the newer one in the cloud.
    const saving = model.saveNote(new Note('P7', 'newer', true));
    await vi.waitFor(() =>
      expect(keptOnDevice(platform.preferences.values)).toMatchObject([{ value: 'newer' }]),
    );
    platform.database.setOnline(true);
    await saving;
    await model.resendKept();
    expect(platform.database.server.get(NOTES)).toEqual({ P7: 'newer' });
  });
});

describe('a deletion or an unmarking the cloud refuses', () => {
  it('shows the annotation again and says it is still there', async () => {
    const { model, platform } = await signedInWithCatalogue();
    platform.database.server.set(ANNOTATIONS, { a1: { title: 'Cough', content: 'LU7' } });
    await model._getAnnotations();
    const cough = model.annotations[0]!;
    // A deletion reaches the database as 'update', unlike saves and favourites, which go as
    // 'merge'; a fault queued for the wrong operation would not be met here.
    platform.database.faults.failNext('update', REFUSED());
    await model.deleteAnnotation(cough);
    await vi.waitFor(() =>
      expect(model.notice?.text).toBe(
        'The annotation could not be deleted in the cloud: it is still there.',
      ),
    );
    expect([model.annotations, model.filteredAnnotations]).toEqual([[cough], [cough]]);
  });

  it('shows the star again on a refused unmarking, and keeps a refused marking on the device', async () => {
    const { model, platform } = await signedInWithCatalogue();
    platform.database.server.set(FAVOURITES, { P7: 1 });
    await model._getFavourites();
    // An unmarking is a merge as well. Refused, it is undone in the model, because the cloud still
    // holds the mark; the refused marking further down is kept on the device instead and sent
    // again.
    platform.database.faults.failNext('merge', REFUSED());
    await model.toggleFavourite('P7');
    expect(model.isFavourite('P7')).toBe(true);
    expect(model.notice?.text).toBe(
      'The cloud refused to remove a favourite: the point is still marked.',
    );

    platform.database.faults.failNext('merge', REFUSED());
    await model.toggleFavourite('Z1');
    expect(model.notice?.text).toMatch(
      /^The cloud refused to save a favourite\. It is kept on this device/,
    );
    model.notice!.retry!();
    await vi.waitFor(() =>
      expect(Object.keys(platform.database.server.get(FAVOURITES)!)).toEqual(['P7', 'Z1']),
    );
    // Refused favourites are kept under a key of their own, apart from the unsaved texts, and that
    // key goes once the cloud has the mark.
    expect(platform.preferences.values.has(PREFERENCE_KEYS.favourites)).toBe(false);
  });
});

describe('a read that fails', () => {
  it.each([
    [REFUSED, 'The cloud refused to read your notes and annotations.'],
    [
      () => Object.assign(new Error('offline'), { code: 'unavailable' }),
      'Your notes and annotations could not be read: there is no connection to the cloud.',
    ],
  ])(
    'says why instead of showing an empty account, and Retry reads again (%#)',
    async (error, told) => {
      const { model, platform } = await signedInWithCatalogue();
      platform.database.server.set(NOTES, { P7: 'from the phone' });
      // The fault hits a single read, so retryRead fails here and the Retry further down succeeds
      // on the same server data. The empty note text by itself would look like an account without
      // notes; the notice and readProblem are what tell the two apart.
      platform.database.faults.failNext('get', error());
      await model.retryRead();
      expect(model.getPointNote('P7')).toBe('');
      expect(model.notice?.text).toBe(told);
      expect(model.readProblem).toEqual({ message: told, action: 'Retry' });

      model.notice!.retry!();
      await vi.waitFor(() => expect(model.getPointNote('P7')).toBe('from the phone'));
      await vi.waitFor(() => expect(model.notice).toBeUndefined());
      expect(model.readProblem).toBeUndefined();
    },
  );
});

it('says offline copies are not kept where the device refuses its storage', async () => {
  const { model, platform } = modelForTests((p) => {
    p.preferences.values.set(PREFERENCE_KEYS.language, 'en');
    p.preferences.values.set(PREFERENCE_KEYS.authorized, true);
    p.googleSignIn.nextChoice = EMAIL;
    // With no copies on the device, the start-up and the sign-in still have to succeed and an
    // online save still has to reach the server; offlineCopiesKept is how the model shows the
    // difference.
    p.database.keepsCopies = false;
  });
  await model.generateDBandLogin();
  expect([model.userEmail, model.offlineCopiesKept]).toEqual([EMAIL, false]);
  await model.saveNote(new Note('P7', 'online', true));
  expect(platform.database.server.get(NOTES)).toEqual({ P7: 'online' });
});
