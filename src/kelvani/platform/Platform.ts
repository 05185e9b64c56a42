/*
 * Gathers the device and cloud services into one object type, so code that receives a `Platform`
 * depends on interfaces and not on a given implementation. The fields are all required, so a
 * platform for tests must supply each of them too.
 */
import type { Analytics } from './Analytics';
import type { AssetLoader } from './AssetLoader';
import type { CloudAuth } from './CloudAuth';
import type { Connectivity } from './Connectivity';
import type { DeviceInfo } from './DeviceInfo';
import type { DocumentDatabase } from './DocumentDatabase';
import type { EmailComposer } from './EmailComposer';
import type { GoogleSignIn } from './GoogleSignIn';
import type { PreferencesStore } from './PreferencesStore';
import type { Sharing } from './Sharing';
import type { SystemBars } from './SystemBars';

/** Every outside service the model and the screens use. */
export interface Platform {
  preferences: PreferencesStore;
  connectivity: Connectivity;
  device: DeviceInfo;
  email: EmailComposer;
  systemBars: SystemBars;
  assets: AssetLoader;
  analytics: Analytics;
  googleSignIn: GoogleSignIn;
  auth: CloudAuth;
  database: DocumentDatabase;
  sharing: Sharing;
}
