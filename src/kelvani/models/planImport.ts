/**
 * An import of the user's data file, checked whole before anything is written: what it adds, what
 * it would replace, what it leaves out, and whether the user's documents can hold it. It is then
 * written in one batch (one write per document), so the cloud has all of it or none.
 */
import { Annotation } from '../../annotations/object/Annotation';
import { S } from '../l10n/S';
import type { MainModel } from './MainModel';
import { byTitle } from './mainModel/annotations';
import { documentSize, MAX_DOCUMENT_BYTES } from './mainModel/cloudWrites';
import { ANNOTATIONS, FAVOURITES, NOTES } from './cloudCollections';
import { mergeFavourites, type Favourite } from './mainModel/favourites';
import { planStudyImport } from './study/studyTransfer';
import { holdLocal, releaseLocal } from './mainModel/follow';
import { CALL_DATABASE, reportError } from './mainModel/reports';
import { Note } from './Note';
import { labelOfUid, type UserData } from './userData';

/** The cloud holds at most this many fields in a document, each field of a map counted too. */
export const MAX_DOCUMENT_FIELDS = 20_000;

export interface ImportItem {
  kind: 'note' | 'annotation' | 'favourite' | 'study';
  /** What the preview shows: the point's code and name, or the annotation's title. */
  label: string;
}

export type ImportOutcome =
  | { done: true; notes: number; annotations: number; favourites: number }
  | { done: false; reason: 'offline' | 'refused' };

/**
 * What an import would do: items that are new here, items that would replace a different text
 * here, and items for points the catalogue does not have, which are left out.
 */
export interface ImportPlan {
  added: ImportItem[];
  changed: ImportItem[];
  leftOut: ImportItem[];
  /** Whether the user's documents can hold the import, adding only or adding and replacing. */
  fits: { add: boolean; replace: boolean };
  apply(replace: boolean): Promise<ImportOutcome>;
}

type Fields = Record<string, unknown>;

function fieldCount(fields: Fields): number {
  let count = 0;
  for (const value of Object.values(fields)) {
    count += 1;
    if (typeof value === 'object' && value !== null) count += fieldCount(value as Fields);
  }
  return count;
}

/** The document with the imported fields written over what the device has of it. */
function holds(model: MainModel, collection: string, here: Fields, imported: Fields): boolean {
  if (Object.keys(imported).length === 0) return true;
  const next = { ...here, ...imported };
  return (
    documentSize(collection, model.userEmail, next) <= MAX_DOCUMENT_BYTES &&
    fieldCount(next) <= MAX_DOCUMENT_FIELDS
  );
}

const noteFields = (notes: Note[]): Fields =>
  Object.fromEntries(notes.map((n) => [n.uid, n.text ?? '']));
const annotationFields = (list: Annotation[]): Fields =>
  Object.fromEntries(list.map((a) => [a.id, { title: a.title, content: a.content }]));
const favouriteFields = (list: Favourite[]): Fields =>
  Object.fromEntries(list.map((f) => [f.uid, f.at]));

export function planImport(model: MainModel, data: UserData): ImportPlan {
  const added: ImportItem[] = [];
  const changed: ImportItem[] = [];
  const leftOut: ImportItem[] = [];
  const known = new Set(model.meridians.flatMap((m) => m.points.map((p) => p.uid)));
  const label = (uid: string) => labelOfUid(model.meridians, uid);

  // The last of two entries with the same name wins, as the cloud's document would keep it.
  const fileNotes = new Map(data.notes.filter((n) => n.text !== '').map((n) => [n.uid, n.text]));
  const notesHere = new Map(model.allNotes.map((n) => [n.uid, n.text ?? '']));
  const newNotes: Note[] = [];
  const changedNotes: Note[] = [];
  for (const [uid, text] of fileNotes) {
    const here = notesHere.get(uid) ?? '';
    if (here === text) continue;
    const item: ImportItem = { kind: 'note', label: label(uid) };
    if (!known.has(uid)) {
      leftOut.push(item);
      continue;
    }
    (here === '' ? added : changed).push(item);
    (here === '' ? newNotes : changedNotes).push(new Note(uid, text, true));
  }

  const fileAnnotations = new Map(data.annotations.map((a) => [a.id, a]));
  const annotationsHere = new Map(model.annotations.map((a) => [a.id, a]));
  const newAnnotations: Annotation[] = [];
  const changedAnnotations: Annotation[] = [];
  for (const { id, title, content } of fileAnnotations.values()) {
    const here = annotationsHere.get(id);
    if (here && here.title === title && here.content === content) continue;
    const item: ImportItem = { kind: 'annotation', label: title };
    (here ? changed : added).push(item);
    (here ? changedAnnotations : newAnnotations).push(new Annotation(id, title, content, false));
  }

  const newFavourites: Favourite[] = [];
  for (const f of new Map(data.favourites.map((f) => [f.uid, f])).values()) {
    if (model.isFavourite(f.uid)) continue;
    const item: ImportItem = { kind: 'favourite', label: label(f.uid) };
    (known.has(f.uid) ? added : leftOut).push(item);
    if (known.has(f.uid)) newFavourites.push(f);
  }

  const study = planStudyImport(model, data.study);
  if (study.cards > 0) added.push({ kind: 'study', label: String(study.cards) });

  const chosen = (replace: boolean) => ({
    notes: replace ? [...newNotes, ...changedNotes] : newNotes,
    annotations: replace ? [...newAnnotations, ...changedAnnotations] : newAnnotations,
    favourites: newFavourites,
  });
  const fitsAll = (replace: boolean) => {
    const { notes, annotations, favourites } = chosen(replace);
    return (
      holds(model, NOTES, Object.fromEntries(notesHere), noteFields(notes)) &&
      holds(
        model,
        ANNOTATIONS,
        annotationFields(model.annotations),
        annotationFields(annotations),
      ) &&
      holds(model, FAVOURITES, favouriteFields(model.favourites), favouriteFields(favourites))
    );
  };
  return {
    added,
    changed,
    leftOut,
    fits: { add: fitsAll(false), replace: fitsAll(true) },
    apply: async (replace) => {
      const outcome = await writeImport(model, chosen(replace));
      // the study progress is merged, card by card, on the device and in its own document
      if (outcome.done) await study.apply();
      return outcome;
    },
  };
}

interface Chosen {
  notes: Note[];
  annotations: Annotation[];
  favourites: Favourite[];
}

/**
 * Shows the import at once and writes it in one batch. Refused, it is taken back from the screen
 * wherever the user has not changed it since, and nothing of it is in the cloud.
 */
async function writeImport(model: MainModel, chosen: Chosen): Promise<ImportOutcome> {
  const email = model.userEmail;
  if (model.connectivity === 'none') return { done: false, reason: 'offline' };
  const writes = [
    { collection: NOTES, data: noteFields(chosen.notes) },
    { collection: ANNOTATIONS, data: annotationFields(chosen.annotations) },
    { collection: FAVOURITES, data: favouriteFields(chosen.favourites) },
  ].filter((w) => Object.keys(w.data).length > 0);
  const counts = {
    notes: chosen.notes.length,
    annotations: chosen.annotations.length,
    favourites: chosen.favourites.length,
  };
  if (writes.length === 0) return { done: true, ...counts };

  const held = writes.flatMap((w) => Object.keys(w.data).map((f) => [w.collection, f] as const));
  for (const [collection, field] of held) holdLocal(model, collection, field);
  const undo = showImport(model, chosen);
  model.isLoading = true;
  model.loadingMessage = S.current.importing;
  model.notifyListeners();
  try {
    await model.platform.database.batch(
      writes.map((w) => ({ op: 'merge', collection: w.collection, id: email, data: w.data })),
    );
    return { done: true, ...counts };
  } catch (error) {
    await reportError(model, CALL_DATABASE, 'importUserData()', error, (t) => `import: ${t}`, true);
    undo();
    return { done: false, reason: 'refused' };
  } finally {
    for (const [collection, field] of held) releaseLocal(model, collection, field);
    model.isLoading = false;
    model.loadingMessage = '';
    model.notifyListeners();
  }
}

/** Puts the imported items into the model's lists; gives what takes them out again. */
function showImport(model: MainModel, chosen: Chosen): () => void {
  const notesHere = new Map(model.allNotes.map((n) => [n.uid, n]));
  const notesBefore = chosen.notes.map((n) => [n, notesHere.get(n.uid)?.text ?? ''] as const);
  for (const note of chosen.notes) {
    const here = notesHere.get(note.uid);
    if (here) {
      here.text = note.text;
      here.edited = true;
    }
  }
  // The lists are replaced, never changed in place: the screens compare them by identity.
  model.allNotes = [...model.allNotes, ...chosen.notes.filter((n) => !notesHere.has(n.uid))];
  void model._addNotesToPoints();

  const annotationsHere = new Map(model.annotations.map((a) => [a.id, a]));
  const annotationsBefore = chosen.annotations.map((a) => {
    const here = annotationsHere.get(a.id);
    return [a, here, here && { title: here.title, content: here.content }] as const;
  });
  for (const annotation of chosen.annotations) {
    const here = annotationsHere.get(annotation.id);
    if (here) {
      here.title = annotation.title;
      here.content = annotation.content;
      here.edited = true;
    }
  }
  model.annotations = [
    ...model.annotations,
    ...chosen.annotations.filter((a) => !annotationsHere.has(a.id)),
  ].sort(byTitle);
  const favouritesBefore = model.favourites;
  model.favourites = mergeFavourites(model.favourites, chosen.favourites);
  model.filterAnnotations('');

  return () => {
    for (const [imported, text] of notesBefore) {
      const note = model.allNotes.find((n) => n.uid === imported.uid);
      if (note && note.text === imported.text) note.text = text;
    }
    model.allNotes = [...model.allNotes];
    const added = new Set<Annotation>();
    for (const [imported, record, texts] of annotationsBefore) {
      const now = record ?? imported;
      if (now.title !== imported.title || now.content !== imported.content) continue;
      if (record && texts) Object.assign(record, texts);
      else added.add(imported);
    }
    model.annotations = model.annotations.filter((a) => !added.has(a)).sort(byTitle);
    const imported = new Set(chosen.favourites);
    const kept = new Set(favouritesBefore.map((f) => f.uid));
    model.favourites = model.favourites.filter((f) => kept.has(f.uid) || !imported.has(f));
    model.filterAnnotations('');
  };
}
