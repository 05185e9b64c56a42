import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { modelForTests } from '../../testing/modelForTests';
import { Note } from '../Note';
import { CALL_DATABASE, errorText } from './reports';
import { PREFERENCE_KEYS } from '../../services/preferenceKeys';

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

async function signedInWithCatalogue(email = 'ana@example.com') {
  const t = modelForTests((p) => {
    p.preferences.values.set(PREFERENCE_KEYS.language, 'en');
    p.preferences.values.set(PREFERENCE_KEYS.email, email);
  });
  await t.model.generateDB();
  t.model.userEmail = email;
  return t;
}

describe('error texts', () => {
  it.each([
    ['a text of 100 characters is sent whole', 'x'.repeat(100), false, 'x'.repeat(100)],
    ['one of 101 is cut to its first 99', 'y'.repeat(101), false, 'y'.repeat(99)],
    ['an empty error object in a write handler', null, true, 'event == null'],
    ['an empty error object elsewhere', undefined, false, 'undefined'],
  ])('%s', (_case, error, emptyIsNull, text) => {
    expect(errorText(error, emptyIsNull)).toBe(text);
  });
});

describe('point notes', () => {
  it('two first saves that overlap on a missing document both reach the cloud', async () => {
    const { model, platform } = await signedInWithCatalogue();
    await Promise.all([
      model.saveNote(new Note('P1', 'first', true)),
      model.saveNote(new Note('R6', 'second', true)),
    ]);
    expect(platform.database.server.get('user_notes/ana@example.com')).toEqual({
      P1: 'first',
      R6: 'second',
    });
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
    const saving = model.saveNote(new Note('Ba4', 'a note on SP4', true));
    expect(model.getPointNote('Ba4')).toBe('a note on SP4');
    const chong = model.meridians.find((m) => m.uid === 'CM')!;
    expect(chong.points[0]!.note.text).toBe('a note on SP4');
    expect(chong.points[0]!.fitsCriteria('sp4')).toBe(true);
    platform.database.setOnline(true);
    await saving;
  });

  it('reports a failed note write with its six parameters and keeps the change', async () => {
    const { model, platform } = await signedInWithCatalogue();
    platform.database.faults.failNext('merge', null);
    await model.saveNote(new Note('P7', 'kept locally', true));
    expect(model.getPointNote('P7')).toBe('kept locally');
    expect(platform.analytics.named('my_error')[0]!.params).toEqual({
      my_class: 'main_model',
      my_method: '_commitNote(Note note)',
      my_os: 'Android',
      my_user_email: 'ana@example.com',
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
    await model._addNotesToPoints();
    const lu7 = model.meridians[0]!.points[1]!;
    expect([lu7.fitsCriteria('#favorite'), lu7.fitsCriteria('favor')]).toEqual([true, true]);

    platform.database.faults.failNext('get', new Error('unavailable'));
    expect((await model._getUserNotes()).map((n) => n.uid)).toEqual(['P7', 'Z1']);
    expect(platform.analytics.named('my_error')[0]!.params.my_method).toBe('_getUserNotes()');
    expect([model.isLoading, model.loadingMessage]).toEqual([false, '']);

    model._clearAllNotesFromPoints();
    expect(model.meridians[0]!.points[1]!.fitsCriteria('#favorite')).toBe(false);
    expect(model.getPointNote('P7')).toBe('');
  });

  it('does nothing for a signed-out user', async () => {
    const { model, platform } = await signedInWithCatalogue();
    model.userEmail = '';
    await model.saveNote(new Note('P7', 'nope', true));
    expect([model.allNotes.length, platform.database.calls.length]).toEqual([0, 0]);
  });
});
