/*
 * Takes user data through its whole round trip: a model is exported to JSON or Markdown, the JSON
 * is parsed into either data or a reason for refusing it, and a plan compares that data with the
 * receiving model. The plan can be inspected before its apply step writes; the flag given to apply
 * says whether texts that differ are replaced. Results are checked both in the model and in the
 * documents of the test database, which are named by the account's email.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Annotation } from '../../annotations/object/Annotation';
import { signedInWithCatalogue } from '../testing/modelForTests';
import { Note } from './Note';
import { planImport } from './planImport';
import {
  exportUserData,
  parseUserData,
  userDataJson,
  userDataMarkdown,
  USER_DATA_VERSION,
} from './userData';

// Silences the log output for each test; the afterEach below puts the real console back.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

/**
 * The text of an empty version 1 file. Fields in the argument replace the defaults but cannot
 * remove one, so the cases that lack a field write their own JSON.
 */
const valid = (over: Record<string, unknown> = {}) =>
  JSON.stringify({
    format: 'kelvani-user-data',
    version: 1,
    notes: [],
    annotations: [],
    favourites: [],
    ...over,
  });

describe('taking the user data away and back', () => {
  it('an export imported into an empty account gives back the same notes, annotations and favourites', async () => {
    const from = await signedInWithCatalogue('ana@example.com');
    await from.model.saveNote(new Note('P7', 'line one\nline two', true));
    await from.model.saveNote(new Note('R6', 'kidney', true));
    await from.model.saveAnnotation(new Annotation('1700000000000', 'Cough', 'LU7, KI6', false));
    await from.model.markFavourites([{ uid: 'P7', at: 5 }]);
    // Goes through the file text rather than handing the object over, so whatever JSON cannot
    // carry would show up as a difference.
    const file = userDataJson(exportUserData(from.model));

    const to = await signedInWithCatalogue('bob@example.com');
    const parsed = parseUserData(file);
    if (!parsed.ok) throw new Error(parsed.reason);
    const plan = planImport(to.model, parsed.data);
    // An empty account has nothing to differ from, so all items count as added and applying
    // without replacement is enough to bring them over.
    expect(plan.changed).toEqual([]);
    // Labels come from the catalogue, not from the file: the uid P7 is listed by its code and name
    // as "LU7 - Name LU7".
    expect(plan.added.map((i) => `${i.kind} ${i.label}`)).toEqual([
      'note LU7 - Name LU7',
      'note KI6 - Name KI6',
      'annotation Cough',
      'favourite LU7 - Name LU7',
    ]);
    await plan.apply(false);
    expect(to.platform.database.server.get('user_notes/bob@example.com')).toEqual(
      from.platform.database.server.get('user_notes/ana@example.com'),
    );
    expect(to.platform.database.server.get('user_annotations/bob@example.com')).toEqual(
      from.platform.database.server.get('user_annotations/ana@example.com'),
    );
    // The time a favourite was marked travels with it; the import does not stamp a new one.
    expect(to.model.favourites).toEqual([{ uid: 'P7', at: 5 }]);
    // Imported again, nothing is new.
    const again = planImport(to.model, parsed.data);
    expect([again.added, again.changed]).toEqual([[], []]);
  });

  it('carries the study progress; a later review here is kept, and a file of version 1 still imports', async () => {
    const from = await signedInWithCatalogue('ana@example.com');
    // The arguments are the card, the grade and the time of the answer; 3 is Good and 1 is Again.
    await from.model.answerCard('code:P7', 3, 1_000);
    await from.model.answerCard('where:P1', 3, 1_000);
    const file = userDataJson(exportUserData(from.model));

    const { model, platform } = await signedInWithCatalogue('bea@example.com');
    // Four seconds later than the same card's answer in the file, so the merge has to keep this
    // one although its grade is worse.
    await model.answerCard('code:P7', 1, 5_000);
    const parsed = parseUserData(file);
    if (!parsed.ok) throw new Error('not parsed');
    expect(parsed.data.version).toBe(2);
    const plan = planImport(model, parsed.data);
    // The label is the number of cards the import would change. The file holds two, but code:P7 is
    // later here and its merged text stays as it was, which leaves only where:P1.
    expect(plan.added).toEqual([{ kind: 'study', label: '1' }]);
    await plan.apply(false);
    expect(Object.keys(model.study.cards).sort()).toEqual(['code:P7', 'where:P1']);
    expect(model.study.cards['code:P7']!.lastReview).toBe(5_000);
    const cloud = (await platform.database.get('user_study', 'bea@example.com')).data!;
    // Card ids contain a colon themselves, so only the leading "c:" is the field's prefix and the
    // rest is the id.
    expect(Object.keys(cloud)).toContain('c:where:P1');

    const old = parseUserData(valid({ favourites: [{ uid: 'P7', at: 1 }] }));
    // Also fails if the file is refused, since the expression would then be false and not
    // undefined. The condition on the next line is there to narrow the type.
    expect(old.ok && old.data.study).toBeUndefined();
    if (old.ok)
      expect(planImport(model, old.data).added).toEqual([
        { kind: 'favourite', label: 'LU7 - Name LU7' },
      ]);
  });

  it('replaces a different text only when told to', async () => {
    const { model } = await signedInWithCatalogue('ana@example.com');
    await model.saveNote(new Note('P7', 'mine', true));
    const file = valid({ notes: [{ uid: 'P7', text: 'theirs' }] });
    const parsed = parseUserData(file);
    if (!parsed.ok) throw new Error(parsed.reason);
    const plan = planImport(model, parsed.data);
    expect(plan.changed.map((i) => i.label)).toEqual(['LU7 - Name LU7']);
    // The same plan is applied twice: without replacement the differing note stays, and the plan
    // can still replace it afterwards.
    await plan.apply(false);
    expect(model.getPointNote('P7')).toBe('mine');
    await plan.apply(true);
    expect(model.getPointNote('P7')).toBe('theirs');
  });

  // Each case breaks one thing in the file. Only a version above the current one gives "newer";
  // the rest give "malformed". The study case holds a number where a text field is expected, which
  // parseStudy answers with null.
  it.each([
    ['not JSON', '{"format": "kelvani-user-data",', 'malformed'],
    ['another program’s file', JSON.stringify({ format: 'other', version: 1 }), 'malformed'],
    ['a list', '[]', 'malformed'],
    ['no version', JSON.stringify({ format: 'kelvani-user-data' }), 'malformed'],
    ['a newer version', valid({ version: USER_DATA_VERSION + 1 }), 'newer'],
    ['a note without text', valid({ notes: [{ uid: 'P7' }] }), 'malformed'],
    ['a uid naming another document', valid({ notes: [{ uid: 'a/b', text: 'x' }] }), 'malformed'],
    ['a favourite without a time', valid({ favourites: [{ uid: 'P7', at: 'x' }] }), 'malformed'],
    [
      'study progress that is not text fields',
      valid({ version: 2, study: { 'c:code:P7': 3 } }),
      'malformed',
    ],
    [
      'annotations missing',
      JSON.stringify({ format: 'kelvani-user-data', version: 1, notes: [], favourites: [] }),
      'malformed',
    ],
  ])('refuses %s', (_case, file, reason) => {
    expect(parseUserData(file)).toEqual({ ok: false, reason });
  });

  it('writes Markdown with a section per note and per annotation, and leaves out samples when signed out', async () => {
    const { model } = await signedInWithCatalogue('ana@example.com');
    await model.saveNote(new Note('P7', 'my note', true));
    await model.saveAnnotation(new Annotation('9', 'Cough', 'LU7', false));
    await model.markFavourites([{ uid: 'R6', at: 1 }]);
    const headings = { favourites: 'Favourites', note: 'Note', annotation: 'Annotation' };
    expect(userDataMarkdown(exportUserData(model), model.meridians, headings)).toBe(
      '# Kelvani\n\n## Favourites\n\n- KI6 - Name KI6\n\n## Note: LU7 - Name LU7\n\nmy note\n\n## Annotation: Cough\n\nLU7\n',
    );
    // With no email the model counts as signed out, and the export must then list no annotations.
    model.userEmail = '';
    expect(exportUserData(model).annotations).toEqual([]);
  });

  it('escapes in Markdown what would read as markup in the user’s texts', async () => {
    const { model } = await signedInWithCatalogue('ana@example.com');
    // Each line would start or contain some Markdown construct if written as it is: a heading, a
    // tag, an entity, emphasis, a list, a rule, an indented code block or a quote.
    const note = [
      '## Not a heading',
      '<img src=x onerror="alert(1)"> &amp; *bold* [link](https://example.com) a_b `code` | ~x~',
      '1. not a list',
      '- nor this',
      '---',
      '    not code',
      '',
      '> not a quote',
    ].join('\n');
    await model.saveNote(new Note('P7', note, true));
    await model.saveAnnotation(new Annotation('9', '# Title #\n## two', '=', false));
    const headings = { favourites: 'Favourites', note: 'Note', annotation: 'Annotation' };
    // In the expected text a backslash at a line's end is a hard line break; the line before the
    // blank one and the last one have none. Leading spaces become non-breaking ones so that four
    // of them do not open a code block. The annotation's title must stay on one heading line, so
    // its line break becomes a space and each of its number signs is escaped, whereas the note's
    // first line needs only its first one escaped.
    expect(userDataMarkdown(exportUserData(model), model.meridians, headings)).toBe(
      [
        '# Kelvani',
        '',
        '## Note: LU7 - Name LU7',
        '',
        '\\## Not a heading\\',
        '\\<img src=x onerror="alert(1)"\\> \\&amp; \\*bold\\* \\[link\\](https://example.com) a\\_b \\`code\\` \\| \\~x\\~\\',
        '1\\. not a list\\',
        '\\- nor this\\',
        '\\---\\',
        '\u00a0\u00a0\u00a0\u00a0not code',
        '',
        '\\> not a quote',
        '',
        '## Annotation: \\# Title \\# \\#\\# two',
        '',
        '\\=',
        '',
      ].join('\n'),
    );
  });
});

describe('an import checked whole before it writes', () => {
  // Parses and plans in one step; a file that is refused throws with its reason, so a test fails
  // there and not on a later expectation.
  const plan = (model: Parameters<typeof planImport>[0], file: string) => {
    const parsed = parseUserData(file);
    if (!parsed.ok) throw new Error(parsed.reason);
    return planImport(model, parsed.data);
  };

  // The names fall into three groups: wrapped in double underscores, inherited by plain JavaScript
  // objects such as "constructor", and too long. The long one has 751 characters but takes 1,502
  // bytes in UTF-8, as each é needs two.
  it.each([
    ['a note on "__proto__"', { notes: [{ uid: '__proto__', text: 'x' }] }, ['__proto__']],
    ['a note on "__name__"', { notes: [{ uid: '__name__', text: 'x' }] }, ['__name__']],
    [
      'annotations named "constructor" and "toString"',
      {
        annotations: [
          { id: 'constructor', title: 't', content: 'c' },
          { id: 'toString', title: 't', content: 'c' },
        ],
      },
      ['constructor', 'toString'],
    ],
    ['a favourite on "__x__"', { favourites: [{ uid: '__x__', at: 1 }] }, ['__x__']],
    [
      'a name longer than the cloud takes',
      { notes: [{ uid: 'é'.repeat(751), text: 'x' }] },
      ['é'.repeat(751)],
    ],
  ])('refuses %s whole, naming it', (_case, over, names) => {
    // A case that brings its own notes replaces this list, so the good note on P7 stands beside
    // the bad item only in the cases with annotations or favourites. There the whole file is still
    // refused.
    const file = valid({ notes: [{ uid: 'P7', text: 'fine' }], ...over });
    expect(parseUserData(file)).toEqual({ ok: false, reason: 'reserved', names });
  });

  it('lists notes and favourites of points the catalogue lacks as left out, and writes none of them', async () => {
    const { model, platform } = await signedInWithCatalogue('ana@example.com');
    const p = plan(
      model,
      valid({
        notes: [
          { uid: 'P7', text: 'known' },
          { uid: 'NOPE9', text: 'never shown' },
        ],
        favourites: [{ uid: 'NOPE9', at: 3 }],
      }),
    );
    expect(p.added.map((i) => i.label)).toEqual(['LU7 - Name LU7']);
    expect(p.leftOut.map((i) => `${i.kind} ${i.label}`)).toEqual(['note NOPE9', 'favourite NOPE9']);
    // The counts tell what was written, not what the file held: one of its two notes, and no
    // favourite.
    expect(await p.apply(false)).toEqual({ done: true, notes: 1, annotations: 0, favourites: 0 });
    expect(platform.database.server.get('user_notes/ana@example.com')).toEqual({ P7: 'known' });
    // Not even an empty favourites document is created when the only favourite is left out.
    expect(platform.database.server.get('user_favourites/ana@example.com')).toBeUndefined();
  });

  it('knows before writing whether the documents can hold it, adding only or replacing too', async () => {
    const { model } = await signedInWithCatalogue('ana@example.com');
    await model.saveNote(new Note('P7', 'short', true));
    // One such text fits in a document, two do not. In the second plan below, adding writes only
    // the note on P1, while replacing also swaps the short note on P7 for a long one and comes to
    // about 1.2 million characters.
    const half = 'x'.repeat(600_000);
    expect(plan(model, valid({ notes: [{ uid: 'P1', text: half }] })).fits).toEqual({
      add: true,
      replace: true,
    });
    expect(
      plan(
        model,
        valid({
          notes: [
            { uid: 'P1', text: half },
            { uid: 'P7', text: half },
          ],
        }),
      ).fits,
    ).toEqual({ add: true, replace: false });
    expect(
      plan(model, valid({ notes: [{ uid: 'P1', text: 'x'.repeat(1_100_000) }] })).fits.add,
    ).toBe(false);
    // 7,000 annotations of two fields each are more fields than a document holds.
    const many = Array.from({ length: 7000 }, (_, i) => ({
      id: `a${i}`,
      title: 't',
      content: 'c',
    }));
    expect(plan(model, valid({ annotations: many })).fits.add).toBe(false);
  });

  it('writes thousands of items in one batch, and says how many', async () => {
    const { model, platform } = await signedInWithCatalogue('ana@example.com');
    // Counting up from a fixed number gives each annotation its own id, so none overwrites another
    // and 5,000 keys can be expected in the document.
    const annotations = Array.from({ length: 5000 }, (_, i) => ({
      id: String(1700000000000 + i),
      title: `Title ${i}`,
      content: 'text',
    }));
    const p = plan(
      model,
      valid({
        notes: [{ uid: 'R6', text: 'kidney' }],
        annotations,
        favourites: [{ uid: 'P1', at: 9 }],
      }),
    );
    // Taken after signing in and planning, so the slice below holds only the calls made by apply.
    const before = platform.database.calls.length;
    expect(await p.apply(false)).toEqual({
      done: true,
      notes: 1,
      annotations: 5000,
      favourites: 1,
    });
    // Notes, annotations and favourites go out in one call, so they are stored together or not at
    // all.
    expect(platform.database.calls.slice(before).map((c) => c.op)).toEqual(['batch']);
    expect(
      Object.keys(platform.database.server.get('user_annotations/ana@example.com')!),
    ).toHaveLength(5000);
    expect(model.getPointNote('R6')).toBe('kidney');
    expect(model.filteredAnnotations).toHaveLength(5000);
    expect(model.isLoading).toBe(false);
  });

  it('refused by the cloud, takes everything back and says so once; offline, writes nothing', async () => {
    const { model, platform } = await signedInWithCatalogue('ana@example.com');
    await model.saveNote(new Note('P7', 'mine', true));
    const file = valid({
      notes: [
        { uid: 'P7', text: 'theirs' },
        { uid: 'R6', text: 'new' },
      ],
      annotations: [{ id: '5', title: 'Imported', content: 'c' }],
      favourites: [{ uid: 'P1', at: 9 }],
    });
    // Recorded before the import rather than assumed empty, so the check holds whatever
    // annotations the account starts with.
    const annotationsBefore = model.annotations.map((a) => a.id);
    // Makes the next batch fail with a permission error, as a server that rejects the write would.
    platform.database.faults.failNext(
      'batch',
      Object.assign(new Error('refused'), { code: 'permission-denied' }),
    );
    expect(await plan(model, file).apply(true)).toEqual({ done: false, reason: 'refused' });
    // Both kinds of change are undone: the replaced note has its old text again, and the added one
    // reads as an empty string, which is what a point without a note gives.
    expect([model.getPointNote('P7'), model.getPointNote('R6')]).toEqual(['mine', '']);
    expect(model.annotations.map((a) => a.id)).toEqual(annotationsBefore);
    expect(model.favourites).toEqual([]);
    expect(platform.database.server.get('user_notes/ana@example.com')).toEqual({ P7: 'mine' });
    // The failure is recorded once for the whole batch, not once per item, and the model shows no
    // notice of its own: the caller learns the reason from the returned result.
    expect(platform.analytics.named('my_error')).toHaveLength(1);
    expect(model.notice).toBeUndefined();

    model.connectivity = 'none';
    // Counted again because the refused import made calls too; offline, the number must not move
    // at all.
    const calls = platform.database.calls.length;
    expect(await plan(model, file).apply(true)).toEqual({ done: false, reason: 'offline' });
    expect(platform.database.calls.length).toBe(calls);
  });
});
