/*
 * Runs a table of model states through the rule that picks the indicator's state, above all where
 * two conditions hold at once and one must win.
 */
import { describe, expect, it } from 'vitest';
import { indicatorState } from './StatusIndicator';

describe('the status indicator', () => {
  // The user is only tested for being truthy, so an empty object is enough for a signed-in one.
  it.each([
    [
      'no network beats a signed-in user',
      { connectivity: 'none', isLoading: false, currentUser: {} },
      'offline',
    ],
    [
      'no network beats a long operation',
      { connectivity: 'none', isLoading: true, currentUser: null },
      'offline',
    ],
    [
      'nothing reported yet counts as connected',
      { connectivity: null, isLoading: true, currentUser: null },
      'busy',
    ],
    [
      'a network and a user',
      { connectivity: 'wifi', isLoading: false, currentUser: {} },
      'signedIn',
    ],
    [
      'nothing reported, nobody signed in',
      { connectivity: null, isLoading: false, currentUser: null },
      'signedOut',
    ],
  ])('%s', (_case, model, state) => {
    expect(indicatorState(model)).toBe(state);
  });
});
