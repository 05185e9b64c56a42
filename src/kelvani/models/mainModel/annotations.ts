import { Annotation } from '../../../annotations/object/Annotation';
import { S } from '../../l10n/S';
import { FIELD_DELETE } from '../../platform/DocumentDatabase';
import type { MainModel } from '../MainModel';
import { trimWhiteSpace } from '../pointSearch';
import { commitField, keptChanges, roomLeft } from './cloudWrites';
import { recordedWrite, writeKey } from './pendingWrites';
import { readFailed } from './readFailures';
import { CALL_DATABASE, delay, reportError } from './reports';

import { ANNOTATIONS } from '../cloudCollections';

/** Lower-cased titles compared by UTF-16 code units. */
export function byTitle(a: Annotation, b: Annotation): number {
  // Comparing code units ignores locale: `Beta` sorts before `gamma`, but a title starting with
  // `é` comes after one starting with `z`.
  const x = a.title.toLowerCase();
  const y = b.title.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

// The list each filtered list was made from: a filtered list is kept while its source stays.
const filteredFrom = new WeakMap<Annotation[], Annotation[]>();

export function _getAnnotationSamples(): Annotation[] {
  const s = S.current;
  return [
    new Annotation('001', s.sample1_title, s.sample1_content, true),
    new Annotation('002', s.sample2_title, s.sample2_content, true),
    new Annotation('003', s.sample3_title, s.sample3_content, true),
    new Annotation('004', s.sample4_title, s.sample4_content, true),
  ];
}

/**
 * Empty texts pass, other properties are dropped, and anything else throws, which ends the load
 * that called it.
 */
function fromField(id: string, value: unknown): Annotation {
  const v = value as Record<string, unknown> | null;
  if (
    typeof v !== 'object' ||
    v === null ||
    typeof v.title !== 'string' ||
    typeof v.content !== 'string'
  ) {
    throw new TypeError(`Annotation ${id} is not a map with a text "title" and "content"`);
  }
  return new Annotation(id, v.title, v.content, false);
}

/** Annotations the cloud did not take stay the user's text here, over the cloud's copy, until sent again. */
async function restoreKeptAnnotations(model: MainModel, loaded: Annotation[]): Promise<void> {
  const kept = await keptChanges(model, ANNOTATIONS);
  for (const { field, value } of kept) {
    const record = fromField(field, value);
    const at = loaded.findIndex((a) => a.id === field);
    if (at >= 0) loaded[at] = record;
    else loaded.push(record);
  }
}

/**
 * The lists were emptied when the load began: what they hold now was saved while it ran (the
 * samples it wrote itself among them). Those texts are newer than the document read, so they
 * win over it, and an annotation first saved meanwhile stays in the lists.
 */
function keepSavedDuringLoad(model: MainModel, loaded: Annotation[]): void {
  for (const saved of model.annotations) {
    const at = loaded.findIndex((a) => a.id === saved.id);
    if (at >= 0) loaded[at] = saved;
    else loaded.push(saved);
  }
}

export async function _getAnnotations(model: MainModel): Promise<Annotation[]> {
  while (model.annotationsLoading) await delay(100);
  model.annotationsLoading = true;
  model.isLoading = true;
  model.loadingMessage = S.current.loading_your_data;
  model.notifyListeners();
  // The lists are replaced, never changed in place: the screens compare them by identity.
  const loaded: Annotation[] = [];
  model.filteredAnnotations = [];
  model.annotations = [];
  try {
    if (model.userEmail !== '') {
      const snapshot = await model.platform.database.get(ANNOTATIONS, model.userEmail);
      const fields = snapshot.exists && snapshot.data ? Object.entries(snapshot.data) : [];
      // Only a user with no document gets the samples: an empty one is a user who deleted them all.
      if (snapshot.exists) {
        for (const [id, value] of fields) loaded.push(fromField(id, value));
      } else {
        for (const sample of model._getAnnotationSamples()) {
          // The user's own text of a sample, saved while the samples are written, is not replaced.
          if (model.annotations.some((a) => a.id === sample.id)) continue;
          await model.saveAnnotation(sample);
          loaded.push(sample);
        }
      }
      await restoreKeptAnnotations(model, loaded);
    } else {
      loaded.push(...model._getAnnotationSamples());
    }
  } catch (error) {
    // What was read before the failure stays; the rest comes with the next load.
    await reportError(model, CALL_DATABASE, '_getAnnotations()', error, () => String(error));
    readFailed(model, error);
  } finally {
    keepSavedDuringLoad(model, loaded);
    loaded.sort(byTitle);
    model.filteredAnnotations = loaded;
    model.annotations = [...loaded];
    filteredFrom.set(loaded, model.annotations);
    model.isLoading = false;
    model.loadingMessage = '';
    model.notifyListeners();
    model.annotationsLoading = false;
  }
  return model.filteredAnnotations;
}

export async function saveAnnotation(model: MainModel, annotation: Annotation): Promise<void> {
  if (model.userEmail === '') return;
  const existing = model.annotations.find((a) => a.id === annotation.id);
  if (existing) {
    existing.title = annotation.title;
    existing.content = annotation.content;
    existing.edited = true;
  }
  model.annotations = (existing ? [...model.annotations] : [annotation, ...model.annotations]).sort(
    byTitle,
  );
  // The list on screen shows the record's new title: it is given as a new list.
  if (existing && model.filteredAnnotations.includes(existing))
    model.filteredAnnotations = [...model.filteredAnnotations];
  model.notifyListeners();
  await model._commitAnnotation(annotation);
}

/** The annotations document as the device knows it: one field per annotation. */
export function annotationsDocument(model: MainModel): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const a of model.annotations) fields[a.id] = { title: a.title, content: a.content };
  return fields;
}

const fieldOf = (a: Annotation) => ({ title: a.title, content: a.content });

/**
 * The draft is laid over its own field, so editing counts the new text instead of the old one, not
 * both. Nothing is written.
 */
export function annotationRoomLeft(model: MainModel, annotation: Annotation): number {
  return roomLeft(
    model,
    ANNOTATIONS,
    annotationsDocument(model),
    annotation.id,
    fieldOf(annotation),
  );
}

export async function _commitAnnotation(model: MainModel, annotation: Annotation): Promise<void> {
  if (model.userEmail === '') return;
  await commitField(model, {
    collection: ANNOTATIONS,
    document: annotationsDocument(model),
    field: annotation.id,
    value: fieldOf(annotation),
    method: '_commitAnnotation(Annotation annotation)',
    logLine: (t) => `error 4: ${t}`,
  });
}

const without = (list: Annotation[], annotation: Annotation) =>
  list.filter((a) => a !== annotation);

/** A deletion the cloud did not take: the annotation is still there, so it shows again, and why. */
function deletionFailed(model: MainModel, annotation: Annotation): void {
  if (!model.annotations.includes(annotation)) {
    model.annotations = [...model.annotations, annotation].sort(byTitle);
    model.filteredAnnotations = [...model.filteredAnnotations, annotation].sort(byTitle);
  }
  model.tellUser(S.current.delete_failed);
}

export async function deleteAnnotation(model: MainModel, annotation: Annotation): Promise<void> {
  if (model.userEmail === '') return;
  const { database } = model.platform;
  const email = model.userEmail;
  const report = (error: unknown) =>
    reportError(
      model,
      CALL_DATABASE,
      'deleteAnnotation(Annotation annotation)',
      error,
      (t) => `error 5: ${t}`,
      true,
    );
  let exists: boolean;
  try {
    exists = (await database.get(ANNOTATIONS, email)).exists;
  } catch (error) {
    await report(error);
    deletionFailed(model, annotation);
    return;
  }
  if (!exists) return;
  void recordedWrite(model, writeKey(ANNOTATIONS, annotation.id), () =>
    database.update(ANNOTATIONS, email, { [annotation.id]: FIELD_DELETE }),
  ).catch(async (error: unknown) => {
    await report(error);
    deletionFailed(model, annotation);
  });
  model.filteredAnnotations = without(model.filteredAnnotations, annotation);
  model.annotations = without(model.annotations, annotation);
  model.notifyListeners();
}

/** A record's texts lower-cased, kept with the texts they were made from. */
interface SearchTexts {
  title: string;
  content: string;
  lowTitle: string;
  lowContent: string;
}

// Made once per text of a record: a search keystroke compares, it does not lower-case anew.
const searchIndex = new WeakMap<Annotation, SearchTexts>();

function searchTexts(record: Annotation): SearchTexts {
  let texts = searchIndex.get(record);
  // A record edited in place (here or on another device) gets its texts made again.
  if (!texts || texts.title !== record.title || texts.content !== record.content) {
    texts = {
      title: record.title,
      content: record.content,
      lowTitle: record.title.toLowerCase(),
      lowContent: record.content.toLowerCase(),
    };
    searchIndex.set(record, texts);
  }
  return texts;
}

const sameRecords = (a: readonly Annotation[], b: readonly Annotation[]) =>
  a.length === b.length && a.every((record, i) => record === b[i]);

/** Makes the lower-cased texts of every annotation ahead of a search (when the tab idles). */
export function prepareAnnotationSearch(model: MainModel): void {
  for (const record of model.annotations) searchTexts(record);
}

export function filterAnnotations(model: MainModel, text: string): void {
  const filtered: Annotation[] = [];
  if (text.length < 3) {
    filtered.push(...model.annotations);
  } else {
    const words = text.split(' ').map((w) => trimWhiteSpace(w.toLowerCase()));
    for (const record of model.annotations) {
      const { lowTitle, lowContent } = searchTexts(record);
      if (words.every((w) => lowTitle.includes(w) || lowContent.includes(w))) filtered.push(record);
    }
  }
  // The same records from the same list are the same list: the list on screen is not made anew
  // (a keystroke below three characters, a longer word that finds the same records).
  const before = model.filteredAnnotations;
  if (filteredFrom.get(before) !== model.annotations || !sameRecords(before, filtered)) {
    filteredFrom.set(filtered, model.annotations);
    model.filteredAnnotations = filtered;
  }
  model.notifyListeners();
}
