/*
 * Checks that errors reaching the React root or the window end up as `my_error` analytics events.
 * One test renders a throwing component into a root of its own, the other dispatches hand-made
 * events on the window. Both poll the recorded events until the list is exactly the expected one,
 * so an extra report fails them as a missing one does.
 */
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import type { TestPlatform } from '../platform/testing/testPlatform';
import { modelForTests } from '../testing/modelForTests';
import { reportWindowErrors, rootErrorHooks } from './rootErrorHooks';

/** React's switch that says renders run inside act() (Testing Library turns it on). */
const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * Reduces each recorded event to a pair of hook name and error text, in the order recorded.
 */
const methods = (platform: TestPlatform) =>
  platform.analytics
    .named('my_error')
    .map((e) => [e.params.my_method, e.params.my_thrownException]);

describe('errors at the root', () => {
  it('reports what no boundary caught', async () => {
    const { platform } = modelForTests();
    // The hook logs the error to the console as well as reporting it; the mock keeps that out of
    // the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    const root = createRoot(document.createElement('div'), rootErrorHooks(platform));
    function Thrower(): never {
      throw new Error('render failed');
    }
    try {
      // Outside act(), which would throw the error itself instead of handing it to the root.
      root.render(<Thrower />);
      await vi.waitFor(() =>
        expect(methods(platform)).toEqual([['onUncaughtError', 'Error: render failed']]),
      );
    } finally {
      // The flag and the console are shared with whatever runs next, so they are put back even
      // when the expectation fails.
      root.unmount();
      scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
      quiet.mockRestore();
    }
  });

  it('reports errors and rejections outside the renders, each text once', async () => {
    const { platform } = modelForTests();
    const stop = reportWindowErrors(platform);
    // A plain Event given the two fields of a rejection event. Its promise is already resolved, so
    // building it causes no real unhandled rejection.
    const rejection = (reason: unknown) =>
      Object.assign(new Event('unhandledrejection'), { reason, promise: Promise.resolve() });
    try {
      // Two separate Error objects with one text: both give the key `window.onerror:Error: in a
      // handler`, so the second is dropped.
      for (let i = 0; i < 2; i++)
        window.dispatchEvent(new ErrorEvent('error', { error: new Error('in a handler') }));
      // Carries a message but no error, the form in which the resize notice is skipped.
      window.dispatchEvent(
        new ErrorEvent('error', {
          message: 'ResizeObserver loop completed with undelivered notifications.',
        }),
      );
      window.dispatchEvent(rejection(new Error('nobody waited')));
      await vi.waitFor(() =>
        expect(methods(platform)).toEqual([
          ['window.onerror', 'Error: in a handler'],
          ['unhandledrejection', 'Error: nobody waited'],
        ]),
      );
    } finally {
      stop();
    }
  });
});
