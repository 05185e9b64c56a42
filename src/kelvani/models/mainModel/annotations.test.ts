/*
 * Checks how a model loads, saves, deletes and filters a user's annotations, comparing its two
 * lists with the stored document in a fake database. A signed-in case seeds that document first,
 * then runs a load, because saving and filtering work on the lists the load fills. The full list
 * is kept in title order, while the filtered one is what the tab shows; both hold the same record
 * objects, so several expectations compare by identity. The last group pauses a load partway to
 * see which text wins when a save overlaps it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Annotation } from '../../../annotations/object/Annotation';
import { modelForTests } from '../../testing/modelForTests';
import { PREFERENCE_KEYS } from '../../services/preferenceKeys';

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

const titles = (list: { title: string }[]) => list.map((a) => a.title);
const DOC = 'user_annotations/ana@example.com';
/**
 * Listed by lower-cased title, not by id: "Patient: Tovald" has id 001, yet it comes after the
 * "Favorite points" sample with id 004.
 */
const SAMPLE_TITLES = [
  'Favorite points for Anxiety',
  'Herbs for Insomnia',
  'Patient: Tovald',
  'To treat Cramps',
];

/**
 * Without an argument the document does not exist; with {} it exists but has no fields. The load
 * treats these two cases differently.
 */
function signedIn(doc?: Record<string, unknown>) {
  const t = modelForTests((p) => {
    p.preferences.values.set(PREFERENCE_KEYS.email, 'ana@example.com');
    if (doc) p.database.server.set(DOC, doc);
  });
  // Set by hand because no sign-in runs here to copy the address out of the preferences; with an
  // empty address the load would give samples and saving would do nothing.
  t.model.userEmail = 'ana@example.com';
  return t;
}

describe('loading annotations', () => {
  it('shows the four samples in title order while signed out, writing nothing', async () => {
    const { model, platform } = modelForTests();
    await model._getAnnotations();
    expect(titles(model.filteredAnnotations)).toEqual(SAMPLE_TITLES);
    expect(model.annotations).toEqual(model.filteredAnnotations);
    // The lists are separate arrays sharing their records, so an edit made in place shows in both.
    expect(model.annotations[0]).toBe(model.filteredAnnotations[0]);
    expect(platform.database.calls).toEqual([]);
    await model.saveAnnotation(new Annotation('123', 'x', 'y', true));
    expect(model.annotations.length).toBe(4);
  });

  // The third field lacks its content, so converting it throws and ends the loop before the
  // well-formed fourth is reached. The two records read earlier are still sorted and shown.
  it('keeps field names as ids and stops at a field without content, reporting it', async () => {
    const { model, platform } = signedIn({
      '001': { title: 'b sample', content: 'one' },
      '1700000000000': { title: 'A mine', content: 'two', extra: 1 },
      '1700000000001': { title: 'broken' },
      '1700000000002': { title: 'never read', content: 'x' },
    });
    await model._getAnnotations();
    expect(model.filteredAnnotations.map((a) => [a.id, a.title, a.edited])).toEqual([
      ['1700000000000', 'A mine', false],
      ['001', 'b sample', false],
    ]);
    expect(platform.analytics.named('my_error')[0]!.params.my_method).toBe('_getAnnotations()');
    // Both flags must be cleared after a failure too: a loading flag left on would keep the next
    // load waiting forever.
    expect([model.annotationsLoading, model.isLoading]).toEqual([false, false]);
  });

  // The first call raises the loading flag before it first waits, so the second polls until it is
  // lowered. The second then empties the lists and reads again, which is why one record remains,
  // not two.
  it('runs one load at a time', async () => {
    const { model } = signedIn({ '1': { title: 't', content: 'c' } });
    const order: string[] = [];
    const first = model._getAnnotations().then(() => order.push('first'));
    const second = model._getAnnotations().then(() => order.push('second'));
    await Promise.all([first, second]);
    expect(order).toEqual(['first', 'second']);
    expect(model.filteredAnnotations.length).toBe(1);
  });
});

describe('samples for a signed-in user', () => {
  it.each([
    ['no document', undefined, 4],
    ['an empty document: every annotation was deleted', {}, 0],
  ])('%s', async (_case, cloud, samples) => {
    const { model, platform } = signedIn(cloud);
    await model._getAnnotations();
    expect(model.annotations).toHaveLength(samples);
    expect(Object.keys(platform.database.server.get(DOC) ?? {})).toHaveLength(samples);
  });
});

describe('saving, deleting and filtering', () => {
  it('updates a record in place, keeps the title order and writes only its field', async () => {
    const { model, platform } = signedIn({
      '1': { title: 'Beta', content: 'c1' },
      '2': { title: 'gamma', content: 'c2' },
    });
    await model._getAnnotations();
    const beta = model.annotations[0]!;
    // Not awaited yet: the record and the lists change before the cloud write finishes, and the
    // next expectations rely on that.
    const saving = model.saveAnnotation(new Annotation('1', 'zeta', 'new', true));
    expect([beta.title, beta.edited, titles(model.annotations)]).toEqual([
      'zeta',
      true,
      ['gamma', 'zeta'],
    ]);
    // The tab's list keeps its order until it filters again.
    expect(titles(model.filteredAnnotations)).toEqual(['zeta', 'gamma']);
    await saving;
    expect(platform.database.server.get(DOC)).toEqual({
      '1': { title: 'zeta', content: 'new' },
      '2': { title: 'gamma', content: 'c2' },
    });
  });

  // The record passed must be the loaded object itself, as an equal copy would not be taken out of
  // the lists.
  it('deletes by identity, and changes nothing when the document is gone', async () => {
    const { model, platform } = signedIn({
      '1': { title: 'a', content: '' },
      '2': { title: 'b', content: '' },
    });
    await model._getAnnotations();
    const a = model.filteredAnnotations[0]!;
    await model.deleteAnnotation(a);
    expect(titles(model.annotations)).toEqual(['b']);
    // The deletion returns without waiting for its cloud write, so the document is polled until
    // the field is gone.
    await vi.waitFor(() =>
      expect(platform.database.server.get(DOC)).toEqual({ '2': { title: 'b', content: '' } }),
    );

    platform.database.server.delete(DOC);
    await model.deleteAnnotation(model.filteredAnnotations[0]!);
    expect(titles(model.filteredAnnotations)).toEqual(['b']);
  });

  // Below three characters every record matches, so "lu" also finds "nothing". "lu " has three and
  // splits into "lu" and an empty word; the empty word matches anything, so only "lu" narrows the
  // result. A double space between words is harmless for the same reason.
  it.each([
    ['lu7', ['bom\uFEFFlu7', 'ki6 lu7 here', 'Lu7 title']],
    ['ki6 lu7', ['ki6 lu7 here']],
    ['ki6  lu7', ['ki6 lu7 here']],
    ['lu', ['bom\uFEFFlu7', 'ki6 lu7 here', 'Lu7 title', 'nothing']],
    ['lu ', ['bom\uFEFFlu7', 'ki6 lu7 here', 'Lu7 title']],
    ['xyz', []],
    // Unicode white space is trimmed as the point search trims it: U+0085 goes, U+FEFF stays.
    ['lu7\u0085', ['bom\uFEFFlu7', 'ki6 lu7 here', 'Lu7 title']],
    ['\u00A0ki6', ['ki6 lu7 here']],
    ['\uFEFFlu7', ['bom\uFEFFlu7']],
  ])('filtering for "%s"', async (query, expected) => {
    const { model } = signedIn({
      '1': { title: 'ki6 lu7 here', content: '' },
      '2': { title: 'Lu7 title', content: 'LU7' },
      '3': { title: 'nothing', content: 'at all' },
      '4': { title: 'bom\uFEFFlu7', content: '' },
    });
    await model._getAnnotations();
    model.filterAnnotations(query);
    expect(titles(model.filteredAnnotations)).toEqual(expected);
  });

  it('keeps the filtered list while it holds the same records, and follows an edited one', async () => {
    const { model } = signedIn({
      '1': { title: 'Cough', content: 'LU7 and LU9' },
      '2': { title: 'Sleep', content: 'HT7' },
    });
    await model._getAnnotations();
    model.filterAnnotations('l');
    const all = model.filteredAnnotations;
    // Keystrokes below three characters, and a longer word finding the same records.
    for (const text of ['lu', 'l', '']) {
      model.filterAnnotations(text);
      expect(model.filteredAnnotations).toBe(all);
    }
    model.filterAnnotations('lu7');
    const found = model.filteredAnnotations;
    model.filterAnnotations('lu7 ');
    expect(model.filteredAnnotations).toBe(found);

    const sleep = model.annotations.find((a) => a.title === 'Sleep')!;
    // The save edits the record in place, so its cached lower-cased texts no longer fit and are
    // made again; otherwise "lu7" would still miss it.
    await model.saveAnnotation(new Annotation(sleep.id, 'Sleep', 'HT7, lu7 too', false));
    model.filterAnnotations('lu7');
    expect(titles(model.filteredAnnotations)).toEqual(['Cough', 'Sleep']);
    // An edit that changes no record's place still gives a new list: its rows show new titles.
    await model.saveAnnotation(new Annotation(sleep.id, 'Sleeping', 'HT7, lu7 too', false));
    // Taken after the save, which already replaced the full list, so this filtered list no longer
    // counts as made from the current one.
    const before = model.filteredAnnotations;
    model.filterAnnotations('lu7');
    expect(model.filteredAnnotations).not.toBe(before);
    expect(titles(model.filteredAnnotations)).toEqual(['Cough', 'Sleeping']);
    model.filterAnnotations('sleep');
    expect(titles(model.filteredAnnotations)).toEqual(['Sleeping']);
  });
});

describe('saving while a first sign-in writes the samples', () => {
  /** Offline, with the document known to be missing: the load stops at its first sample write. */
  async function loadWaitingOnSamples() {
    const t = signedIn();
    t.platform.database.cache.set(DOC, null);
    t.platform.database.setOnline(false);
    const loading = t.model._getAnnotations();
    await vi.waitFor(() =>
      expect(t.platform.database.calls.filter((c) => c.op === 'merge')).toHaveLength(1),
    );
    // The pending load is wrapped in an object: returned bare from an async function, it would be
    // awaited here, before the test can go online.
    return { ...t, loading };
  }

  it('keeps a new annotation saved meanwhile, in the lists and in the cloud', async () => {
    const { model, platform, loading } = await loadWaitingOnSamples();
    // The load has not read this id, so it is added from the model's list at the end and sorted
    // between "Patient" and "To treat".
    const saving = model.saveAnnotation(new Annotation('1700000000000', 'Sleep', 'HT7, SP6', true));
    platform.database.setOnline(true);
    await Promise.all([loading, saving]);
    const expected = [...SAMPLE_TITLES.slice(0, 3), 'Sleep', SAMPLE_TITLES[3]];
    expect(titles(model.annotations)).toEqual(expected);
    expect(titles(model.filteredAnnotations)).toEqual(expected);
    expect(platform.database.server.get(DOC)?.['1700000000000']).toEqual({
      title: 'Sleep',
      content: 'HT7, SP6',
    });
  });

  it('does not write a sample over the user’s own text of it', async () => {
    const { model, platform, loading } = await loadWaitingOnSamples();
    // The load is still held at sample 001, so this text of 002 is in the list before the loop
    // gets there and makes it skip its own.
    const saving = model.saveAnnotation(new Annotation('002', 'My cramps', 'LR3 only', true));
    platform.database.setOnline(true);
    await Promise.all([loading, saving]);
    expect(model.annotations.filter((a) => a.id === '002').map((a) => a.title)).toEqual([
      'My cramps',
    ]);
    expect(platform.database.server.get(DOC)).toMatchObject({
      '001': { title: 'Patient: Tovald' },
      '002': { title: 'My cramps', content: 'LR3 only' },
      '004': { title: 'Favorite points for Anxiety' },
    });
  });
});
