import { createRoot } from 'react-dom/client';
import './index.css';
import { MyApp } from './kelvani/app/MyApp';
import { UPDATE_EVENT } from './kelvani/app/UpdatePrompt';
import { createWebPlatform, initializeCloudPlatform } from './kelvani/platform';
import { registerServiceWorker } from './kelvani/platform/web/serviceWorker';

function main() {
  // The cloud SDK downloads alongside the first screen; cloud calls wait for it themselves.
  void initializeCloudPlatform().catch((error: unknown) =>
    console.log('cloud platform unavailable:', error),
  );
  registerServiceWorker((apply) =>
    window.dispatchEvent(new CustomEvent(UPDATE_EVENT, { detail: apply })),
  );
  createRoot(document.getElementById('root')!).render(<MyApp platform={createWebPlatform()} />);
}

main();
