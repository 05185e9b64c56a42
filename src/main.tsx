import { createRoot } from 'react-dom/client';
import './index.css';
import { MyApp } from './kelvani/app/MyApp';
import { UPDATE_EVENT } from './kelvani/app/UpdatePrompt';
import { createWebPlatform, initializeCloudPlatform } from './kelvani/platform';
import { registerServiceWorker } from './kelvani/platform/web/serviceWorker';
import { afterFirstContent } from './kelvani/platform/web/startupHints';
import { bindServices } from './kelvani/services/bindServices';

function main() {
  // The cloud SDK and the offline cache download once the meridians are on screen, so they do
  // not share a slow link with the catalogue; cloud calls wait for the SDK themselves.
  afterFirstContent(() => {
    void initializeCloudPlatform().catch((error: unknown) =>
      console.log('cloud platform unavailable:', error),
    );
    registerServiceWorker((apply) =>
      window.dispatchEvent(new CustomEvent(UPDATE_EVENT, { detail: apply })),
    );
  });
  const platform = createWebPlatform();
  bindServices(platform);
  createRoot(document.getElementById('root')!).render(<MyApp platform={platform} />);
}

main();
