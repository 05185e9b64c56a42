import { SharedPreferencesHelper } from '../../services/SharedPreferencesHelper';
import type { MainModel } from '../MainModel';

/** What failed, one fixed text per kind of platform call ("my_call"). */
export const CALL_DATABASE = 'Cloud Firestore: access to a collection document';
export const CALL_GOOGLE_SIGN_IN = 'Google sign-in, its tokens and the Firebase credential';
export const CALL_USER_DELETION = 'Firebase Authentication: deletion of the current user';
export const CALL_AUTH_SIGN_OUT = 'Firebase Authentication: sign-out';
export const CALL_GOOGLE_SIGN_OUT = 'Google sign-in: sign-out';
export const CALL_CATALOGUE = 'Catalogue file: download and decoding';
export const CALL_APP = 'The app: a screen, a piece of its code or a task';

/** Where a report goes: the model, or at start-up the platform's analytics before any model. */
export type ReportTarget = Pick<MainModel, 'analytics'>;

/** The error's text, cut to its first 99 characters when longer than 100. */
export function errorText(error: unknown, emptyIsNull = false): string {
  if (emptyIsNull && (error === null || error === undefined || error === ''))
    return 'event == null';
  const text = String(error);
  return text.length > 100 ? text.slice(0, 99) : text;
}

/**
 * Who a report came from, without saying who: a one-way hash of the stored address, the same for
 * the same user on every device, empty when nobody is signed in. The analytics service's terms
 * forbid personal data such as an e-mail address in events.
 */
export async function pseudonymousId(email: string): Promise<string> {
  if (email === '') return '';
  const bytes = new TextEncoder().encode(`kelvani-report-id:${email.toLowerCase()}`);
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return Array.from(digest.slice(0, 16), (b) => b.toString(16).padStart(2, '0')).join('');
}

export async function _buildAnalParameters(
  call: string,
  method: string,
  exception: string,
): Promise<Record<string, string>> {
  return {
    my_class: 'main_model',
    my_method: method,
    my_os: 'Android',
    my_user_id: await pseudonymousId(await SharedPreferencesHelper.getEmailAddress()),
    my_call: call,
    my_thrownException: exception,
  };
}

/**
 * Sends a "my_error" report and writes the handler's console line. A report that
 * cannot be built is only logged: the failure path that reports must go on.
 */
export async function reportError(
  model: ReportTarget,
  call: string,
  method: string,
  error: unknown,
  logLine: (text: string) => string,
  emptyIsNull = false,
): Promise<void> {
  const text = errorText(error, emptyIsNull);
  try {
    const params = await _buildAnalParameters(call, method, text);
    void model.analytics.logEvent('my_error', params).catch(() => undefined);
  } catch (buildError) {
    console.log('error report not sent:', buildError);
  }
  console.log(logLine(text));
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Reports a failure of the app's own code: a screen that threw, code that did not load. */
export function reportCrash(target: ReportTarget, method: string, error: unknown): void {
  void reportError(target, CALL_APP, method, error, (t) => `${method}: ${t}`);
}
