import { createRoot, hydrateRoot } from 'react-dom/client';
import './index.css';
import { MyApp } from './kelvani/app/MyApp';
import { prepareFirstScreen } from './kelvani/app/prepareFirstScreen';
import { UPDATE_EVENT } from './kelvani/app/UpdatePrompt';
import { MainModel } from './kelvani/models/MainModel';
import { createWebPlatform, initializeCloudPlatform } from './kelvani/platform';
import { registerServiceWorker } from './kelvani/platform/web/serviceWorker';
import { afterFirstContent } from './kelvani/platform/web/startupHints';
import { bindServices } from './kelvani/services/bindServices';
import { preloadPointsView } from './kelvani/views/lazyPages';

async function main() {
  // The cloud SDK and the offline cache download once the meridians are on screen, so they do
  // not share a slow link with the catalogue; cloud calls wait for the SDK themselves.
  afterFirstContent(() => {
    void initializeCloudPlatform().catch((error: unknown) =>
      console.log('cloud platform unavailable:', error),
    );
    registerServiceWorker((apply) =>
      window.dispatchEvent(new CustomEvent(UPDATE_EVENT, { detail: apply })),
    );
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(preloadPointsView, { timeout: 3000 });
    else setTimeout(preloadPointsView, 1000);
  });
  const platform = createWebPlatform();
  bindServices(platform);
  const root = document.getElementById('root')!;
  const shown = root.getAttribute('data-first-screen');
  if (shown) {
    // The page already shows the first screen the build rendered for this language: take it over
    // once the model holds what it shows.
    const model = new MainModel(platform);
    const ready = await prepareFirstScreen(model).then(
      () => model.languageCode === shown && model.catalogueReady,
      () => false,
    );
    if (ready) {
      hydrateRoot(root, <MyApp platform={platform} model={model} />);
      return;
    }
    model.dispose();
    root.replaceChildren();
  }
  createRoot(root).render(<MyApp platform={platform} />);
}

void main();
