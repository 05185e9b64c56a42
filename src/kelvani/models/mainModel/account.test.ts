/*
 * Runs the model's sign-in, sign-out and account deletion against a fake platform, then compares
 * what the model shows with what the fakes recorded: server documents, preferences, analytics
 * events and the account chooser. Faults and lost networks are set on the fakes before the step
 * they should hit. Timeouts are faked, so a test can let a call run to its end or stop the clock
 * partway to see the busy state. The deletion tests start from a user who has a document in each
 * of the five collections.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../testing/settle';
import { modelForTests } from '../../testing/modelForTests';
import { DELETION_WAIT_MS } from './account';
import { SIGN_OUT_WAIT_MS } from './pendingWrites';
import { CALL_GOOGLE_SIGN_IN, CALL_USER_DELETION } from './reports';
import { PREFERENCE_KEYS } from '../../services/preferenceKeys';

const titles = (list: { title: string }[]) => list.map((a) => a.title);
const SAMPLE_TITLES = [
  'Favorite points for Anxiety',
  'Herbs for Insomnia',
  'Patient: Tovald',
  'To treat Cramps',
];

beforeEach(() => {
  // Only `setTimeout` is faked. Promises and the other clocks stay real, so awaited work goes on
  // while the model's timed waits pass only when a test moves them.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also takes the spies off, including the silenced `console.log`, so that none leaks into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A device where the user has already agreed to sign in but no account is remembered yet. The
 * chooser will answer with `email`; a test that wants it closed or refused changes the platform
 * before it starts the sign-in.
 */
function consenting(email = 'ana@example.com') {
  return modelForTests((p) => {
    p.preferences.values.set(PREFERENCE_KEYS.language, 'en');
    p.preferences.values.set(PREFERENCE_KEYS.authorized, true);
    p.googleSignIn.nextChoice = email;
  });
}

describe('signing in', () => {
  it('asks nothing and shows the samples when the user never agreed to sign in', async () => {
    // Only the language is stored. The missing `authorized` preference is the one difference from
    // `consenting`, and it alone keeps the chooser shut.
    const { model, platform } = modelForTests((p) =>
      p.preferences.values.set(PREFERENCE_KEYS.language, 'en'),
    );
    await settle(model.generateDBandLogin());
    expect(platform.googleSignIn.chooserShown).toBe(0);
    expect(model.userEmail).toBe('');
    expect(titles(model.filteredAnnotations)).toEqual(SAMPLE_TITLES);
    // The samples shown above come without a single database call, so they need neither an account
    // nor a network.
    expect(platform.database.calls).toEqual([]);
    expect([model.isLoading, model.loadingMessage]).toEqual([false, '']);
  });

  it('signs in, writes the profile once per device, and saves the samples for a new user', async () => {
    const { model, platform } = consenting();
    // Differs on purpose from the stored app language "en": the profile must carry the locale of
    // the device, not the language chosen in the app.
    platform.device.deviceLocale = 'pt-BR';
    const messages: string[] = [];
    // The busy texts are gone again once the call ends, so each one is collected as the model
    // notifies its subscribers.
    model.subscribe(() => messages.push(model.loadingMessage));
    await settle(model.generateDBandLogin());
    expect(model.currentUser?.email).toBe('ana@example.com');
    expect(model.userEmail).toBe('ana@example.com');
    expect(platform.database.server.get('users/ana@example.com')).toEqual({
      lang: 'pt-BR',
      os: 'Android',
    });
    expect(platform.preferences.values.get(PREFERENCE_KEYS.dataVersion)).toBe(2);
    expect(Object.keys(platform.database.server.get('user_annotations/ana@example.com')!)).toEqual([
      '001',
      '002',
      '003',
      '004',
    ]);
    // One read comes first, then one merge for each of the four samples. The read has to lead,
    // since it is what shows that this user has no annotations yet.
    expect(
      platform.database.calls.filter((c) => c.path.startsWith('user_annotations')).map((c) => c.op),
    ).toEqual(['get', 'merge', 'merge', 'merge', 'merge']);
    // The whole list is compared, so an unexpected `my_error` event would fail the test too.
    expect(platform.analytics.events.map((e) => e.name)).toEqual(['Statistics', 'login']);
    expect(platform.analytics.events[1]!.params).toEqual({ method: 'main_model.doLogin()' });
    expect(messages).toContain('Signing in');
    expect(messages).toContain('Loading your data');
    expect([model.isLoading, model.loadingMessage]).toEqual([false, '']);

    // Another account on the same device: no profile written.
    await settle(model.logoff());
    // Signing out drops the consent, so it is given again before the second account signs in.
    await platform.preferences.setBool(PREFERENCE_KEYS.authorized, true);
    platform.googleSignIn.nextChoice = 'bob@example.com';
    await settle(model.doLogin());
    expect(model.userEmail).toBe('bob@example.com');
    expect(platform.database.server.has('users/bob@example.com')).toBe(false);
  });

  it('reports a closed chooser, shows "Login failed" for 2 seconds and forgets the consent', async () => {
    const { model, platform } = consenting();
    // An undefined choice stands for a chooser that was closed without picking an account.
    platform.googleSignIn.nextChoice = undefined;
    platform.preferences.values.set(PREFERENCE_KEYS.email, '');
    // The catalogue is loaded on its own first, so that `doLogin` below can be started without
    // awaiting it and watched while its message is up.
    await settle(model.generateDB());
    const run = model.doLogin();
    await vi.advanceTimersByTimeAsync(10);
    expect([model.isLoading, model.loadingMessage]).toEqual([true, 'Login failed']);
    // Brings the clock to 1910 ms, just short of the 2 seconds for which the message must stay.
    // The `settle` that follows lets the rest run out.
    await vi.advanceTimersByTimeAsync(1900);
    expect(model.loadingMessage).toBe('Login failed');
    await settle(run);
    expect([model.isLoading, model.currentUser, model.userEmail]).toEqual([false, null, '']);
    expect(platform.preferences.values.has(PREFERENCE_KEYS.authorized)).toBe(false);
    expect(platform.analytics.events.map((e) => e.name)).toEqual(['Statistics', 'my_error']);
    const report = platform.analytics.named('my_error')[0]!.params;
    // Compares the order of the keys as well as their names. The exception's text is not pinned
    // here, only that its key is present.
    expect(Object.keys(report)).toEqual([
      'my_class',
      'my_method',
      'my_os',
      'my_user_id',
      'my_call',
      'my_thrownException',
    ]);
    expect(report).toMatchObject({
      my_class: 'main_model',
      my_method: '_signInWithGoogle()',
      my_os: 'Android',
      my_user_id: '',
      my_call: CALL_GOOGLE_SIGN_IN,
    });
    expect(titles(model.filteredAnnotations)).toEqual(SAMPLE_TITLES);
  });

  it('refuses cloud sync for an address that would name another document', async () => {
    // Document ids are e-mail addresses, so the slash in this one would split the path and point
    // somewhere other than the user's own document.
    const { model, platform } = consenting('a/b@example.com');
    await settle(model.generateDBandLogin());
    expect([model.currentUser, model.userEmail]).toEqual([null, '']);
    expect(platform.analytics.named('my_error')[0]!.params.my_method).toBe('_signInWithGoogle()');
    // The refusal has to come before any write: not even a profile document may be left on the
    // server.
    expect([...platform.database.server.keys()]).toEqual([]);
  });

  it('says at once that there is no connection when asked to sign in offline, and opens no chooser later', async () => {
    const { model, platform } = consenting();
    platform.connectivity.states = ['none'];
    const texts: string[] = [];
    model.subscribe(() => texts.push(model.loadingMessage));
    await settle(model.generateDBandLogin());
    expect(texts).toContain('No internet connectivity');
    // The title bar shows its offline icon instead of the busy text: the message bar says it.
    expect(model.notice?.text).toBe('No internet connectivity');
    // The message was seen on the way but is cleared by the end. Only the notice checked above
    // still tells the user what happened.
    expect([model.isLoading, model.loadingMessage, model.currentUser]).toEqual([false, '', null]);
    // Dropping the consent is what keeps a later reconnection from starting a sign-in that the
    // user no longer expects.
    expect(platform.preferences.values.has(PREFERENCE_KEYS.authorized)).toBe(false);

    // The network comes back while the user does something else: no chooser pops up.
    const runs = vi.spyOn(model, 'doLogin');
    // Contrast with the remembered user further down, for whom the same change of network does run
    // `doLogin`.
    platform.connectivity.set(['wifi']);
    await settle(Promise.resolve());
    expect(runs).not.toHaveBeenCalled();
    expect(platform.googleSignIn.chooserShown).toBe(0);
  });

  // Columns: the case's name, the error thrown by the auth step, the notice expected and the
  // accounts the chooser may offer again. The network case is told apart by its `code`, and it
  // alone raises a notice.
  it.each([
    ['signs in', undefined, undefined, ['ana@example.com']],
    // "Login failed" is the title bar's busy text, which shows while online.
    ['is refused', new Error('auth/internal-error'), undefined, []],
    [
      'loses the network',
      Object.assign(new Error('Firebase: Error (auth/network-request-failed).'), {
        code: 'auth/network-request-failed',
      }),
      'No internet connectivity',
      [],
    ],
  ])(
    'a chosen account that %s: a chooser offers it next time only once signed in',
    async (_case, error, notice, accepted) => {
      const { model, platform } = consenting();
      // The chooser itself succeeds in every case. The fault strikes the step after it, where the
      // chosen account is handed to the auth service.
      if (error) platform.auth.faults.failNext('signIn', error);
      await settle(model.generateDBandLogin());
      expect(platform.googleSignIn.accepted).toEqual(accepted);
      expect(model.notice?.text).toBe(notice);
      expect(model.userEmail).toBe(error ? '' : 'ana@example.com');
    },
  );

  it('opens no second chooser when the network goes and comes back while the first is open', async () => {
    const { model, platform } = consenting();
    // A placeholder until the mocked chooser opens and puts the real resolver here.
    let choose: (email: string) => void = () => undefined;
    // Keeps the chooser open until the test calls `choose`, which leaves time to change the
    // network in between.
    const shown = vi.spyOn(platform.googleSignIn, 'signIn').mockImplementation(
      () =>
        new Promise((resolve) => {
          choose = (email) => resolve({ email, idToken: `id-${email}`, accessToken: null });
        }),
    );
    // Not awaited: the call cannot finish before an account is chosen, so waiting here would hang
    // the test.
    const run = model.generateDBandLogin();
    await vi.waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    // The network goes and returns while the first sign-in is still pending. The model must see
    // that one is under way and not start another.
    platform.connectivity.set(['none']);
    platform.connectivity.set(['wifi']);
    await settle(Promise.resolve());
    expect(shown).toHaveBeenCalledTimes(1);
    choose('ana@example.com');
    await settle(run);
    expect(model.userEmail).toBe('ana@example.com');
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('works offline with the remembered user and signs in when the network comes back', async () => {
    const { model, platform } = consenting();
    platform.preferences.values.set(PREFERENCE_KEYS.email, 'ana@example.com');
    platform.preferences.values.set(PREFERENCE_KEYS.dataVersion, 2);
    // Puts the note on the server only. The `get` after it, made while still online, brings it
    // into the local cache, from which the offline start then reads it.
    platform.database.server.set('user_notes/ana@example.com', { P7: 'cached note' });
    await platform.database.get('user_notes', 'ana@example.com');
    platform.database.calls.length = 0;
    // Two separate switches: this one sets what the device reports about its network, `setOnline`
    // sets whether the database answers. Both are needed for a true offline start.
    platform.connectivity.states = ['none'];
    platform.database.setOnline(false);

    await settle(model.generateDBandLogin());
    expect(platform.googleSignIn.chooserShown).toBe(0);
    expect([model.userEmail, model.currentUser, model.connectivity]).toEqual([
      'ana@example.com',
      null,
      'none',
    ]);
    expect(model.getPointNote('P7')).toBe('cached note');
    // The note must also reach the point object, as the lists show notes from there and not
    // through `getPointNote`.
    expect(model.meridians[0]!.points[1]!.note.text).toBe('cached note');

    const runs = vi.spyOn(model, 'doLogin');
    platform.database.setOnline(true);
    // Two network changes in a row, with the first sign-in still running at the second. Only one
    // `doLogin` may come of them.
    platform.connectivity.set(['wifi']);
    platform.connectivity.set(['mobile']);
    // The model's own listener started this sign-in, so its promise can only be had from the spy's
    // recorded result.
    await settle(runs.mock.results[0]!.value as Promise<unknown>);
    expect(runs).toHaveBeenCalledTimes(1);
    // One listener is left after the sign-in, so reconnecting does not pile up listeners that
    // would each react to the next change.
    expect(platform.connectivity.listenerCount).toBe(1);
    expect(model.currentUser?.email).toBe('ana@example.com');
  });
});

describe('signing out and deleting the account', () => {
  // Leaves the user with a document in every collection: the sign-in writes the profile and the
  // sample annotations, and the calls below add a note, a favourite and a study record.
  async function signedIn() {
    const t = consenting();
    await settle(t.model.generateDBandLogin());
    await settle(t.model.saveNote(new (await import('../Note')).Note('P7', 'my note', true)));
    await settle(t.model.toggleFavourite('P7'));
    await t.model.answerCard('code:P7', 3);
    await settle(t.model.endStudySession());
    return t;
  }

  it('clears every note, shows the samples and leaves nothing of the user in the cache', async () => {
    const { model, platform } = await signedIn();
    expect(model.meridians[0]!.points[1]!.note.text).toBe('my note');
    await settle(model.logoff());
    expect(model.allNotes).toEqual([]);
    // Looks at every point, not just P7, and at the `edited` flag too: a leftover of either would
    // show one user's data to the next.
    expect(
      model.meridians.flatMap((m) => m.points).every((p) => p.note.text === '' && !p.note.edited),
    ).toBe(true);
    expect(titles(model.filteredAnnotations)).toEqual(SAMPLE_TITLES);
    // An emptied cache means that an offline start after this cannot bring the notes back.
    expect(platform.database.cache.size).toBe(0);
    expect([model.userEmail, model.currentUser, model.isLoading]).toEqual(['', null, false]);
    // Passes whether the consent is removed or stored as false; only a stored true fails.
    expect([...platform.preferences.values.entries()]).toEqual(
      expect.not.arrayContaining([[PREFERENCE_KEYS.authorized, true]]),
    );
    expect(platform.preferences.values.get(PREFERENCE_KEYS.email)).toBe('');
    expect(platform.auth.users.has('ana@example.com')).toBe(false);
  });

  it('counts unsent changes for a sign-out: none once sent, the rest after a bounded wait online', async () => {
    const { model, platform } = await signedIn();
    expect(await settle(model.unsentChanges())).toBe(0);
    // The device reports a network, but the cloud does not answer.
    platform.database.setOnline(false);
    // Left unawaited, because with the cloud silent this write is never confirmed.
    void model.saveNote(new (await import('../Note')).Note('P7', 'stuck', true));
    const counting = model.unsentChanges();
    // Stops 100 ms before the limit, when the model must still be busy. The next step goes 100 ms
    // past it, and the count then comes back although the write is still pending.
    await vi.advanceTimersByTimeAsync(SIGN_OUT_WAIT_MS - 100);
    expect(model.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(await counting).toBe(1);
    expect(model.isLoading).toBe(false);
  });

  it('goes on signing out when a step fails, reporting each failure', async () => {
    const { model, platform } = await signedIn();
    // `failNext` makes just the next call of that name fail, so it is set after `signedIn` has
    // finished and hits the sign-out only.
    platform.auth.faults.failNext('delete', new Error('user deletion refused'));
    platform.database.faults.failNext('terminate');
    await settle(model.logoff());
    expect(
      platform.analytics.named('my_error').map((e) => [e.params.my_method, e.params.my_call]),
    ).toEqual([['_androidLogoff()', CALL_USER_DELETION]]);
    // Whatever failed, the device must end up without a user and without notes.
    expect([model.userEmail, model.currentUser, model.allNotes.length]).toEqual(['', null, 0]);
  });

  // The paths are spelled out by hand, so a collection that the deletion passes over shows up as a
  // leftover document.
  const DOCS = ['user_notes', 'user_annotations', 'user_favourites', 'user_study', 'users'].map(
    (c) => `${c}/ana@example.com`,
  );

  it('deletes the notes, annotations, favourites, study progress and profile documents in one batch, then the account, and signs out', async () => {
    const { model, platform } = await signedIn();
    // Without this check the next one could pass on documents that never existed.
    expect(DOCS.every((d) => platform.database.server.has(d))).toBe(true);
    expect(await settle(model.deleteAccount())).toBe(true);
    expect(DOCS.filter((d) => platform.database.server.has(d))).toEqual([]);
    // A single batch is applied whole or not at all, so a failure cannot leave the user with half
    // of the documents.
    expect(platform.database.calls.filter((c) => c.op === 'batch')).toHaveLength(1);
    expect(platform.auth.users.has('ana@example.com')).toBe(false);
    expect([model.userEmail, model.currentUser, model.isLoading]).toEqual(['', null, false]);
    expect(platform.analytics.named('my_error')).toEqual([]);
    // The study progress goes from the device too: a new sign-in brings none of it back.
    expect(Object.keys(model.study.cards)).toEqual([]);
    // The stored progress is overwritten with an empty object; the key itself stays.
    expect(platform.preferences.values.get(PREFERENCE_KEYS.studyProgress)).toBe(JSON.stringify({}));
    platform.preferences.values.set(PREFERENCE_KEYS.authorized, true);
    platform.googleSignIn.nextChoice = 'ana@example.com';
    await settle(model.doLogin());
    expect(model.userEmail).toBe('ana@example.com');
    expect(Object.keys(model.study.cards)).toEqual([]);
    // Accepts a missing document as well as an empty one. What matters is that the new sign-in
    // uploads no old cards.
    expect(platform.database.server.get('user_study/ana@example.com') ?? {}).toEqual({});
  });

  // Columns: the fault's name, how to cause it, whether the documents survive and the text
  // reported. The documents go before the account, so a fault in the batch or the network keeps
  // them, while one in the account deletion finds them already gone.
  it.each<[string, (t: Awaited<ReturnType<typeof signedIn>>) => void, boolean, string]>([
    [
      'the batch is refused',
      (t) => t.platform.database.faults.failNext('batch', null),
      true,
      'event == null',
    ],
    [
      'no network',
      (t) => (t.model.connectivity = 'none'),
      true,
      'Error: unavailable: account deletion needs the network',
    ],
    [
      'the account deletion fails',
      (t) => t.platform.auth.faults.failNext('delete', new Error('requires-recent-login')),
      false,
      'Error: requires-recent-login',
    ],
  ])(
    'a fault (%s) gives false and the "Error" dialog; documents kept: %s',
    async (_case, fault, kept, text) => {
      const t = await signedIn();
      const { model, platform } = t;
      // Applied only now, so that the sign-in and the saves of the setup run without it.
      fault(t);
      expect(await settle(model.deleteAccount())).toBe(false);
      // All five must agree with `kept`; a mix of deleted and surviving documents fails.
      expect(DOCS.map((d) => platform.database.server.has(d))).toEqual(DOCS.map(() => kept));
      expect(platform.database.server.get('user_notes/ana@example.com')).toEqual(
        kept ? { P7: 'my note' } : undefined,
      );
      // Kept documents leave the user signed in with the notes shown; deleted ones sign out.
      expect([model.userEmail, model.getPointNote('P7'), model.isLoading]).toEqual(
        kept ? ['ana@example.com', 'my note', false] : ['', '', false],
      );
      expect(platform.analytics.named('my_error').map((e) => e.params.my_thrownException)).toEqual([
        text,
      ]);
    },
  );

  it('a deletion the cloud never confirms ends as failed after a bound', async () => {
    const { model, platform } = await signedIn();
    // The device still reports a network, so the deletion is not refused at the start: it sends
    // the batch and gets no answer.
    platform.database.setOnline(false);
    const deleting = model.deleteAccount();
    // Passes the limit by 100 ms, after which the call gives up by itself instead of leaving the
    // screen busy for good.
    await vi.advanceTimersByTimeAsync(DELETION_WAIT_MS + 100);
    expect(await deleting).toBe(false);
    // With nothing confirmed as deleted, the user stays signed in and can try again.
    expect([model.userEmail, model.isLoading]).toEqual(['ana@example.com', false]);
  });
});
