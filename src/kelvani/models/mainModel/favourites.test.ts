/*
 * Follows favourites and recently viewed points through start, sign-in, marking, sign-out and
 * restart. Each case prepares the device preferences and sometimes the cloud document, runs the
 * model, then checks three places that must agree: the model's list, the cloud document and the
 * device copy. Failed reads and writes are provoked to show that a marked point remains on the
 * device until the cloud has taken it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PREFERENCE_KEYS } from '../../services/preferenceKeys';
import { modelForTests } from '../../testing/modelForTests';
import { settle } from '../../testing/settle';
import { mergeFavourites, RECENT_LIMIT } from './favourites';
import { CALL_DATABASE } from './reports';

beforeEach(() => {
  // Only `setTimeout` is faked. `Date.now()` stays real, so a point marked during a test sorts
  // after seeded ones with times such as 10 or 30.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const DOC = 'user_favourites/ana@example.com';
const uids = (list: { uid: string }[]) => list.map((f) => f.uid);

/**
 * The list is stored as JSON text, as the app reads it at start. With `consenting`, the start also
 * signs in, which triggers the merge with the cloud.
 */
function device(list: { uid: string; at: number }[], consenting = false) {
  return modelForTests((p) => {
    p.preferences.values.set(PREFERENCE_KEYS.language, 'en');
    p.preferences.values.set(PREFERENCE_KEYS.favourites, JSON.stringify(list));
    if (consenting) {
      p.preferences.values.set(PREFERENCE_KEYS.authorized, true);
      p.googleSignIn.nextChoice = 'ana@example.com';
    }
  });
}

describe('favourites', () => {
  it('signed out, marks and unmarks on the device in the order of marking, and reads them back at the next start', async () => {
    const { model, platform } = device([]);
    await settle(model.generateDBandLogin());
    await model.toggleFavourite('E36');
    await model.toggleFavourite('P7');
    await model.toggleFavourite('R6');
    // The second toggle of `P7` removes it. Should the other two share a millisecond, the stable
    // sort still keeps them in the order of marking.
    await model.toggleFavourite('P7');
    expect(uids(model.favourites)).toEqual(['E36', 'R6']);
    expect(platform.database.calls).toEqual([]);

    const stored = platform.preferences.values.get(PREFERENCE_KEYS.favourites);
    // The next model gets nothing but the stored list, so whatever it shows was read back from the
    // device.
    const next = device(JSON.parse(String(stored)));
    await settle(next.model.generateDBandLogin());
    expect(uids(next.model.favourites)).toEqual(['E36', 'R6']);
  });

  it('at sign-in merges the device list into the cloud list, drops none, and leaves the device empty', async () => {
    const { model, platform } = device(
      [
        { uid: 'P7', at: 30 },
        { uid: 'E36', at: 50 },
      ],
      true,
    );
    // `E36` is in both lists, and the cloud's earlier 10 beats the device's 50. Sorted by time
    // this gives 10, 20, 30, and only `P7` is missing from the cloud and has to be written.
    platform.database.server.set(DOC, { E36: 10, R6: 20 });
    await settle(model.generateDBandLogin());
    expect(uids(model.favourites)).toEqual(['E36', 'R6', 'P7']);
    expect(platform.database.server.get(DOC)).toEqual({ E36: 10, R6: 20, P7: 30 });
    expect(platform.preferences.values.has(PREFERENCE_KEYS.favourites)).toBe(false);

    await settle(model.logoff());
    expect(model.favourites).toEqual([]);
  });

  it('a failed write at sign-in or on marking is reported, and the favourite stays here and on the device', async () => {
    const { model, platform } = device([{ uid: 'P7', at: 30 }], true);
    // The read succeeds and the merge fails, so the step that empties the device list is skipped
    // and `P7` survives there.
    platform.database.faults.failNext('merge', new Error('permission-denied'));
    await settle(model.generateDBandLogin());
    expect(uids(model.favourites)).toEqual(['P7']);
    expect(platform.analytics.named('my_error')[0]!.params).toMatchObject({
      my_method: '_getFavourites()',
      my_call: CALL_DATABASE,
      my_thrownException: 'Error: permission-denied',
    });

    platform.database.faults.failNext('merge', new Error('unavailable'));
    await model.toggleFavourite('E36');
    expect(uids(model.favourites)).toEqual(['P7', 'E36']);
    expect(platform.analytics.named('my_error')[1]!.params.my_method).toBe('toggleFavourite()');
    // The refused mark is merged into what the device already held, so `P7` from the failed
    // sign-in is not overwritten by `E36`.
    const kept = JSON.parse(String(platform.preferences.values.get(PREFERENCE_KEYS.favourites)));
    expect(uids(kept)).toEqual(['P7', 'E36']);

    // The next sign-in writes both up.
    await settle(model.logoff());
    platform.preferences.values.set(PREFERENCE_KEYS.authorized, true);
    platform.googleSignIn.nextChoice = 'ana@example.com';
    await settle(model.doLogin());
    expect(Object.keys(platform.database.server.get(DOC)!).sort()).toEqual(['E36', 'P7']);
  });

  it('signed in, an unmarked point leaves the cloud document and a failed read keeps what is on the device', async () => {
    const { model, platform } = device([], true);
    platform.database.server.set(DOC, { E36: 10, R6: 20 });
    await settle(model.generateDBandLogin());
    await model.toggleFavourite('E36');
    // Unmarking merges a delete marker for that one field, leaving `R6` untouched.
    expect(platform.database.server.get(DOC)).toEqual({ R6: 20 });

    const offline = device([{ uid: 'P7', at: 1 }], true);
    offline.platform.database.server.set(DOC, { E36: 10 });
    // No network and nothing cached: every read fails.
    offline.platform.database.setOnline(false);
    offline.platform.preferences.values.set(PREFERENCE_KEYS.dataVersion, 2);
    await settle(offline.model.generateDBandLogin());
    // With the read failed, the cloud's `E36` is unknown and the device's list is shown alone.
    // That path returns before the device copy is cleared, so it is there for a later sign-in.
    expect(uids(offline.model.favourites)).toEqual(['P7']);
    expect(offline.platform.preferences.values.has(PREFERENCE_KEYS.favourites)).toBe(true);
  });

  it('merging keeps the earlier marking of a point found in both lists', () => {
    // `A` appears with 5 and 2 and keeps 2. The result is then sorted by time, which puts `B` with
    // 1 first although it was given second.
    expect(
      mergeFavourites(
        [
          { uid: 'A', at: 5 },
          { uid: 'B', at: 1 },
        ],
        [{ uid: 'A', at: 2 }],
      ),
    ).toEqual([
      { uid: 'B', at: 1 },
      { uid: 'A', at: 2 },
    ]);
  });

  it('ignores a device value this release did not write', async () => {
    const { model, platform } = modelForTests((p) => {
      p.preferences.values.set(PREFERENCE_KEYS.language, 'en');
      p.preferences.values.set(PREFERENCE_KEYS.favourites, '{not json');
    });
    await settle(model.generateDBandLogin());
    expect(model.favourites).toEqual([]);
    // Marking a point replaces the unreadable value, so the device list works again without any
    // repair step.
    await model.toggleFavourite('E36');
    expect(platform.preferences.values.get(PREFERENCE_KEYS.favourites)).toContain('E36');
  });
});

describe('recently viewed', () => {
  it('keeps the last twenty points opened, newest first, each once, across a restart', async () => {
    const { model, platform } = device([]);
    await settle(model.generateDBandLogin());
    // Opens `P0` to `P24`, 25 points, of which the oldest five drop out. Opening `P10` again moves
    // it to the front instead of adding it twice, so the length stays at twenty and `P24` comes
    // second.
    for (let i = 0; i < RECENT_LIMIT + 5; i++) model.rememberOpened(`P${i}`);
    model.rememberOpened('P10');
    expect(model.recentPoints).toHaveLength(RECENT_LIMIT);
    expect(model.recentPoints.slice(0, 3)).toEqual(['P10', 'P24', 'P23']);
    expect(model.recentPoints.filter((u) => u === 'P10')).toHaveLength(1);

    // Copying every stored preference into a fresh model imitates a restart on the same device.
    const next = modelForTests((p) => {
      for (const [k, v] of platform.preferences.values) p.preferences.values.set(k, v);
    });
    await settle(next.model.generateDBandLogin());
    expect(next.model.recentPoints).toEqual(model.recentPoints);
  });
});
