/**
 * The user's own data as one file to take away and bring back: notes, annotations and favourites.
 *
 * The JSON file ("kelvani-user-data", version 1):
 *   {
 *     "format": "kelvani-user-data",
 *     "version": 1,
 *     "exported": "2026-12-20T19:00:00.000Z",          // when; informative only
 *     "notes": [{ "uid": "E36", "text": "…" }],           // a point's uid, the same in every language
 *     "annotations": [{ "id": "1700000000000", "title": "…", "content": "…" }],
 *     "favourites": [{ "uid": "E36", "at": 1700000000000 }], // at: when marked, in milliseconds
 *     "study": { "c:code:E36": "…", "d:2026-12-20": "…" }    // version 2 on: see study/studyProgress.ts
 *   }
 * A file of version 1 has no study progress and imports as before.
 * A later version that changes the meaning of a field gets a higher number; this release refuses
 * any file of a higher version than its own rather than guess, and any other file as malformed.
 */
import type { MainModel } from './MainModel';
import type { Favourite } from './mainModel/favourites';
import type { Meridian } from './Meridian';
import { markdownBlock, markdownLine } from './markdownText';
import { pointLabel } from './Point';
import { exportStudy, parseStudy, type StudyFields } from './study/studyTransfer';

export const USER_DATA_FORMAT = 'kelvani-user-data';
export const USER_DATA_VERSION = 2;

export interface UserData {
  format: typeof USER_DATA_FORMAT;
  version: number;
  exported: string;
  notes: { uid: string; text: string }[];
  annotations: { id: string; title: string; content: string }[];
  favourites: Favourite[];
  study?: StudyFields;
}

/** What the model holds of the user's own: a signed-out user's annotations are only the samples. */
export function exportUserData(model: MainModel, now = new Date()): UserData {
  const signedIn = model.userEmail !== '';
  return {
    format: USER_DATA_FORMAT,
    version: USER_DATA_VERSION,
    exported: now.toISOString(),
    notes: model.allNotes
      .map((n) => ({ uid: n.uid, text: n.text ?? '' }))
      .filter((n) => n.text !== ''),
    annotations: signedIn
      ? model.annotations.map(({ id, title, content }) => ({ id, title, content }))
      : [],
    favourites: model.favourites.map(({ uid, at }) => ({ uid, at })),
    study: exportStudy(model),
  };
}

export function userDataJson(data: UserData): string {
  return `${JSON.stringify(data, null, 2)}\n`;
}

/** A point's code and name in the current catalogue; its uid where the catalogue lacks it. */
export function labelOfUid(meridians: readonly Meridian[], uid: string): string {
  for (const meridian of meridians) {
    const point = meridian.points.find((p) => p.uid === uid);
    if (point) return pointLabel(point);
  }
  return uid;
}

/**
 * Readable anywhere: one section per favourite list, point note and annotation. The texts are
 * escaped, so a note's "## " line or its HTML shows as the text it is.
 */
export function userDataMarkdown(
  data: UserData,
  meridians: readonly Meridian[],
  headings: { favourites: string; note: string; annotation: string },
): string {
  const out: string[] = ['# Kelvani', ''];
  if (data.favourites.length > 0) {
    out.push(`## ${headings.favourites}`, '');
    for (const f of data.favourites) out.push(`- ${markdownLine(labelOfUid(meridians, f.uid))}`);
    out.push('');
  }
  for (const note of data.notes) {
    const label = markdownLine(labelOfUid(meridians, note.uid));
    out.push(`## ${headings.note}: ${label}`, '', markdownBlock(note.text), '');
  }
  for (const a of data.annotations) {
    out.push(
      `## ${headings.annotation}: ${markdownLine(a.title)}`,
      '',
      markdownBlock(a.content),
      '',
    );
  }
  return out.join('\n');
}

export type ParsedUserData =
  | { ok: true; data: UserData }
  | { ok: false; reason: 'malformed' | 'newer' }
  | { ok: false; reason: 'reserved'; names: string[] };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): v is string => typeof v === 'string';
/** A field name the app writes: not empty, no "/" (which would address another document). */
const name = (v: unknown): v is string => text(v) && v !== '' && !v.includes('/');

const PROTOTYPE_NAMES = new Set(Object.getOwnPropertyNames(Object.prototype));
const MAX_NAME_BYTES = 1500;

/**
 * A name no field of the user's documents may have: the cloud refuses one of the form "__…__"
 * or longer than 1,500 bytes, and a name every JavaScript object has already ("__proto__",
 * "constructor", "toString"…) would be dropped or read as something else on the way there.
 */
export function reservedName(name: string): boolean {
  return (
    /^__.*__$/s.test(name) ||
    PROTOTYPE_NAMES.has(name) ||
    new TextEncoder().encode(name).length > MAX_NAME_BYTES
  );
}

function listOf<T>(value: unknown, valid: (item: Record<string, unknown>) => boolean): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.every((item) => isRecord(item) && valid(item)) ? (value as T[]) : null;
}

/** Reads an exported file; anything else is refused as a whole, so nothing half-read is used. */
export function parseUserData(fileText: string): ParsedUserData {
  let value: unknown;
  try {
    value = JSON.parse(fileText);
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  if (!isRecord(value) || value.format !== USER_DATA_FORMAT)
    return { ok: false, reason: 'malformed' };
  const { version } = value;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1)
    return { ok: false, reason: 'malformed' };
  if (version > USER_DATA_VERSION) return { ok: false, reason: 'newer' };
  const notes = listOf<UserData['notes'][number]>(value.notes, (n) => name(n.uid) && text(n.text));
  const annotations = listOf<UserData['annotations'][number]>(
    value.annotations,
    (a) => name(a.id) && text(a.title) && text(a.content),
  );
  const favourites = listOf<Favourite>(
    value.favourites,
    (f) => name(f.uid) && typeof f.at === 'number' && Number.isFinite(f.at),
  );
  const study = parseStudy(value.study);
  if (!notes || !annotations || !favourites || study === null)
    return { ok: false, reason: 'malformed' };
  const names = [...notes.map((n) => n.uid), ...annotations.map((a) => a.id)];
  const reserved = [...new Set([...names, ...favourites.map((f) => f.uid)])].filter(reservedName);
  if (reserved.length > 0) return { ok: false, reason: 'reserved', names: reserved };
  return {
    ok: true,
    data: {
      format: USER_DATA_FORMAT,
      version,
      exported: text(value.exported) ? value.exported : '',
      notes: notes.map(({ uid, text }) => ({ uid, text })),
      annotations: annotations.map(({ id, title, content }) => ({ id, title, content })),
      favourites: favourites.map(({ uid, at }) => ({ uid, at })),
      ...(study && { study }),
    },
  };
}
