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
import { Annotation } from '../../annotations/object/Annotation';
import type { MainModel } from './MainModel';
import type { Favourite } from './mainModel/favourites';
import type { Meridian } from './Meridian';
import { Note } from './Note';
import { exportStudy, parseStudy, planStudyImport, type StudyFields } from './study/studyTransfer';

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
export function pointLabel(meridians: readonly Meridian[], uid: string): string {
  for (const meridian of meridians) {
    const point = meridian.points.find((p) => p.uid === uid);
    if (point) return `${point.nickname} - ${point.name}`;
  }
  return uid;
}

/** Readable anywhere: one section per favourite list, point note and annotation. */
export function userDataMarkdown(
  data: UserData,
  meridians: readonly Meridian[],
  headings: { favourites: string; note: string; annotation: string },
): string {
  const out: string[] = ['# Kelvani', ''];
  if (data.favourites.length > 0) {
    out.push(`## ${headings.favourites}`, '');
    for (const f of data.favourites) out.push(`- ${pointLabel(meridians, f.uid)}`);
    out.push('');
  }
  for (const note of data.notes) {
    out.push(`## ${headings.note}: ${pointLabel(meridians, note.uid)}`, '', note.text, '');
  }
  for (const a of data.annotations) {
    out.push(`## ${headings.annotation}: ${a.title}`, '', a.content, '');
  }
  return out.join('\n');
}

export type ParsedUserData =
  { ok: true; data: UserData } | { ok: false; reason: 'malformed' | 'newer' };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): v is string => typeof v === 'string';
/** A field name the app writes: not empty, no "/" (which would address another document). */
const name = (v: unknown): v is string => text(v) && v !== '' && !v.includes('/');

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

export interface ImportItem {
  kind: 'note' | 'annotation' | 'favourite' | 'study';
  /** What the preview shows: the point's code and name, or the annotation's title. */
  label: string;
}

/** What an import would do: items that are new here, and items that would replace a different text here. */
export interface ImportPlan {
  added: ImportItem[];
  changed: ImportItem[];
  apply(replace: boolean): Promise<void>;
}

export function planImport(model: MainModel, data: UserData): ImportPlan {
  const added: ImportItem[] = [];
  const changed: ImportItem[] = [];
  const newNotes: Note[] = [];
  const changedNotes: Note[] = [];
  for (const { uid, text } of data.notes) {
    const here = model.getPointNote(uid);
    if (text === '' || here === text) continue;
    const item: ImportItem = { kind: 'note', label: pointLabel(model.meridians, uid) };
    (here === '' ? added : changed).push(item);
    (here === '' ? newNotes : changedNotes).push(new Note(uid, text, true));
  }
  const newAnnotations: Annotation[] = [];
  const changedAnnotations: Annotation[] = [];
  for (const { id, title, content } of data.annotations) {
    const here = model.annotations.find((a) => a.id === id);
    if (here && here.title === title && here.content === content) continue;
    const item: ImportItem = { kind: 'annotation', label: title };
    (here ? changed : added).push(item);
    (here ? changedAnnotations : newAnnotations).push(new Annotation(id, title, content, false));
  }
  const newFavourites = data.favourites.filter((f) => !model.isFavourite(f.uid));
  for (const f of newFavourites)
    added.push({ kind: 'favourite', label: pointLabel(model.meridians, f.uid) });

  const study = planStudyImport(model, data.study);
  if (study.cards > 0) added.push({ kind: 'study', label: String(study.cards) });

  const apply = async (replace: boolean) => {
    const notes = replace ? [...newNotes, ...changedNotes] : newNotes;
    const annotations = replace ? [...newAnnotations, ...changedAnnotations] : newAnnotations;
    // One after another: each save reads what the one before it wrote.
    for (const note of notes) await model.saveNote(note);
    for (const annotation of annotations) await model.saveAnnotation(annotation);
    if (newFavourites.length > 0) await model.markFavourites(newFavourites);
    await study.apply();
    model.filterAnnotations('');
  };
  return { added, changed, apply };
}
