// First: React DOM reports its commits to the render counter only when it is there before it.
import './kelvani/testing/renderCounter';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { S } from './kelvani/l10n/S';
import { unbindServices } from './kelvani/services/bindServices';

// Every screen reads its texts through S.current: tests start in English.
void S.load({ languageCode: 'en' });
// Pages that load on first use (the points view, the zoom pages) take a moment to arrive
// when every core is busy; queries that wait for them wait long enough.
configure({ asyncUtilTimeout: 5000 });
afterEach(() => {
  cleanup();
  // Each test binds the process-wide services to its own platform (see modelForTests).
  unbindServices();
  // A point page shows its address; the next test starts the app at the main view's.
  if (typeof history !== 'undefined') history.replaceState(null, '', '/');
});
