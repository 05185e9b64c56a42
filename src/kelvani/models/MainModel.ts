import type { Annotation } from '../../annotations/object/Annotation';
import type { AnnotationsInterface } from '../../annotations/interface/AnnotationsInterface';
import type { Analytics } from '../platform/Analytics';
import type { CloudUser } from '../platform/CloudAuth';
import type { ConnectivityState } from '../platform/Connectivity';
import type { GoogleSignIn } from '../platform/GoogleSignIn';
import type { Platform } from '../platform/Platform';
import * as account from './mainModel/account';
import * as annotations from './mainModel/annotations';
import { ANNOTATIONS, NOTES } from './cloudCollections';
import * as favourites from './mainModel/favourites';
import type { Favourite } from './mainModel/favourites';
import * as language from './mainModel/language';
import * as notes from './mainModel/notes';
import * as welcome from './mainModel/welcome';
import { DEFAULT_NEW_PER_DAY, emptyProgress } from './study/studyDefaults';
import type { Grade, StudyProgress } from './study/studyProgress';

// Study's operations load with their first use (sign-in, the Study page), not with the first screen.
const study = () => import('./mainModel/study');
import type { Meridian } from './Meridian';
import type { Note } from './Note';
import type { UnsavedChange } from '../services/SharedPreferencesHelper';
import * as pending from './mainModel/pendingWrites';
import * as resend from './mainModel/resend';
import { S } from '../l10n/S';

/** A message about a failure out of sight; `retry` makes its action try again. */
export interface Notice {
  text: string;
  id: number;
  /** What it is about: a later success of the same kind takes it away. */
  kind?: string;
  retry?: () => void;
}

export type Listener = () => void;

export type CatalogueFailure = 'connection' | 'unreadable';

/**
 * The one observable object that holds the whole state of the app. The process-wide services
 * it uses are bound once at start-up (`bindServices`), not by each model.
 */
export class MainModel implements AnnotationsInterface {
  canNotify = false;
  appVersion = '';
  catalogueReady = false;
  /** The language of the catalogue the meridians were read from. */
  catalogueLanguage: string | undefined;
  /**
   * Why the first catalogue load failed, while it has: the connection, or a file that came but
   * cannot be read. The meridians tab says which and offers to try again.
   */
  catalogueFailure: CatalogueFailure | undefined;
  /** Fields whose text on this device wins over the cloud's for now (being written, or refused). */
  readonly _localFields = new Set<string>();
  /** Stops following the user's documents, while they are followed. */
  _stopFollowing: (() => void) | undefined;
  /** True while a sign-in waits for the account chooser and the cloud. */
  _signingIn = false;
  /** Set while a failed first catalogue load waits to be tried again. */
  _catalogueRetry: (() => void) | undefined;
  languageCode = 'en';
  languageName = 'English';
  private _meridians: Meridian[] | undefined;
  private _allNotes: Note[] | undefined;
  nicknameTuples: [string, string][] = [];
  readonly googleSignIn: GoogleSignIn;
  readonly analytics: Analytics;
  currentUser: CloudUser | null = null;
  isLoading = false;
  loadingMessage = '';
  userEmail = '';
  connectivity: ConnectivityState | null = null;
  filteredAnnotations: Annotation[] = [];
  annotations: Annotation[] = [];
  annotationsLoading = false;
  /** The user's favourite points, in the order they were marked. */
  favourites: Favourite[] = [];
  /** The schedule of the cards studied and the tally of each day of study. */
  study: StudyProgress = emptyProgress();
  /** How many cards never seen a study session may bring in a day. */
  studyNewPerDay = DEFAULT_NEW_PER_DAY;
  /** The cards and days answered since the last write to the cloud. */
  _studyChanged = { cards: new Set<string>(), days: new Set<string>() };
  /** The uids of the points opened last, newest first. */
  recentPoints: string[] = [];
  /** The latest message for the user about a failure in the background; the id tells them apart. */
  notice: Notice | undefined;
  /** Changes of this user not yet in the cloud, of every run and tab of this device. */
  unsentCount = 0;
  /** The fields of this user written on this device and not yet in the cloud (`writeKey`s). */
  unsentFields: ReadonlySet<string> = new Set();
  /** Texts the cloud did not take that the device had no room to keep: this run holds them. */
  readonly _keptInRun = new Map<string, UnsavedChange>();
  /** Why the user's documents could not be read at the last load; what is shown is not all theirs. */
  readFailure: 'refused' | 'unavailable' | undefined;
  /** False where the browser refuses to keep the cloud's documents on the device. */
  offlineCopiesKept = true;

  /** Bumped by every notification; screens subscribe to it. */
  version = 0;
  readonly platform: Platform;
  private readonly listeners = new Set<Listener>();
  /** The single connectivity listener, once installed. */
  _connectivityUnsubscribe: (() => void) | undefined;
  /** Set by the first signing-in run: the network coming back signs in again. */
  _reloginContext: { context: unknown } | undefined;

  constructor(platform: Platform) {
    this.platform = platform;
    this.googleSignIn = platform.googleSignIn;
    this.analytics = platform.analytics;
    void platform.device.appVersion().then((v) => {
      this.appVersion = v;
    });
    this.canNotify = true;
  }

  get meridians(): Meridian[] {
    this._meridians ??= [];
    return this._meridians;
  }
  set meridians(list: Meridian[]) {
    this._meridians = list;
  }
  get allNotes(): Note[] {
    this._allNotes ??= [];
    return this._allNotes;
  }
  set allNotes(list: Note[]) {
    this._allNotes = list;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  notifyListeners(): void {
    if (!this.canNotify) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.canNotify = false;
    this.listeners.clear();
    this._connectivityUnsubscribe?.();
    this._connectivityUnsubscribe = undefined;
    this._stopFollowing?.();
  }

  /** Tells the user of something that failed out of sight (the screens show it as a bar). */
  tellUser(text: string, options: { kind?: string; retry?: () => void } = {}): void {
    this.notice = { text, id: (this.notice?.id ?? 0) + 1, ...options };
    this.notifyListeners();
  }

  /** Takes the message away when it is of this kind: what it told of is settled. */
  clearNotice(kind: string): void {
    if (this.notice?.kind !== kind) return;
    this.notice = undefined;
    this.notifyListeners();
  }

  /** The annotations tab's message while the list is not the user's (the read failed). */
  get readProblem(): { message: string; action: string } | undefined {
    if (!this.readFailure) return undefined;
    const s = S.current;
    return {
      message: this.readFailure === 'refused' ? s.read_refused : s.read_unavailable,
      action: s.retry,
    };
  }

  getNicknamesTupleList(): [string, string][] {
    if (this.nicknameTuples.length > 0) return this.nicknameTuples;
    const pairs: [string, string][] = [];
    for (const meridian of this.meridians) {
      for (const point of meridian.points) pairs.push([point.nickname, point.extraNicknames]);
    }
    this.nicknameTuples = pairs;
    return pairs;
  }

  /** Starts following the network state (once) and reads the current one. */
  async watchConnectivity(): Promise<void> {
    account.watchConnectivity(this);
    const states = await this.platform.connectivity.check();
    this.connectivity = states[states.length - 1] ?? null;
    this.notifyListeners();
  }

  // Start-up and language
  generateDBandLogin(context?: unknown) {
    return language.generateDBandLogin(this, context);
  }
  generateDB() {
    return language.generateDB(this);
  }
  getPreferredLanguage() {
    return language.getPreferredLanguage(this);
  }
  setPreferredLanguage(name: string) {
    return language.setPreferredLanguage(this, name);
  }
  retryCatalogue() {
    language.retryCatalogue(this);
  }

  // Account
  doLogin(context?: unknown) {
    return account.doLogin(this, context);
  }
  _androidLogin() {
    return account._androidLogin(this);
  }
  _signInWithGoogle() {
    return account._signInWithGoogle(this);
  }
  /** Keeps the device cache while it holds unsent changes, unless `discardUnsent` (the user chose so). */
  logoff(options?: { discardUnsent?: boolean }) {
    return account.logoff(this, options);
  }
  /** Changes not yet in the cloud, which a sign-out now would lose (waits for them a while online). */
  unsentChanges() {
    return pending.unsentChanges(this);
  }
  refreshUnsent() {
    return pending.refreshUnsent(this);
  }
  /** Whether the point's note, as saved on this device, waits to be sent to the cloud. */
  noteUnsent(uid: string): boolean {
    return this.unsentFields.has(pending.writeKey(NOTES, uid));
  }
  isUnsent(annotation: Annotation): boolean {
    return this.unsentFields.has(pending.writeKey(ANNOTATIONS, annotation.id));
  }
  /** Reads the user's notes, favourites and annotations again (after a failed read). */
  retryRead() {
    return account.loadUserData(this);
  }
  /** Sends the texts the cloud did not take once more. */
  resendKept() {
    return resend.resendKept(this);
  }
  hasAuthorizedLogin() {
    return account.hasAuthorizedLogin();
  }
  setAuthorizedLogin(agreed: boolean) {
    return account.setAuthorizedLogin(agreed);
  }
  forgetSignIn() {
    return account.forgetSignIn();
  }
  _androidLogoff() {
    return account._androidLogoff(this);
  }
  deleteAccount() {
    return account.deleteAccount(this);
  }

  // Point notes
  _getUserNotes() {
    return notes._getUserNotes(this);
  }
  _addNotesToPoints() {
    return notes._addNotesToPoints(this);
  }
  getPointNote(uid: string) {
    return notes.getPointNote(this, uid);
  }
  saveNote(note: Note) {
    return notes.saveNote(this, note);
  }
  _commitNote(note: Note) {
    return notes._commitNote(this, note);
  }
  _clearAllNotesFromPoints() {
    return notes._clearAllNotesFromPoints(this);
  }
  /** Bytes left in the notes document once this point's note holds `text` (negative: too much). */
  noteRoomLeft(uid: string, text: string) {
    return notes.noteRoomLeft(this, uid, text);
  }

  // Annotations
  _getAnnotations() {
    return annotations._getAnnotations(this);
  }
  _getAnnotationSamples() {
    return annotations._getAnnotationSamples();
  }
  saveAnnotation(annotation: Annotation) {
    return annotations.saveAnnotation(this, annotation);
  }
  _commitAnnotation(annotation: Annotation) {
    return annotations._commitAnnotation(this, annotation);
  }
  deleteAnnotation(annotation: Annotation) {
    return annotations.deleteAnnotation(this, annotation);
  }
  filterAnnotations(text: string) {
    annotations.filterAnnotations(this, text);
  }

  // Favourites and the points opened last
  _getFavourites() {
    return favourites._getFavourites(this);
  }
  isFavourite(uid: string) {
    return favourites.isFavourite(this, uid);
  }
  toggleFavourite(uid: string) {
    return favourites.toggleFavourite(this, uid);
  }
  markFavourites(marks: Favourite[]) {
    return favourites.markFavourites(this, marks);
  }
  rememberOpened(uid: string) {
    favourites.rememberOpened(this, uid);
  }
  _getRecentPoints() {
    return favourites._getRecentPoints(this);
  }

  // The welcome message
  hasShownWelcomePopup() {
    return welcome.hasShownWelcomePopup();
  }
  dontShowWelcomePopupAgain() {
    welcome.dontShowWelcomePopupAgain();
  }
  /** Bytes left in the annotations document once it holds this annotation (negative: too much). */
  roomLeft(annotation: Annotation) {
    return annotations.annotationRoomLeft(this, annotation);
  }

  // Study
  async _getStudy() {
    return (await study())._getStudy(this);
  }
  async answerCard(cardId: string, grade: Grade, now?: number) {
    return (await study()).answerCard(this, cardId, grade, now);
  }
  async endStudySession() {
    return (await study()).endStudySession(this);
  }
  async importStudy(progress: StudyProgress) {
    return (await study()).importStudy(this, progress);
  }
  async setStudyNewPerDay(count: number) {
    return (await study()).setStudyNewPerDay(this, count);
  }
  async _forgetStudy() {
    return (await study())._forgetStudy(this);
  }
}
