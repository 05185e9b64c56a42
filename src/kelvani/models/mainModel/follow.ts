/**
 * Follows the signed-in user's notes and annotations documents, so a change made in another tab
 * or on another device shows here within a moment. A field this device is still writing, or whose
 * write the cloud refused, keeps the text of this device.
 */
import { Annotation } from '../../../annotations/object/Annotation';
import type { DocumentSnapshot } from '../../platform/DocumentDatabase';
import type { MainModel } from '../MainModel';
import { Note } from '../Note';
import { byTitle } from './annotations';
import { ANNOTATIONS, NOTES } from '../cloudCollections';

const localKey = (collection: string, field: string) => `${collection}\n${field}`;

/** Marks a field whose text on this device must win over what the cloud sends for now. */
export function holdLocal(model: MainModel, collection: string, field: string): void {
  model._localFields.add(localKey(collection, field));
}

export function releaseLocal(model: MainModel, collection: string, field: string): void {
  model._localFields.delete(localKey(collection, field));
}

const heldLocally = (model: MainModel, collection: string, field: string) =>
  model._localFields.has(localKey(collection, field));

export function stopFollowing(model: MainModel): void {
  model._stopFollowing?.();
  model._stopFollowing = undefined;
}

export function followUserDocuments(model: MainModel): void {
  stopFollowing(model);
  const email = model.userEmail;
  if (email === '') return;
  const { database } = model.platform;
  const failed = (what: string) => (error: unknown) => console.log(`${what} not followed:`, error);
  const stops = [
    database.watch(NOTES, email, (s) => applyNotes(model, s), failed(NOTES)),
    database.watch(ANNOTATIONS, email, (s) => applyAnnotations(model, s), failed(ANNOTATIONS)),
  ];
  model._stopFollowing = () => stops.forEach((stop) => stop());
}

function applyNotes(model: MainModel, snapshot: DocumentSnapshot): void {
  if (!snapshot.exists || !snapshot.data) return;
  const added: Note[] = [];
  let changed = false;
  for (const [uid, text] of Object.entries(snapshot.data)) {
    if (typeof text !== 'string' || heldLocally(model, NOTES, uid)) continue;
    const note = model.allNotes.find((n) => n.uid === uid);
    if (note?.text === text) continue;
    if (note) note.text = text;
    else added.push(new Note(uid, text, false));
    changed = true;
  }
  if (!changed) return;
  // A new list, so the views that show a point's note see the change.
  model.allNotes = [...model.allNotes, ...added];
  void model._addNotesToPoints();
  model.notifyListeners();
}

function readAnnotation(id: string, value: unknown): Annotation | undefined {
  const v = value as { title?: unknown; content?: unknown } | null;
  if (typeof v?.title !== 'string' || typeof v.content !== 'string') return undefined;
  return new Annotation(id, v.title, v.content, false);
}

function applyAnnotations(model: MainModel, snapshot: DocumentSnapshot): void {
  // A load in progress makes the lists anew from the document itself.
  if (model.annotationsLoading || !snapshot.exists || !snapshot.data) return;
  const fields = snapshot.data;
  const added: Annotation[] = [];
  let changed = false;
  for (const [id, value] of Object.entries(fields)) {
    const incoming = readAnnotation(id, value);
    if (!incoming || heldLocally(model, ANNOTATIONS, id)) continue;
    const record = model.annotations.find((a) => a.id === id);
    if (record?.title === incoming.title && record.content === incoming.content) continue;
    if (record) {
      // In place: pages that show the record show the new texts.
      record.title = incoming.title;
      record.content = incoming.content;
    } else {
      added.push(incoming);
    }
    changed = true;
  }
  const gone = new Set(
    model.annotations.filter((a) => !(a.id in fields) && !heldLocally(model, ANNOTATIONS, a.id)),
  );
  if (!changed && gone.size === 0) return;
  const kept = (list: Annotation[]) => list.filter((a) => !gone.has(a));
  model.annotations = [...kept(model.annotations), ...added].sort(byTitle);
  model.filteredAnnotations = [...kept(model.filteredAnnotations), ...added];
  model.notifyListeners();
}
