/*
 * Checks what an error report carries and, on a model with in-memory platform services, how notes
 * and annotations travel between screen, device and cloud. Most cases sign in through
 * signedInWithCatalogue, act through the model's own methods, then compare what the model shows
 * with what the database's server and cache maps hold. Order matters inside a case: a fault has to
 * be queued with failNext before the call that is to meet it, and a save made offline is awaited
 * only after the database is online again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { modelForTests, signedInWithCatalogue } from '../../testing/modelForTests';
import { Annotation } from '../../../annotations/object/Annotation';
import { Note } from '../Note';
import { CALL_DATABASE, errorText, pseudonymousId } from './reports';

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('error texts', () => {
  // A cut text ends up shorter than the longest one sent whole: 100 characters stay 100, while 101
  // become 99. The boolean is the second argument of errorText: with it set, null reads 'event ==
  // null'; without it, undefined reads 'undefined'.
  it.each([
    ['a text of 100 characters is sent whole', 'x'.repeat(100), false, 'x'.repeat(100)],
    ['one of 101 is cut to its first 99', 'y'.repeat(101), false, 'y'.repeat(99)],
    ['an empty error object in a write handler', null, true, 'event == null'],
    ['an empty error object elsewhere', undefined, false, 'undefined'],
  ])('%s', (_case, error, emptyIsNull, text) => {
    expect(errorText(error, emptyIsNull)).toBe(text);
  });
});

describe('who a report comes from', () => {
  it('is a one-way id, the same for the same address in any letter case, and empty signed out', async () => {
    const ana = await pseudonymousId('ana@example.com');
    expect(ana).toMatch(/^[0-9a-f]{32}$/);
    expect(ana).not.toContain('ana');
    expect(await pseudonymousId('Ana@Example.com')).toBe(ana);
    expect(await pseudonymousId('bob@example.com')).not.toBe(ana);
    expect(await pseudonymousId('')).toBe('');
  });
});

describe('point notes', () => {
  it('two first saves that overlap on a missing document both reach the cloud', async () => {
    const { model, platform } = await signedInWithCatalogue();
    // Both saves start before either is acknowledged, and the document does not exist yet. Each
    // has to add its own field; a write that replaced the whole document could leave just one of
    // the two.
    await Promise.all([
      model.saveNote(new Note('P1', 'first', true)),
      model.saveNote(new Note('R6', 'second', true)),
    ]);
    expect(platform.database.server.get('user_notes/ana@example.com')).toEqual({
      P1: 'first',
      R6: 'second',
    });
    // An emptied note stays in the document as a field with an empty text. The text differs from
    // 'first', so saveNote changes the existing note and the list gets no second P1.
    await model.saveNote(new Note('P1', '', true));
    expect(platform.database.server.get('user_notes/ana@example.com')).toEqual({
      P1: '',
      R6: 'second',
    });
    expect(model.getPointNote('P1')).toBe('');
  });

  it('shows a saved note on every point of that uid at once, before the cloud answers', async () => {
    const { model, platform } = await signedInWithCatalogue();
    platform.database.setOnline(false);
    // Not awaited: saveNote puts the new list in place and hands the notes to the points before it
    // really waits for anything, so the checks below hold right after the call. A wait placed
    // ahead of those steps would break them.
    const saving = model.saveNote(new Note('Ba4', 'a note on SP4', true));
    expect(model.getPointNote('Ba4')).toBe('a note on SP4');
    const chong = model.meridians.find((m) => m.uid === 'CM')!;
    expect(chong.points[0]!.note.text).toBe('a note on SP4');
    expect(chong.points[0]!.fitsCriteria('sp4')).toBe(true);
    platform.database.setOnline(true);
    await saving;
  });

  it('queues a first note and a first annotation saved offline with nothing cached, and sends them once online', async () => {
    const { model, platform } = await signedInWithCatalogue();
    platform.database.setOnline(false);
    const saves = [
      model.saveNote(new Note('P7', 'written offline', true)),
      model.saveAnnotation(new Annotation('1700000000000', 'Offline', 'first', true)),
    ];
    // One turn of the timer queue lets both saves run as far as they can offline before the calls
    // are looked at.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The device copy has them at once, with no read of the documents first.
    expect(platform.database.calls.map((c) => c.op)).toEqual(['merge', 'merge']);
    expect(platform.database.cache.get('user_notes/ana@example.com')).toEqual({
      P7: 'written offline',
    });
    platform.database.setOnline(true);
    await Promise.all(saves);
    expect(platform.database.server.get('user_notes/ana@example.com')).toEqual({
      P7: 'written offline',
    });
    expect(platform.database.server.get('user_annotations/ana@example.com')).toEqual({
      '1700000000000': { title: 'Offline', content: 'first' },
    });
    expect(platform.analytics.named('my_error')).toEqual([]);
  });

  it('keeps refused texts on the device, tells the user, and sends them again at the next start', async () => {
    const { model, platform } = await signedInWithCatalogue();
    // Ten notes of 100 kB fit in the one document; the eleventh would not, so it is not sent.
    for (let i = 0; i < 10; i++) await model.saveNote(new Note(`Z${i}`, 'x'.repeat(100_000), true));
    await model.saveNote(new Note('P7', 'y'.repeat(100_000), true));
    // Queued only after the oversized note: that one never reaches a merge, so the fault is met by
    // the annotation's write.
    platform.database.faults.failNext('merge', new Error('permission-denied'));
    await model.saveAnnotation(new Annotation('1700000000000', 'Kept', 'refused', true));
    const notes = platform.database.server.get('user_notes/ana@example.com')!;
    expect([Object.keys(notes).length, 'P7' in notes]).toEqual([10, false]);
    expect(platform.database.server.get('user_annotations/ana@example.com')).toBeUndefined();
    expect(platform.analytics.named('my_error')).toHaveLength(2);
    expect(model.notice?.text).toBe(
      'The cloud refused to save a change. Your text is kept on this device.',
    );

    // The next run on this device shows the kept texts over the cloud's and sends them again:
    // the annotation goes in, the note still does not fit, and the user is told so again.
    const next = modelForTests((p) => {
      // The kept texts live in the preferences, so copying them is what makes this the same
      // device. The server gets back just the ten notes, since the refused annotation never
      // arrived there.
      for (const [key, value] of platform.preferences.values) p.preferences.values.set(key, value);
      p.database.server.set('user_notes/ana@example.com', notes);
      p.preferences.values.set('has_authorized_login', true);
      p.googleSignIn.nextChoice = 'ana@example.com';
    });
    await next.model.generateDBandLogin();
    expect(next.model.getPointNote('P7')).toBe('y'.repeat(100_000));
    await vi.waitFor(() =>
      expect(next.platform.database.server.get('user_annotations/ana@example.com')).toMatchObject({
        '1700000000000': { title: 'Kept', content: 'refused' },
      }),
    );
    await vi.waitFor(() => expect(next.model.notice?.text).toMatch(/^The cloud refused/));
    const keptFields = () =>
      JSON.parse(String(next.platform.preferences.values.get('unsaved_changes') ?? '[]')).map(
        (c: { field: string }) => c.field,
      );
    expect(keptFields()).toEqual(['P7']);

    // Once a save of that field goes through, the device keeps nothing apart and the bar goes.
    await next.model.saveNote(new Note('P7', 'shorter', true));
    // Seven characters now stand in place of 100,000: saveNote changes the list before it commits,
    // so the document it hands over already has the short text and fits.
    expect(next.platform.database.server.get('user_notes/ana@example.com')?.P7).toBe('shorter');
    expect(keptFields()).toEqual([]);
    expect(next.model.notice).toBeUndefined();
  });

  it('follows the notes and annotations written on another device, keeping what this device is still sending', async () => {
    const { model, platform } = await signedInWithCatalogue();
    platform.database.server.set('user_annotations/ana@example.com', {
      a1: { title: 'Cough', content: 'LU7' },
    });
    await model._getAnnotations();
    (await import('./follow')).followUserDocuments(model);
    // Held on to across the update below: the check on its content passes only if the incoming
    // document changes this same object instead of swapping in a new one.
    const cough = model.annotations[0]!;
    let notified = 0;
    model.subscribe(() => notified++);

    platform.database.writeElsewhere('user_notes', 'ana@example.com', { P7: 'from the phone' });
    platform.database.writeElsewhere('user_annotations', 'ana@example.com', {
      a1: { title: 'Cough', content: 'LU7 and KI6' },
      a2: { title: 'Asthma', content: 'LU1' },
    });
    expect(model.getPointNote('P7')).toBe('from the phone');
    expect(model.meridians[0]!.points[1]!.note.text).toBe('from the phone');
    expect([cough.content, model.annotations.map((a) => a.title)]).toEqual([
      'LU7 and KI6',
      ['Asthma', 'Cough'],
    ]);
    expect(model.filteredAnnotations.map((a) => a.title)).toContain('Asthma');
    // One notification for each document that came in, however many of its fields changed: the
    // annotations document brought two changes and counts once.
    expect(notified).toBe(2);

    // A save still on its way keeps this device's text over what comes in meanwhile.
    platform.database.setOnline(false);
    const saving = model.saveNote(new Note('P7', 'from the laptop', true));
    platform.database.setOnline(true);
    // The incoming document no longer has a1, so the annotation is gone elsewhere and Cough has to
    // leave this list too.
    platform.database.writeElsewhere('user_annotations', 'ana@example.com', {
      a2: { title: 'Asthma', content: 'LU1' },
    });
    await saving;
    expect(model.getPointNote('P7')).toBe('from the laptop');
    expect(model.annotations.map((a) => a.title)).toEqual(['Asthma']);

    await model.logoff();
    platform.database.writeElsewhere('user_notes', 'ana@example.com', { P7: 'after sign-out' });
    expect(model.getPointNote('P7')).toBe('');
  });

  it('reports a failed note write with its six parameters and keeps the change', async () => {
    const { model, platform } = await signedInWithCatalogue();
    // The write is rejected with null instead of an error object, which leads to the 'event ==
    // null' text. saveNote still resolves, because the commit deals with the failure itself.
    platform.database.faults.failNext('merge', null);
    await model.saveNote(new Note('P7', 'kept locally', true));
    expect(model.getPointNote('P7')).toBe('kept locally');
    expect(platform.analytics.named('my_error')[0]!.params).toEqual({
      my_class: 'main_model',
      my_method: '_commitNote(Note note)',
      my_os: 'Android',
      my_user_id: await pseudonymousId('ana@example.com'),
      my_call: CALL_DATABASE,
      my_thrownException: 'event == null',
    });
  });

  it('keeps the notes it had when the read fails, and the search stops finding a cleared note', async () => {
    const { model, platform } = await signedInWithCatalogue();
    platform.database.server.set('user_notes/ana@example.com', {
      P7: '#favorite for cough',
      Z1: 'other',
    });
    model.allNotes = await model._getUserNotes();
    // Reading fills only the list; the points get their notes from this separate step, and
    // fitsCriteria below asks the point.
    await model._addNotesToPoints();
    const lu7 = model.meridians[0]!.points[1]!;
    expect([lu7.fitsCriteria('#favorite'), lu7.fitsCriteria('favor')]).toEqual([true, true]);

    // The list is replaced only after a successful read, so a failed one leaves both notes
    // standing, and the loading state is reset after the catch either way.
    platform.database.faults.failNext('get', new Error('unavailable'));
    expect((await model._getUserNotes()).map((n) => n.uid)).toEqual(['P7', 'Z1']);
    expect(platform.analytics.named('my_error')[0]!.params.my_method).toBe('_getUserNotes()');
    expect([model.isLoading, model.loadingMessage]).toEqual([false, '']);

    // Clears both places a note shows up in: each point gets an empty note, and the list becomes
    // empty. Without the first step the search would go on finding the old text.
    model._clearAllNotesFromPoints();
    expect(model.meridians[0]!.points[1]!.fitsCriteria('#favorite')).toBe(false);
    expect(model.getPointNote('P7')).toBe('');
  });

  it('does nothing for a signed-out user', async () => {
    const { model, platform } = await signedInWithCatalogue();
    // An empty address is what signed out means to saveNote: it returns before it touches the list
    // or the database.
    model.userEmail = '';
    await model.saveNote(new Note('P7', 'nope', true));
    expect([model.allNotes.length, platform.database.calls.length]).toEqual([0, 0]);
  });
});
