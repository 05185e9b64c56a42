import { defaultCloud } from './firebase/cloudPlatform';
import { createCloudServices } from './firebase/cloudServices';
import type { Platform } from './Platform';
import { browserConnectivity } from './web/BrowserConnectivity';
import { browserDevice } from './web/BrowserDevice';
import { fetchAssets } from './web/FetchAssets';
import type { EarlyDownload } from '../app/early/earlyPage';
import { browserSharing } from './web/BrowserSharing';
import { LocalStoragePreferences } from './web/LocalStoragePreferences';
import { mailtoComposer } from './web/MailtoComposer';
import { themeColorBars } from './web/ThemeColorBars';

export { initializeCloudPlatform } from './firebase/cloudPlatform';

/** The platform of the browser build: browser services, and the cloud of this build's configuration. */
/** The browser's platform; `early`: the catalogue download the page started before the app. */
export function createWebPlatform(early?: EarlyDownload): Platform {
  return {
    preferences: new LocalStoragePreferences(),
    connectivity: browserConnectivity,
    device: browserDevice,
    email: mailtoComposer,
    systemBars: themeColorBars,
    assets: fetchAssets(undefined, early),
    sharing: browserSharing,
    ...createCloudServices(defaultCloud()),
  };
}
