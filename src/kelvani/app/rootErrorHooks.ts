import type { RootOptions } from 'react-dom/client';
import { reportCrash, type ReportTarget } from '../models/mainModel/reports';

/**
 * The root's error hooks: what no error boundary caught, and what React recovered from (a
 * take-over of the first screen that did not match it, say), is logged and reported.
 */
export function rootErrorHooks(
  target: ReportTarget,
): Pick<RootOptions, 'onUncaughtError' | 'onRecoverableError'> {
  return {
    onUncaughtError(error) {
      console.error('uncaught:', error);
      reportCrash(target, 'onUncaughtError', error);
    },
    onRecoverableError(error) {
      console.error('recovered:', error);
      reportCrash(target, 'onRecoverableError', error);
    },
  };
}

/**
 * Reports the errors thrown outside React's renders (a handler, a timer) and the promises
 * rejected with nobody waiting, each text once a run: one that repeats at every scroll would
 * otherwise flood the reports. The browser's notice that a resize observer skipped a frame is
 * not an error of the app (it comes as an error event with no error) and is not reported.
 */
export function reportWindowErrors(target: ReportTarget, win: Window = window): () => void {
  const seen = new Set<string>();
  const report = (method: string, error: unknown) => {
    const key = `${method}:${String(error)}`;
    if (seen.has(key)) return;
    seen.add(key);
    reportCrash(target, method, error);
  };
  const onError = (event: ErrorEvent) => {
    if (!event.error && /^ResizeObserver loop/.test(event.message)) return;
    report('window.onerror', event.error ?? event.message);
  };
  const onRejection = (event: PromiseRejectionEvent) => report('unhandledrejection', event.reason);
  win.addEventListener('error', onError);
  win.addEventListener('unhandledrejection', onRejection);
  return () => {
    win.removeEventListener('error', onError);
    win.removeEventListener('unhandledrejection', onRejection);
  };
}
