import type { DocumentData } from '../../platform/DocumentDatabase';
import type { MainModel } from '../MainModel';
import { CALL_DATABASE, reportError } from './reports';

/**
 * Writes fields of the signed-in user's document in `collection`, as notes and annotations are
 * saved: a merge while the document is missing (so two overlapping first saves keep each
 * other's field), an update once it exists. A failed write is reported under `method` with the
 * console line of `created` or `updated`; a failed read of the document goes to the caller.
 */
export async function commitField(
  model: MainModel,
  collection: string,
  fields: DocumentData,
  method: string,
  logLines: { created: (text: string) => string; updated: (text: string) => string },
): Promise<void> {
  if (model.userEmail === '') return;
  const { database } = model.platform;
  const email = model.userEmail;
  const snapshot = await database.get(collection, email);
  const created = !snapshot.exists;
  try {
    if (created) await database.merge(collection, email, fields);
    else await database.update(collection, email, fields);
    console.log(created ? 'document set to firestore' : 'document updated to firestore');
  } catch (error) {
    const logLine = created ? logLines.created : logLines.updated;
    await reportError(model, CALL_DATABASE, method, error, logLine, true);
  }
}
