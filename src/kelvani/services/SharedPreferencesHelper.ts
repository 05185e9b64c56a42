import { LANGUAGES } from '../l10n/languages';
import { S } from '../l10n/S';
import type { Analytics } from '../platform/Analytics';
import type { DeviceInfo } from '../platform/DeviceInfo';
import type { PreferencesStore } from '../platform/PreferencesStore';
import { PREFERENCE_KEYS } from './preferenceKeys';

const {
  language: LANG,
  welcomeShown: WELCOME,
  email: EMAIL,
  loginLink: LINK,
  authorized: AUTHORIZED,
  dataVersion: DATA_VERSION,
  favourites: FAVOURITES,
  recentPoints: RECENT,
  unsavedChanges: UNSAVED,
  pendingWrites: PENDING,
  studyProgress: STUDY,
  studyNewPerDay: NEW_PER_DAY,
} = PREFERENCE_KEYS;

/** A stored list, or none when the value is missing or not what this release wrote. */
function parseList<T>(text: string | undefined, isItem: (item: unknown) => item is T): T[] {
  if (text === undefined) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isItem) : [];
  } catch {
    return [];
  }
}

const isText = (item: unknown): item is string => typeof item === 'string';
const isFavourite = (item: unknown): item is { uid: string; at: number } =>
  typeof item === 'object' &&
  item !== null &&
  typeof (item as { uid?: unknown }).uid === 'string' &&
  typeof (item as { at?: unknown }).at === 'number';

/** A text the cloud refused, kept on the device until a later save of the same field succeeds. */
export interface UnsavedChange {
  email: string;
  collection: string;
  field: string;
  value: unknown;
}

/**
 * A write sent to the cloud and not yet acknowledged, as this device records it for every run
 * and tab: whose it is, what it writes ("collection\nfield") and when it was sent. No text.
 */
export interface PendingWrite {
  email: string;
  what: string;
  at: number;
}

const isPendingWrite = (item: unknown): item is PendingWrite =>
  typeof item === 'object' &&
  item !== null &&
  typeof (item as PendingWrite).email === 'string' &&
  typeof (item as PendingWrite).what === 'string' &&
  typeof (item as PendingWrite).at === 'number';

interface Services {
  store: PreferencesStore;
  device: DeviceInfo;
  analytics: Analytics;
}

let services: Services | undefined;

function services_(): Services {
  if (!services) throw new Error('SharedPreferencesHelper.init must run first');
  return services;
}

function sameServices(a: Services, b: Services): boolean {
  return a.store === b.store && a.device === b.device && a.analytics === b.analytics;
}

/** Every value the app keeps on the device, with its key, type and default. */
export class SharedPreferencesHelper {
  /**
   * Binds the helper to the device's services, once a run. Binding the same services again is
   * harmless; other services would make every caller read another device's values, so that fails.
   */
  static init(s: Services): void {
    if (services && !sameServices(services, s)) {
      throw new Error('SharedPreferencesHelper is bound to other services already');
    }
    services = s;
  }

  /** Forgets the binding, so that the next run (a test) binds its own services. */
  static _unbind(): void {
    services = undefined;
  }

  /** The seven interface languages: code to the language's own name. */
  static getAvailableLanguages(): Map<string, string> {
    return new Map(LANGUAGES);
  }

  static async getPreferredLanguageCode(): Promise<string> {
    const { store, device } = services_();
    const stored = (await store.getString(LANG)) ?? 'undefined';
    if (stored !== 'undefined') return stored;
    const deviceLocale = await device.locale();
    if (deviceLocale === undefined) throw new Error('The device reports no locale');
    let code = deviceLocale.slice(0, 2);
    console.log(
      `SharedPreferencesHelper.getPreferredLanguageCode called. defaultLanguageCode = ${code}`,
    );
    if (!SharedPreferencesHelper.getAvailableLanguages().has(code)) code = 'en';
    await S.load({ languageCode: code });
    await store.setString(LANG, code);
    return code;
  }

  static async setPreferredLanguage(name: string): Promise<void> {
    const { store } = services_();
    const entry = [...SharedPreferencesHelper.getAvailableLanguages()].find(([, n]) => n === name);
    if (!entry) return;
    // At once when the language's texts are here; the first choice of one waits for them.
    await S.load({ languageCode: entry[0] });
    await store.setString(LANG, entry[0]);
  }

  static async hasShownWelcomePopup(): Promise<boolean> {
    const { store, analytics } = services_();
    const shown = (await store.getBool(WELCOME)) ?? false;
    if (shown !== true) void analytics.logEvent('Statistics', { event: 'hasShownWelcomePopup()' });
    return shown;
  }

  static async dontShowWelcomePopupAgain(): Promise<void> {
    await services_().store.setBool(WELCOME, true);
  }

  static async getEmailAddress(): Promise<string> {
    return (await services_().store.getString(EMAIL)) ?? '';
  }

  static async saveEmailAddress(email: string): Promise<void> {
    await services_().store.setString(EMAIL, email);
  }

  static async savePasswordlessLoginLink(): Promise<void> {
    await services_().store.setString(LINK, '');
  }

  static async setHasAuthorizedLogin(authorized: boolean): Promise<void> {
    const { store } = services_();
    if (authorized) await store.setBool(AUTHORIZED, true);
    else await store.remove(AUTHORIZED);
  }

  static async getHasAuthorizedLogin(): Promise<boolean> {
    return (await services_().store.getBool(AUTHORIZED)) ?? false;
  }

  static async getUserDataVersion(): Promise<number> {
    return (await services_().store.getInt(DATA_VERSION)) ?? 0;
  }

  static async saveUserDataVersion(): Promise<void> {
    await services_().store.setInt(DATA_VERSION, 2);
  }

  /** Favourites kept on the device: a signed-out user's, or those the cloud has not taken yet. */
  static async getDeviceFavourites(): Promise<{ uid: string; at: number }[]> {
    return parseList(await services_().store.getString(FAVOURITES), isFavourite);
  }

  static async saveDeviceFavourites(list: { uid: string; at: number }[]): Promise<void> {
    const { store } = services_();
    if (list.length === 0) await store.remove(FAVOURITES);
    else
      await store.setString(FAVOURITES, JSON.stringify(list.map(({ uid, at }) => ({ uid, at }))));
  }

  static async getRecentPoints(): Promise<string[]> {
    return parseList(await services_().store.getString(RECENT), isText);
  }

  static async saveRecentPoints(uids: string[]): Promise<void> {
    await services_().store.setString(RECENT, JSON.stringify(uids));
  }

  static async getUnsavedChanges(): Promise<UnsavedChange[]> {
    const stored = await services_().store.getString(UNSAVED);
    if (!stored) return [];
    try {
      const list: unknown = JSON.parse(stored);
      return Array.isArray(list) ? (list as UnsavedChange[]) : [];
    } catch {
      return [];
    }
  }

  static async saveUnsavedChanges(changes: UnsavedChange[]): Promise<void> {
    const { store } = services_();
    if (changes.length === 0) await store.remove(UNSAVED);
    else await store.setString(UNSAVED, JSON.stringify(changes));
  }

  static async getPendingWrites(): Promise<PendingWrite[]> {
    return parseList(await services_().store.getString(PENDING), isPendingWrite);
  }

  static async savePendingWrites(list: PendingWrite[]): Promise<void> {
    const { store } = services_();
    if (list.length === 0) await store.remove(PENDING);
    else await store.setString(PENDING, JSON.stringify(list));
  }

  /** The study progress as its text fields; none where nothing (or nothing readable) is kept. */
  static async getStudyProgress(): Promise<Record<string, unknown>> {
    const text = await services_().store.getString(STUDY);
    if (!text) return {};
    try {
      const value: unknown = JSON.parse(text);
      return typeof value === 'object' && value !== null && !Array.isArray(value)
        ? (value as Record<string, unknown>)
        : {};
    } catch {
      return {};
    }
  }

  static async saveStudyProgress(fields: Record<string, string>): Promise<void> {
    await services_().store.setString(STUDY, JSON.stringify(fields));
  }

  static async getStudyNewPerDay(fallback: number): Promise<number> {
    const value = await services_().store.getInt(NEW_PER_DAY);
    return value !== undefined && Number.isInteger(value) && value >= 0 ? value : fallback;
  }

  static async saveStudyNewPerDay(count: number): Promise<void> {
    await services_().store.setInt(NEW_PER_DAY, count);
  }
}
