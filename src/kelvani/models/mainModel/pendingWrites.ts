/**
 * The writes the cloud has not acknowledged yet, whatever run or tab of this device sent them.
 * The cloud client queues them in the device cache, so a sign-out that clears the cache would
 * drop them; the client itself says whether any are left (`waitForPendingWrites`), and the
 * device's own record of them (what, not the texts) says how many.
 */
import {
  SharedPreferencesHelper as Prefs,
  type PendingWrite,
} from '../../services/SharedPreferencesHelper';
import type { MainModel } from '../MainModel';
import { delay } from './reports';

/** Updates of the record one after another, so two writes started together both show. */
let recordQueue: Promise<unknown> = Promise.resolve();

function changeRecord(change: (list: PendingWrite[]) => PendingWrite[]): Promise<void> {
  const next = recordQueue.then(async () => {
    const list = await Prefs.getPendingWrites();
    const changed = change(list);
    if (changed.length !== list.length) await Prefs.savePendingWrites(changed);
  });
  // A device that cannot keep the record still writes: the cloud client's answer decides.
  recordQueue = next.catch((error: unknown) => console.log('pending writes not recorded:', error));
  return recordQueue as Promise<void>;
}

/** What a write of one field is recorded as. */
export const writeKey = (collection: string, field: string) => `${collection}\n${field}`;

/** The different things of this user not yet in the cloud, by the device's record. */
async function recordedWhat(email: string): Promise<Set<string>> {
  try {
    const list = await Prefs.getPendingWrites();
    return new Set(list.filter((w) => w.email === email).map((w) => w.what));
  } catch {
    return new Set();
  }
}

const sameSet = (a: ReadonlySet<string>, b: ReadonlySet<string>) =>
  a.size === b.size && [...a].every((x) => b.has(x));

/** Reads what the screens show as unsent again (the count, the marked fields); notifies on a change. */
export async function refreshUnsent(model: MainModel): Promise<void> {
  const what = await recordedWhat(model.userEmail);
  const count = Math.max(what.size, model.platform.database.pendingWrites());
  const fieldsChanged = !sameSet(what, model.unsentFields);
  if (count === model.unsentCount && !fieldsChanged) return;
  model.unsentCount = count;
  // A new set only when it changed: the markers compare by identity.
  if (fieldsChanged) model.unsentFields = what;
  model.notifyListeners();
}

/**
 * Runs one cloud write, recorded on the device until the cloud acknowledges or refuses it. The
 * write starts first, so what a caller does before its first wait stays as it was.
 */
export async function recordedWrite(
  model: MainModel,
  what: string,
  write: () => Promise<void>,
): Promise<void> {
  const entry: PendingWrite = { email: model.userEmail, what, at: Date.now() };
  const sending = write();
  void changeRecord((list) => [...list, entry]).then(() => refreshUnsent(model));
  try {
    await sending;
    // The cloud takes one device's writes in order: earlier writes of the same thing are in too.
    await changeRecord((list) =>
      list.filter((w) => !(w.email === entry.email && w.what === what && w.at <= entry.at)),
    );
  } catch (error) {
    await changeRecord((list) => list.filter((w) => !sameEntry(w, entry)));
    throw error;
  } finally {
    await refreshUnsent(model);
  }
}

const sameEntry = (a: PendingWrite, b: PendingWrite) =>
  a.email === b.email && a.what === b.what && a.at === b.at;

/** What was sent before `since` is in the cloud: the record forgets it. */
async function sentBefore(model: MainModel, since: number): Promise<void> {
  await changeRecord((list) => list.filter((w) => w.at > since));
  await refreshUnsent(model);
}

/** Once the cloud has what earlier runs and other tabs queued, the record and the count say so. */
export async function settlePending(model: MainModel): Promise<void> {
  const since = Date.now();
  try {
    await model.platform.database.waitForPendingWrites();
  } catch (error) {
    console.log('pending writes not known:', error);
    return;
  }
  await sentBefore(model, since);
}

/**
 * Whether the cloud has every write queued on this device, asked of the cloud client with a
 * bound: "unknown" when the client cannot say.
 */
async function acknowledgedWithin(
  model: MainModel,
  boundMs: number,
): Promise<'yes' | 'no' | 'unknown'> {
  const since = Date.now();
  const { database } = model.platform;
  const answer = (async () => {
    try {
      await database.waitForPendingWrites();
    } catch (error) {
      console.log('pending writes not known:', error);
      return 'unknown' as const;
    }
    // A write of this page that had not reached the client's queue yet is not in its answer.
    while (database.pendingWrites() > 0) await delay(50);
    return 'yes' as const;
  })();
  const acknowledged = await Promise.race([answer, delay(boundMs).then(() => 'no' as const)]);
  if (acknowledged === 'yes') await sentBefore(model, since);
  else await refreshUnsent(model);
  return acknowledged;
}

/** How long a sign-out with a network waits for unsent changes before it asks the user. */
export const SIGN_OUT_WAIT_MS = 5000;
/** Offline nothing can be sent: only how long the cloud client takes to say whether it holds any. */
export const OFFLINE_CHECK_MS = 1000;

/**
 * The changes a sign-out would throw away, of every run and tab of this device: signing out
 * clears the device cache, and with it the writes queued there. With a network it first waits
 * for them, up to a bound. A cloud client that cannot say counts what is recorded.
 */
export async function unsentChanges(model: MainModel): Promise<number> {
  const online = model.connectivity !== 'none';
  model.isLoading = true;
  model.notifyListeners();
  const bound = online ? SIGN_OUT_WAIT_MS : OFFLINE_CHECK_MS;
  const acknowledged = await acknowledgedWithin(model, bound);
  model.isLoading = false;
  model.notifyListeners();
  if (acknowledged === 'yes') return 0;
  if (acknowledged === 'unknown') return model.unsentCount;
  // The count the screens show follows the cloud client from here on.
  void settlePending(model);
  return Math.max(1, model.unsentCount);
}
