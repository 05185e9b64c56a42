/** The study progress in the exported file (from version 2 on): the same text fields the cloud document holds. */
import type { MainModel } from '../MainModel';
import { mergeProgress, progressFields, progressFromFields } from './studyProgress';

export type StudyFields = Record<string, string>;

export const exportStudy = (model: MainModel): StudyFields => progressFields(model.study);

/** The file's study fields; undefined where a file (of version 1) has none, null where they are not text fields. */
export function parseStudy(value: unknown): StudyFields | undefined | null {
  if (value === undefined) return undefined;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const entries = Object.entries(value);
  if (!entries.every(([k, v]) => typeof v === 'string' && k !== '' && !k.includes('/')))
    return null;
  return Object.fromEntries(entries) as StudyFields;
}

/** How many cards of the file would be new or later here; the apply step merges them, dropping nothing. */
export function planStudyImport(model: MainModel, fields: StudyFields | undefined) {
  const incoming = progressFromFields(fields).progress;
  const here = progressFields(model.study);
  const merged = progressFields(mergeProgress(model.study, incoming));
  const changed = Object.keys(merged).filter((k) => k.startsWith('c:') && here[k] !== merged[k]);
  return {
    cards: changed.length,
    apply: () => (changed.length > 0 ? model.importStudy(incoming) : Promise.resolve()),
  };
}
