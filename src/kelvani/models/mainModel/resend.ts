import type { MainModel } from '../MainModel';
import { annotationsDocument } from './annotations';
import * as cloudWrites from './cloudWrites';
import { NOTES } from '../cloudCollections';
import { notesDocument } from './notes';

/** Sends again the texts of this user the cloud did not take, against their documents as known here. */
export function resendKept(model: MainModel): Promise<void> {
  return cloudWrites.resendKept(model, (collection) =>
    collection === NOTES ? notesDocument(model) : annotationsDocument(model),
  );
}
