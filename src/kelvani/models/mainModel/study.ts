/**
 * The study progress of the model: always kept on the device; signed in, also in the cloud
 * document `user_study/<email>`, merged with the device's at sign-in and written once at the end
 * of each study session, with only the cards and days that session changed.
 */
import { S } from '../../l10n/S';
import { SharedPreferencesHelper as Prefs } from '../../services/SharedPreferencesHelper';
import type { MainModel } from '../MainModel';
import {
  emptyProgress,
  fieldsSize,
  mergeProgress,
  progressFields,
  progressFromFields,
  withoutOldDays,
  dayKey,
  type Grade,
  type StudyProgress,
  DEFAULT_NEW_PER_DAY,
} from '../study/studyProgress';
import { FIELD_DELETE } from '../../platform/DocumentDatabase';
import { CALL_DATABASE, reportError } from './reports';

import { STUDY } from '../cloudCollections';
import '../../l10n/englishPageMessages';

export { STUDY };
export { DEFAULT_NEW_PER_DAY };
/**
 * The most a study document may take: under the database's 1 MiB, with room for its overhead.
 * Every card of the catalogue and a year of days take about a quarter of it.
 */
export const STUDY_DOCUMENT_LIMIT = 900 * 1024;
/** Under the database's 20,000 fields a document, likewise. */
export const STUDY_FIELD_LIMIT = 19_000;

const fits = (fields: Record<string, string>) =>
  fieldsSize(fields) <= STUDY_DOCUMENT_LIMIT && Object.keys(fields).length <= STUDY_FIELD_LIMIT;

const report = (model: MainModel, method: string, error: unknown) =>
  reportError(model, CALL_DATABASE, method, error, (t) => `study error: ${t}`, true);

async function keepOnDevice(progress: StudyProgress): Promise<void> {
  await Prefs.saveStudyProgress(progressFields(progress)).catch((error: unknown) =>
    console.log('study progress not kept on the device:', error),
  );
}

async function deviceProgress(): Promise<StudyProgress> {
  try {
    return progressFromFields(await Prefs.getStudyProgress()).progress;
  } catch (error) {
    console.log('study progress on the device not read:', error);
    return emptyProgress();
  }
}

/**
 * Reads the progress: the device's, and signed in the cloud's merged into it; what the device
 * has and the cloud lacks (or has older) is written up in one merge.
 */
export async function _getStudy(model: MainModel): Promise<StudyProgress> {
  const onDevice = mergeProgress(model.study, await deviceProgress());
  model.studyNewPerDay = await Prefs.getStudyNewPerDay(DEFAULT_NEW_PER_DAY);
  model.study = onDevice;
  model.notifyListeners();
  const email = model.userEmail;
  if (email === '') return model.study;
  let inCloud: StudyProgress;
  try {
    const snapshot = await model.platform.database.get(STUDY, email);
    const read = progressFromFields(snapshot.data);
    if (read.skipped > 0) console.log(`study document: ${read.skipped} fields skipped`);
    inCloud = read.progress;
  } catch (error) {
    await report(model, '_getStudy()', error);
    return model.study;
  }
  const merged = mergeProgress(inCloud, model.study);
  model.study = merged;
  model.notifyListeners();
  await keepOnDevice(merged);
  const cloudFields = progressFields(inCloud);
  const up = Object.fromEntries(
    Object.entries(progressFields(merged)).filter(([k, v]) => cloudFields[k] !== v),
  );
  if (Object.keys(up).length > 0) await writeUp(model, up, '_getStudy()');
  return model.study;
}

/**
 * Forgets the study progress, on the device too: once the account's documents are deleted,
 * progress kept on the device would otherwise go up again at the next sign-in.
 */
export async function _forgetStudy(model: MainModel): Promise<void> {
  model.study = emptyProgress();
  model._studyChanged = { cards: new Set(), days: new Set() };
  await keepOnDevice(model.study);
}

/** The scheduler, loaded with the Study page rather than with the first screen. */
export const loadScheduler = () => import('../study/studySchedule');

/** One answer: the schedule changes at once, on the device too; the cloud hears at the session's end. */
export async function answerCard(
  model: MainModel,
  cardId: string,
  grade: Grade,
  now = Date.now(),
): Promise<void> {
  const { recordAnswer } = await loadScheduler();
  model.study = recordAnswer(model.study, cardId, grade, now);
  model._studyChanged.cards.add(cardId);
  model._studyChanged.days.add(dayKey(now));
  model.notifyListeners();
  void keepOnDevice(model.study);
}

/** The end of a study session: the cards and days it changed go to the cloud in one write. */
export async function endStudySession(model: MainModel): Promise<void> {
  const changed = model._studyChanged;
  if (changed.cards.size === 0 && changed.days.size === 0) return;
  model._studyChanged = { cards: new Set(), days: new Set() };
  if (model.userEmail === '') return;
  await writeUp(model, progressFields(model.study, changed), 'endStudySession()');
}

/**
 * Merges the fields into the cloud document. A document that would outgrow the limit first
 * loses the tallies of its oldest days; if even that is not enough the write is not made, the
 * progress stays on this device and the user is told.
 */
async function writeUp(model: MainModel, fields: Record<string, unknown>, method: string) {
  const email = model.userEmail;
  let up = fields;
  if (!fits(progressFields(model.study))) {
    const before = Object.keys(model.study.days);
    model.study = withoutOldDays(model.study, Date.now());
    if (!fits(progressFields(model.study))) {
      model.tellUser(S.current.study_cloud_full);
      return;
    }
    void keepOnDevice(model.study);
    // the old days leave the cloud too, by a merge that keeps what another device wrote meanwhile
    const gone = before.filter((day) => !(day in model.study.days));
    up = { ...fields, ...Object.fromEntries(gone.map((day) => [`d:${day}`, FIELD_DELETE])) };
  }
  try {
    await model.platform.database.merge(STUDY, email, up);
  } catch (error) {
    await report(model, method, error);
    // what the cloud did not take is written up again at the next session or sign-in
    for (const key of Object.keys(fields)) {
      if (key.startsWith('c:')) model._studyChanged.cards.add(key.slice(2));
      else if (key.startsWith('d:')) model._studyChanged.days.add(key.slice(2));
    }
  }
}

/** Takes in progress from elsewhere (an imported file): merged, nothing dropped, written up at once. */
export async function importStudy(model: MainModel, progress: StudyProgress): Promise<void> {
  const before = progressFields(model.study);
  model.study = mergeProgress(model.study, progress);
  model.notifyListeners();
  await keepOnDevice(model.study);
  for (const [key, value] of Object.entries(progressFields(model.study))) {
    if (before[key] === value) continue;
    if (key.startsWith('c:')) model._studyChanged.cards.add(key.slice(2));
    else model._studyChanged.days.add(key.slice(2));
  }
  await endStudySession(model);
}

export async function setStudyNewPerDay(model: MainModel, count: number): Promise<void> {
  model.studyNewPerDay = Math.max(0, Math.min(999, Math.round(count)));
  model.notifyListeners();
  await Prefs.saveStudyNewPerDay(model.studyNewPerDay).catch((error: unknown) =>
    console.log('new cards a day not kept:', error),
  );
}
