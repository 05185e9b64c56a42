/** The app itself, started by the page's entry once the first screen has been painted. */
import { startTransition } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { earlyPage, NO_HAND_OVER } from './kelvani/app/early/earlyPage';
import { MyApp } from './kelvani/app/MyApp';
import { prepareFirstScreen } from './kelvani/app/prepareFirstScreen';
import { reportWindowErrors, rootErrorHooks } from './kelvani/app/rootErrorHooks';
import { UPDATE_EVENT } from './kelvani/app/UpdatePrompt';
import { MainModel } from './kelvani/models/MainModel';
import { createWebPlatform, initializeCloudPlatform } from './kelvani/platform';
import { registerServiceWorker } from './kelvani/platform/web/serviceWorker';
import { afterFirstContent } from './kelvani/platform/web/startupHints';
import { bindServices } from './kelvani/services/bindServices';
import { whenIdle } from './kelvani/views/common/frameTiming';
import { preloadPointsView } from './kelvani/views/start/lazyPages';
import { warmNameFonts } from './kelvani/views/start/warmNameFonts';

/** Starts the app on the page; what fails before the app shows is the entry's to say. */
export async function boot(): Promise<void> {
  // The cloud SDK and the offline cache download once the meridians are on screen, so they do
  // not share a slow link with the catalogue; cloud calls wait for the SDK themselves.
  afterFirstContent(() => {
    void initializeCloudPlatform().catch((error: unknown) =>
      console.log('cloud platform unavailable:', error),
    );
    registerServiceWorker((apply) =>
      window.dispatchEvent(new CustomEvent(UPDATE_EVENT, { detail: apply })),
    );
    whenIdle(() => {
      preloadPointsView();
      warmNameFonts();
    }, 3000);
  });
  const early = earlyPage();
  const platform = createWebPlatform(early?.catalogue);
  bindServices(platform);
  reportWindowErrors(platform);
  const hooks = rootErrorHooks(platform);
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
    // From here on taps are the app's; the control tapped last before is tapped again.
    const handOver = early?.takeOver() ?? NO_HAND_OVER;
    // An "OK" given to the page's welcome dialog is kept at once, before anything can end the run.
    if (handOver.welcome === 'answered') model.dontShowWelcomePopupAgain();
    if (ready) {
      // Entries the page opened before the app arrived stay open. As a transition the take-over
      // yields to the browser between components, so no frame waits for all of it; a tap
      // meanwhile finishes it at once and is then answered.
      startTransition(() => {
        hydrateRoot(root, <MyApp platform={platform} model={model} handOver={handOver} />, hooks);
      });
      return;
    }
    model.dispose();
    root.replaceChildren();
    // The screen is built anew: the entries the page opened are gone with it.
    createRoot(root, hooks).render(
      <MyApp platform={platform} handOver={{ ...handOver, open: new Set() }} />,
    );
    return;
  }
  createRoot(root, hooks).render(<MyApp platform={platform} />);
}
