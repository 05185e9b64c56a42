import type { Platform } from './Platform';
import { unavailableAuth, unavailableDatabase, unavailableGoogleSignIn } from './unavailableCloud';
import { browserConnectivity } from './web/BrowserConnectivity';
import { browserDevice } from './web/BrowserDevice';
import { consoleAnalytics } from './web/ConsoleAnalytics';
import { fetchAssets } from './web/FetchAssets';
import { LocalStoragePreferences } from './web/LocalStoragePreferences';
import { mailtoComposer } from './web/MailtoComposer';
import { themeColorBars } from './web/ThemeColorBars';

export { initializeCloudPlatform } from './firebase/cloudPlatform';

/** The platform of the browser build. */
export function createWebPlatform(): Platform {
  return {
    preferences: new LocalStoragePreferences(),
    connectivity: browserConnectivity,
    device: browserDevice,
    email: mailtoComposer,
    systemBars: themeColorBars,
    assets: fetchAssets(),
    analytics: consoleAnalytics,
    googleSignIn: unavailableGoogleSignIn,
    auth: unavailableAuth,
    database: unavailableDatabase,
  };
}
