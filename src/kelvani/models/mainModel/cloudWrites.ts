/**
 * Writes of one field of a user's document, and what happens when one is not saved: the user is
 * told why and where the text is kept (on the device, or in memory for the run when the device
 * has no room), and the kept texts are sent again until the cloud has them.
 */
import { S } from '../../l10n/S';
import {
  SharedPreferencesHelper as Prefs,
  type UnsavedChange,
} from '../../services/SharedPreferencesHelper';
import type { MainModel } from '../MainModel';
import { holdLocal, releaseLocal } from './follow';
import { recordedWrite, writeKey } from './pendingWrites';
import { CALL_DATABASE, reportError } from './reports';

/** The cloud refuses a document larger than this; all of a user's notes share one. */
export const MAX_DOCUMENT_BYTES = 1024 * 1024;
/** From here on the editors show the room that is left. */
export const NEAR_LIMIT_BYTES = 100 * 1024;

const encoder = new TextEncoder();
const utf8Length = (text: string) => encoder.encode(text).length;

/** The stored size of a field value, as the cloud counts it. */
function valueSize(value: unknown): number {
  if (typeof value === 'string') return utf8Length(value) + 1;
  if (typeof value === 'number') return 8;
  if (typeof value === 'object' && value !== null) {
    let size = 0;
    for (const [key, inner] of Object.entries(value))
      size += utf8Length(key) + 1 + valueSize(inner);
    return size;
  }
  return 1;
}

/** The stored size of a whole document: its name, its fields and the fixed overhead. */
export function documentSize(
  collection: string,
  id: string,
  data: Record<string, unknown>,
): number {
  return utf8Length(collection) + 1 + utf8Length(id) + 1 + 16 + valueSize(data) + 32;
}

/** Bytes left in the document once `field` holds `value` (negative: it would not fit). */
export function roomLeft(
  model: MainModel,
  collection: string,
  document: Record<string, unknown>,
  field: string,
  value: unknown,
): number {
  return (
    MAX_DOCUMENT_BYTES - documentSize(collection, model.userEmail, { ...document, [field]: value })
  );
}

/** At most this much of refused texts (as stored) is kept on the device; more stays in memory. */
export const KEPT_LIMIT_CHARS = 512 * 1024;

const changeKey = (c: Omit<UnsavedChange, 'value'>) => `${c.email}\n${c.collection}\n${c.field}`;
const sameChange = (a: UnsavedChange, b: Omit<UnsavedChange, 'value'>) =>
  changeKey(a) === changeKey(b);

/**
 * A failure of the device's own storage: the browser's quota error, or the cloud client's
 * failed write to its device cache that carries it. The cloud's own limits are not the device's.
 */
export function isDeviceFull(error: unknown): boolean {
  const e = error as { name?: unknown; message?: unknown; code?: unknown } | null | undefined;
  if (e?.code === 'resource-exhausted') return false;
  return /quota/i.test(`${String(e?.name ?? '')} ${String(e?.message ?? '')}`);
}

/** Keeps a refused text on the device, within the bound; false when it could not be kept there. */
async function keepOnDevice(change: UnsavedChange): Promise<boolean> {
  try {
    const kept = (await Prefs.getUnsavedChanges()).filter((c) => !sameChange(c, change));
    const next = [...kept, change];
    if (JSON.stringify(next).length > KEPT_LIMIT_CHARS) return false;
    await Prefs.saveUnsavedChanges(next);
    return true;
  } catch (error) {
    console.log('change not kept on device:', error);
    return false;
  }
}

async function forget(model: MainModel, change: Omit<UnsavedChange, 'value'>): Promise<void> {
  model._keptInRun.delete(changeKey(change));
  try {
    const kept = await Prefs.getUnsavedChanges();
    const rest = kept.filter((c) => !sameChange(c, change));
    if (rest.length !== kept.length) await Prefs.saveUnsavedChanges(rest);
  } catch (error) {
    console.log('kept change not cleared:', error);
  }
}

/** The texts of this user that the cloud has not taken: kept on the device, or for this run. */
async function allKept(model: MainModel): Promise<UnsavedChange[]> {
  let onDevice: UnsavedChange[] = [];
  try {
    onDevice = await Prefs.getUnsavedChanges();
  } catch (error) {
    console.log('kept changes not read:', error);
  }
  const byKey = new Map(onDevice.map((c) => [changeKey(c), c]));
  // What this run holds is newer than what an earlier run left.
  for (const [key, c] of model._keptInRun) byKey.set(key, c);
  return [...byKey.values()].filter((c) => c.email === model.userEmail);
}

/** The texts of this user the cloud has not taken, for one document; they win over the cloud's. */
export async function keptChanges(model: MainModel, collection: string): Promise<UnsavedChange[]> {
  const kept = (await allKept(model)).filter((c) => c.collection === collection);
  for (const c of kept) holdLocal(model, collection, c.field);
  return kept;
}

/**
 * A new text for a field that has one kept: the kept text becomes the new one, so that sending
 * the kept texts again never sends an older text over a newer.
 */
async function supersedeKept(model: MainModel, change: UnsavedChange): Promise<void> {
  const key = changeKey(change);
  if (model._keptInRun.has(key)) {
    model._keptInRun.set(key, change);
    return;
  }
  const onDevice = await Prefs.getUnsavedChanges().catch(() => []);
  if (onDevice.some((c) => sameChange(c, change)) && !(await keepOnDevice(change)))
    model._keptInRun.set(key, change);
}

/** One field to write into the user's document, against the document as the device knows it. */
export interface FieldWrite {
  collection: string;
  document: Record<string, unknown>;
  field: string;
  value: unknown;
  /** For the error report and the console line of a failure. */
  method: string;
  logLine: (text: string) => string;
}

/** How a write of one field ended. */
type Outcome = 'sent' | { deviceFull: boolean; onDevice: boolean };

/**
 * Merges one field into the user's document. A merge creates or updates the document alike and
 * needs no read first, so offline it is queued for the network. A document that would grow past
 * the cloud's limit is not sent: the cloud would refuse it. A refused text stays the user's: on
 * the device where there is room, else in memory for this run.
 */
async function sendField(model: MainModel, write: FieldWrite): Promise<Outcome> {
  const { collection, document, field, value, method, logLine } = write;
  const change = { email: model.userEmail, collection, field, value };
  holdLocal(model, collection, field);
  try {
    if (roomLeft(model, collection, document, field, value) < 0) {
      throw Object.assign(new Error('The document would exceed the cloud limit of 1 MiB'), {
        code: 'resource-exhausted',
      });
    }
    // Started before any wait: a sign-out asked for right after the save sees it queued.
    const sending = recordedWrite(model, writeKey(collection, field), () =>
      model.platform.database.merge(collection, change.email, { [field]: value }),
    );
    await supersedeKept(model, change);
    await sending;
    console.log('document updated to firestore');
  } catch (error) {
    await reportError(model, CALL_DATABASE, method, error, logLine, true);
    const onDevice = await keepOnDevice(change);
    if (onDevice) model._keptInRun.delete(changeKey(change));
    else model._keptInRun.set(changeKey(change), change);
    return { deviceFull: isDeviceFull(error), onDevice };
  }
  releaseLocal(model, collection, field);
  await forget(model, change);
  return 'sent';
}

/** Tells the user why the texts were not saved and where they are kept, with a retry. */
function tellNotSaved(model: MainModel, failed: { deviceFull: boolean; onDevice: boolean }[]) {
  const s = S.current;
  const cause = failed.some((f) => f.deviceFull) ? s.device_full : s.cloud_refused_change;
  const kept = failed.every((f) => f.onDevice) ? s.text_kept_on_device : s.text_kept_while_open;
  model.tellUser(`${cause} ${kept}`, { kind: WRITE_NOTICE, retry: () => void model.resendKept() });
}

/** The kind of the notice about texts not saved: it goes once they are in the cloud. */
export const WRITE_NOTICE = 'write';

export async function commitField(model: MainModel, write: FieldWrite): Promise<void> {
  const outcome = await sendField(model, write);
  if (outcome !== 'sent') tellNotSaved(model, [outcome]);
  else if (model.notice?.kind === WRITE_NOTICE && (await allKept(model)).length === 0)
    model.clearNotice(WRITE_NOTICE);
}

/**
 * Sends again every text of this user the cloud has not taken, each against the document as
 * the device knows it now. The notice about them goes once all are in; otherwise it is told again.
 */
export async function resendKept(
  model: MainModel,
  documentOf: (collection: string) => Record<string, unknown>,
): Promise<void> {
  if (model.userEmail === '') return;
  const kept = await allKept(model);
  if (kept.length === 0) return;
  const outcomes = await Promise.all(
    kept.map(({ collection, field, value }) =>
      sendField(model, {
        collection,
        document: documentOf(collection),
        field,
        value,
        method: 'resendKept()',
        logLine: (t) => `kept change not sent again: ${t}`,
      }),
    ),
  );
  const failed = outcomes.filter((o) => o !== 'sent');
  if (failed.length > 0) tellNotSaved(model, failed);
  else model.clearNotice(WRITE_NOTICE);
}
