import { S } from '../../l10n/S';
import type { MainModel } from '../MainModel';
import { Note } from '../Note';
import { commitField, keptChanges, roomLeft } from './cloudWrites';
import { readFailed } from './readFailures';
import { CALL_DATABASE, reportError } from './reports';

import { NOTES } from '../cloudCollections';

export async function _getUserNotes(model: MainModel): Promise<Note[]> {
  model.isLoading = true;
  model.loadingMessage = S.current.loading_your_data;
  model.notifyListeners();
  if (model.userEmail !== '') {
    try {
      const snapshot = await model.platform.database.get(NOTES, model.userEmail);
      if (snapshot.exists && snapshot.data) {
        const notes: Note[] = [];
        for (const [uid, text] of Object.entries(snapshot.data)) {
          // The app only writes text; anything else is no note.
          if (typeof text === 'string') notes.push(new Note(uid, text, false));
          else console.log(`note field ${uid} is not text and was skipped`);
        }
        model.allNotes = notes;
      }
    } catch (error) {
      await reportError(model, CALL_DATABASE, '_getUserNotes()', error, (t) => t);
      readFailed(model, error);
    }
    await restoreKeptNotes(model);
  }
  model.isLoading = false;
  model.loadingMessage = '';
  model.notifyListeners();
  return model.allNotes;
}

/** Notes the cloud did not take stay the user's text here, over the cloud's copy, until sent again. */
async function restoreKeptNotes(model: MainModel): Promise<void> {
  const kept = await keptChanges(model, NOTES);
  const added: Note[] = [];
  for (const { field, value } of kept) {
    if (typeof value !== 'string') continue;
    const note = model.allNotes.find((n) => n.uid === field) ?? added.find((n) => n.uid === field);
    if (note) note.text = value;
    else added.push(new Note(field, value, true));
  }
  // The list is replaced, never changed in place: the screens compare it by identity.
  if (kept.length > 0) model.allNotes = [...model.allNotes, ...added];
}

export async function _addNotesToPoints(model: MainModel): Promise<void> {
  if (model.allNotes.length === 0) return;
  const byUid = new Map<string, Note>();
  // The later of two notes with the same uid wins, as a walk in list order would leave it.
  for (const note of model.allNotes) byUid.set(note.uid, note);
  for (const meridian of model.meridians) {
    for (const point of meridian.points) {
      const note = byUid.get(point.uid);
      if (note) point.note = note;
    }
  }
}

/** The notes by point, made once per list (the list is replaced at every change). */
const notesByUid = new WeakMap<Note[], Map<string, Note>>();

export function getPointNote(model: MainModel, uid: string): string {
  const list = model.allNotes;
  let byUid = notesByUid.get(list);
  if (!byUid) {
    byUid = new Map();
    // The first of two notes with the same uid, as a search in list order finds it.
    for (const note of list) if (!byUid.has(note.uid)) byUid.set(note.uid, note);
    notesByUid.set(list, byUid);
  }
  return byUid.get(uid)?.text ?? '';
}

export async function saveNote(model: MainModel, note: Note): Promise<void> {
  if (model.userEmail === '') return;
  const existing = model.allNotes.find((n) => n.uid === note.uid && n.text !== note.text);
  if (existing) {
    existing.text = note.text;
    existing.edited = true;
    model.allNotes = [...model.allNotes];
  } else {
    model.allNotes = [...model.allNotes, new Note(note.uid, note.text, true)];
    await model._addNotesToPoints();
  }
  model.notifyListeners();
  await model._commitNote(note);
}

/** The notes document as the device knows it: one field per point with a note. */
export function notesDocument(model: MainModel): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const note of model.allNotes) fields[note.uid] = note.text ?? '';
  return fields;
}

export function noteRoomLeft(model: MainModel, uid: string, text: string): number {
  return roomLeft(model, NOTES, notesDocument(model), uid, text);
}

export async function _commitNote(model: MainModel, note: Note): Promise<void> {
  if (model.userEmail === '') return;
  await commitField(model, {
    collection: NOTES,
    document: notesDocument(model),
    field: note.uid,
    value: note.text ?? '',
    method: '_commitNote(Note note)',
    logLine: (t) => `error 3: ${t}`,
  });
}

/**
 * Walks the points itself because `_addNotesToPoints` returns at once on an empty list. Each point
 * gets a new empty Note, so the old objects keep their text.
 */
export function _clearAllNotesFromPoints(model: MainModel): void {
  for (const meridian of model.meridians) {
    for (const point of meridian.points) point.note = new Note(point.uid, '', false);
  }
  model.allNotes = [];
  model.notifyListeners();
}
