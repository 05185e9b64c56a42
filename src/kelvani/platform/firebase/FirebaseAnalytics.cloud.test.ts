/*
 * Runs FirebaseAnalytics in Node with a recorder as its fallback, and checks that both kinds of
 * event end up there, in call order.
 */
import { afterAll, expect, it } from 'vitest';
import { RecordingAnalytics } from '../testing/RecordingServices';
import { FirebaseAnalytics } from './FirebaseAnalytics';
import { disposeTestClouds, testCloud } from './testCloud';

afterAll(() => disposeTestClouds());

// Node, like a browser without IndexedDB, is a place where Firebase Analytics is not supported.
it('sends usage events to the fallback where Firebase Analytics is not supported, the login event with its method', async () => {
  const recorder = new RecordingAnalytics();
  const analytics = new FirebaseAnalytics(testCloud(), recorder);
  // Awaited one by one because the comparison below is sensitive to order.
  await analytics.logEvent('my_error', { method: 'doLogin()', error: 'x' });
  await analytics.logLogin('main_model.doLogin()');
  expect(recorder.events).toEqual([
    { name: 'my_error', params: { method: 'doLogin()', error: 'x' } },
    { name: 'login', params: { method: 'main_model.doLogin()' } },
  ]);
});
