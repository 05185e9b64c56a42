/**
 * Writes of one field of a user's document, and what happens when the cloud refuses one: the
 * user is told, and the text is kept in memory and on the device, never dropped silently.
 */
import { S } from '../../l10n/S';
import {
  SharedPreferencesHelper as Prefs,
  type UnsavedChange,
} from '../../services/SharedPreferencesHelper';
import type { MainModel } from '../MainModel';
import { holdLocal, releaseLocal } from './follow';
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

const sameChange = (a: UnsavedChange, b: Omit<UnsavedChange, 'value'>) =>
  a.email === b.email && a.collection === b.collection && a.field === b.field;

async function keepOnDevice(change: UnsavedChange): Promise<void> {
  const kept = (await Prefs.getUnsavedChanges()).filter((c) => !sameChange(c, change));
  await Prefs.saveUnsavedChanges([...kept, change]);
}

async function forgetOnDevice(change: Omit<UnsavedChange, 'value'>): Promise<void> {
  const kept = await Prefs.getUnsavedChanges();
  const rest = kept.filter((c) => !sameChange(c, change));
  if (rest.length !== kept.length) await Prefs.saveUnsavedChanges(rest);
}

/** The texts this user wrote that the cloud refused, kept on the device, for one document. */
export async function keptChanges(model: MainModel, collection: string): Promise<UnsavedChange[]> {
  try {
    const all = await Prefs.getUnsavedChanges();
    const kept = all.filter((c) => c.email === model.userEmail && c.collection === collection);
    for (const c of kept) holdLocal(model, collection, c.field);
    return kept;
  } catch (error) {
    console.log('kept changes not read:', error);
    return [];
  }
}

/**
 * Merges one field into the user's document. A merge creates or updates the document alike and
 * needs no read first, so offline it is queued for the network. A document that would grow past
 * the cloud's limit is not sent: the cloud would refuse it.
 */
export async function commitField(
  model: MainModel,
  collection: string,
  document: Record<string, unknown>,
  field: string,
  value: unknown,
  method: string,
  logLine: (text: string) => string,
): Promise<void> {
  const change = { email: model.userEmail, collection, field, value };
  holdLocal(model, collection, field);
  try {
    if (roomLeft(model, collection, document, field, value) < 0) {
      throw Object.assign(new Error('The document would exceed the cloud limit of 1 MiB'), {
        code: 'resource-exhausted',
      });
    }
    await model.platform.database.merge(collection, change.email, { [field]: value });
    console.log('document updated to firestore');
  } catch (error) {
    await reportError(model, CALL_DATABASE, method, error, logLine, true);
    model.tellUser(S.current.write_refused);
    await keepOnDevice(change).catch((e: unknown) => console.log('change not kept on device:', e));
    return;
  }
  releaseLocal(model, collection, field);
  await forgetOnDevice(change).catch((e: unknown) => console.log('kept change not cleared:', e));
}
