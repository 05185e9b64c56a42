import type { Analytics } from '../Analytics';

/** Used where no analytics service is configured: events go to the console. */
export const consoleAnalytics: Analytics = {
  logEvent(name, params) {
    console.info('[analytics]', name, params);
    return Promise.resolve();
  },
  logLogin(method) {
    console.info('[analytics] login', { method });
    return Promise.resolve();
  },
};
