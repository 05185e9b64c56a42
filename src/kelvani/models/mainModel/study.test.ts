/*
 * Runs the model's study progress against a test platform whose database calls and stored
 * preferences can be inspected. The tests load progress with _getStudy, mostly record answers at a
 * fixed time and end the session, then check what reached the cloud document and what stayed on
 * the device. Between them they cover a signed-out restart, one write per session, the merge at
 * sign-in, a refused write and a document that is too large.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PREFERENCE_KEYS } from '../../services/preferenceKeys';
import { modelForTests, signedInWithCatalogue } from '../../testing/modelForTests';
import { emptyProgress, progressFields, progressFromFields, Rating } from '../study/studyProgress';
import { recordAnswer } from '../study/studySchedule';
import { STUDY } from './study';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const DOC = `${STUDY}/ana@example.com`;
/**
 * Months count from zero, so 4 is May: answers at T0 are tallied under the field d:2026-05-04.
 */
const T0 = new Date(2026, 4, 4, 9, 0).getTime();

describe('study progress in the model', () => {
  it('signed out, keeps each answer on the device and reads it back at the next start', async () => {
    const first = modelForTests();
    await first.model._getStudy();
    await first.model.answerCard('code:P1', Rating.Good, T0);
    await first.model.endStudySession();
    // Signed out, endStudySession drops the list of changes and returns before any write.
    expect(first.platform.database.calls).toEqual([]);
    const stored = first.platform.preferences.values.get(PREFERENCE_KEYS.studyProgress);

    const next = modelForTests((p) =>
      p.preferences.values.set(PREFERENCE_KEYS.studyProgress, stored!),
    );
    await next.model._getStudy();
    expect(Object.keys(next.model.study.cards)).toEqual(['code:P1']);
    expect(next.model.studyNewPerDay).toBe(20);
  });

  it('signed in, writes a session once at its end, with only what it changed', async () => {
    const { model, platform } = await signedInWithCatalogue();
    await model._getStudy();
    // Emptied so that the next check sees only calls caused by the answers.
    platform.database.calls.length = 0;
    for (const id of ['code:P1', 'name:P1', 'code:P7']) await model.answerCard(id, Rating.Good, T0);
    expect(platform.database.calls).toEqual([]);
    await model.endStudySession();
    const writes = platform.database.calls.filter((c) => c.path === DOC);
    expect(writes).toHaveLength(1);
    // Three answers give three card fields but one day field, since the changed days are a set.
    expect(Object.keys(writes[0]!.data as object).sort()).toEqual([
      'c:code:P1',
      'c:code:P7',
      'c:name:P1',
      'd:2026-05-04',
    ]);
    // The first end replaced the sets of changes with empty ones, so this one returns early.
    await model.endStudySession();
    expect(platform.database.calls.filter((c) => c.path === DOC)).toHaveLength(1);
  });

  it('merges the device and the cloud at sign-in, writing up only what the cloud lacks or has older', async () => {
    // Answered one second after the cloud's answer to the same card, so the device's version must
    // win.
    const device = recordAnswer(emptyProgress(), 'code:P1', Rating.Again, T0 + 1000);
    const cloud = recordAnswer(
      recordAnswer(emptyProgress(), 'code:P1', Rating.Good, T0),
      'where:E36',
      Rating.Good,
      T0,
    );
    const { model, platform } = await signedInWithCatalogue();
    platform.preferences.values.set(
      PREFERENCE_KEYS.studyProgress,
      JSON.stringify(progressFields(device)),
    );
    await platform.database.set(STUDY, 'ana@example.com', progressFields(cloud));
    platform.database.calls.length = 0;
    await model._getStudy();
    const fields = progressFields(model.study);
    expect(fields['c:code:P1']).toBe(progressFields(device)['c:code:P1']);
    expect(fields['c:where:E36']).toBe(progressFields(cloud)['c:where:E36']);
    const [write] = platform.database.calls.filter((c) => c.op === 'merge');
    // No day field goes up: the merged tally equals the cloud's, and _getStudy sends only fields
    // that differ.
    expect(Object.keys(write!.data as object)).toEqual(['c:code:P1']);
  });

  it('keeps a session the cloud refused, and writes it with the next one', async () => {
    const { model, platform } = await signedInWithCatalogue();
    await model._getStudy();
    await model.answerCard('code:P1', Rating.Good, T0);
    // On failure writeUp puts the card and day keys back among the changes, so the second session
    // carries both cards.
    platform.database.faults.failNext(
      'merge',
      Object.assign(new Error('refused'), { code: 'permission-denied' }),
    );
    await model.endStudySession();
    await model.answerCard('code:P7', Rating.Good, T0);
    await model.endStudySession();
    const stored = (await platform.database.get(STUDY, 'ana@example.com')).data!;
    expect(Object.keys(stored).sort()).toEqual(['c:code:P1', 'c:code:P7', 'd:2026-05-04']);
  });

  it('near the document size limit keeps the progress on the device, writes nothing and says so', async () => {
    const { model, platform } = await signedInWithCatalogue();
    await model._getStudy();
    // 20,000 card fields exceed STUDY_FIELD_LIMIT of 19,000, and dropping old days cannot help
    // because cards fill the document.
    const big = progressFromFields(
      Object.fromEntries(
        Array.from({ length: 20_000 }, (_, i) => [`c:code:X${i}`, `${T0}|1|5|2|1|0|0|1|${T0}`]),
      ),
    ).progress;
    model.study = big;
    platform.database.calls.length = 0;
    // Without an answer nothing counts as changed, and endStudySession would return before the
    // size check.
    await model.answerCard('code:P1', Rating.Good, T0);
    await model.endStudySession();
    expect(platform.database.calls.filter((c) => c.path === DOC)).toEqual([]);
    expect(model.notice?.text).toBe(
      'Your study progress no longer fits in the cloud: it stays on this device.',
    );
    // This copy comes from answerCard, which starts the device save itself, independently of the
    // cloud write.
    expect(platform.preferences.values.get(PREFERENCE_KEYS.studyProgress)).toContain('code:P1');
  });
});
