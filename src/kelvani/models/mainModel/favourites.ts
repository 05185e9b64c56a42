/**
 * The user's favourite points and the points opened last. Favourites live in the user's cloud
 * document while signed in and on the device otherwise; a favourite the cloud did not take stays
 * on the device, and the next sign-in merges the device's into the cloud's, dropping none.
 * The points opened last stay on the device only.
 */
import { S } from '../../l10n/S';
import { SharedPreferencesHelper as Prefs } from '../../services/SharedPreferencesHelper';
import { FIELD_DELETE } from '../../platform/DocumentDatabase';
import type { MainModel } from '../MainModel';
import { FAVOURITES } from '../cloudCollections';
import { recordedWrite } from './pendingWrites';
import { readFailed } from './readFailures';
import { CALL_DATABASE, reportError } from './reports';

export const RECENT_LIMIT = 20;

/** A marked point: its uid and when it was marked (milliseconds), which orders the list. */
export interface Favourite {
  uid: string;
  at: number;
}

const byMarking = (a: Favourite, b: Favourite) => a.at - b.at;

/** The cloud document's fields: one per point, its marking time as value. */
function fromDocument(data: Record<string, unknown> | undefined): Favourite[] {
  const list: Favourite[] = [];
  for (const [uid, at] of Object.entries(data ?? {})) {
    if (typeof at === 'number' && Number.isFinite(at)) list.push({ uid, at });
    else console.log(`favourite field ${uid} is not a time and was skipped`);
  }
  return list;
}

/** Both lists in one, each point once with its earlier marking, in the order of marking. */
export function mergeFavourites(a: Favourite[], b: Favourite[]): Favourite[] {
  const byUid = new Map<string, Favourite>();
  for (const f of [...a, ...b]) {
    const known = byUid.get(f.uid);
    if (!known || f.at < known.at) byUid.set(f.uid, f);
  }
  return [...byUid.values()].sort(byMarking);
}

async function deviceFavourites(): Promise<Favourite[]> {
  try {
    return await Prefs.getDeviceFavourites();
  } catch (error) {
    console.log('favourites on the device not read:', error);
    return [];
  }
}

/** False when the device did not keep them (no room, storage refused). */
async function keepOnDevice(list: Favourite[]): Promise<boolean> {
  try {
    await Prefs.saveDeviceFavourites(list);
    return true;
  } catch (error) {
    console.log('favourites not kept on the device:', error);
    return false;
  }
}

const writeFavourites = (model: MainModel, fields: Record<string, unknown>) =>
  recordedWrite(model, `${FAVOURITES}\n${Object.keys(fields).sort().join('\n')}`, () =>
    model.platform.database.merge(FAVOURITES, model.userEmail, fields),
  );

const report = (model: MainModel, method: string, error: unknown) =>
  reportError(model, CALL_DATABASE, method, error, (t) => `favourites error: ${t}`, true);

/**
 * Reads the favourites of whoever is signed in: the device's when nobody is; otherwise the
 * cloud's merged with the device's, which are written up and then leave the device.
 */
export async function _getFavourites(model: MainModel): Promise<Favourite[]> {
  const onDevice = await deviceFavourites();
  const email = model.userEmail;
  if (email === '') {
    model.favourites = onDevice.sort(byMarking);
    model.notifyListeners();
    return model.favourites;
  }
  const { database } = model.platform;
  let inCloud: Favourite[];
  try {
    const snapshot = await database.get(FAVOURITES, email);
    inCloud = fromDocument(snapshot.data);
  } catch (error) {
    await report(model, '_getFavourites()', error);
    readFailed(model, error);
    model.favourites = mergeFavourites(model.favourites, onDevice);
    model.notifyListeners();
    return model.favourites;
  }
  model.favourites = mergeFavourites(inCloud, onDevice);
  model.notifyListeners();
  const known = new Set(inCloud.map((f) => f.uid));
  const missing = onDevice.filter((f) => !known.has(f.uid));
  if (missing.length > 0) {
    try {
      await writeFavourites(model, Object.fromEntries(missing.map((f) => [f.uid, f.at])));
      await keepOnDevice([]);
    } catch (error) {
      await report(model, '_getFavourites()', error);
      tellFavouritesRefused(model, true);
    }
  } else if (onDevice.length > 0) {
    await keepOnDevice([]);
  }
  return model.favourites;
}

export function isFavourite(model: MainModel, uid: string): boolean {
  return model.favourites.some((f) => f.uid === uid);
}

/** Marks the cloud did not take: where they are kept, and a retry that writes up the device's. */
function tellFavouritesRefused(model: MainModel, onDevice: boolean): void {
  const s = S.current;
  model.tellUser(onDevice ? s.favourite_refused : s.favourite_not_kept, {
    retry: () => void model._getFavourites(),
  });
}

/**
 * Shows the new list at once, then keeps it: on the device while signed out, else by merging
 * `fields` into the cloud document; a refused write is reported, then `onRefused` runs.
 */
async function changeFavourites(
  model: MainModel,
  next: Favourite[],
  fields: Record<string, unknown>,
  method: string,
  onRefused: () => Promise<void>,
): Promise<void> {
  model.favourites = next;
  model.notifyListeners();
  if (model.userEmail === '') {
    await keepOnDevice(next);
    return;
  }
  try {
    await writeFavourites(model, fields);
  } catch (error) {
    await report(model, method, error);
    await onRefused();
  }
}

/** Marks or unmarks a point; an unmarking the cloud refuses shows the mark again, and says so. */
export async function toggleFavourite(model: MainModel, uid: string): Promise<void> {
  const marked = model.favourites.find((f) => f.uid === uid);
  if (!marked) {
    await markFavourites(model, [{ uid, at: Date.now() }], 'toggleFavourite()');
    return;
  }
  const next = model.favourites.filter((f) => f.uid !== uid);
  await changeFavourites(model, next, { [uid]: FIELD_DELETE }, 'toggleFavourite()', async () => {
    // The cloud still has the mark: the next load would bring it back without a word.
    model.favourites = mergeFavourites(model.favourites, [marked]);
    model.tellUser(S.current.unfavourite_refused);
  });
}

/** Adds points to the favourites (one already there keeps its place); what the cloud refuses stays on the device. */
export async function markFavourites(
  model: MainModel,
  marks: Favourite[],
  method = 'markFavourites()',
): Promise<void> {
  const fields = Object.fromEntries(marks.map((f) => [f.uid, f.at]));
  // The next sign-in writes up what is kept on the device.
  const keep = async () =>
    tellFavouritesRefused(
      model,
      await keepOnDevice(mergeFavourites(await deviceFavourites(), marks)),
    );
  await changeFavourites(model, mergeFavourites(model.favourites, marks), fields, method, keep);
}

/** The point opened last goes first; the list keeps the latest twenty. */
export function rememberOpened(model: MainModel, uid: string): void {
  if (model.recentPoints[0] === uid) return;
  model.recentPoints = [uid, ...model.recentPoints.filter((u) => u !== uid)].slice(0, RECENT_LIMIT);
  model.notifyListeners();
  void Prefs.saveRecentPoints(model.recentPoints).catch((error: unknown) =>
    console.log('recent points not kept:', error),
  );
}

export async function _getRecentPoints(model: MainModel): Promise<void> {
  try {
    const stored = await Prefs.getRecentPoints();
    // A point opened while the list was being read stays first.
    model.recentPoints = [...new Set([...model.recentPoints, ...stored])].slice(0, RECENT_LIMIT);
    model.notifyListeners();
  } catch (error) {
    console.log('recent points not read:', error);
  }
}
