import { registerSW } from 'virtual:pwa-register';

/** Registers the offline cache; a waiting new version is announced, and applied only on request. */
export function registerServiceWorker(announce: (apply: () => void) => void): void {
  if (!('serviceWorker' in navigator)) return;
  const update = registerSW({
    immediate: true,
    onNeedRefresh: () => announce(() => void update(true)),
  });
  warmPicturesWhenIdle();
}

/**
 * Once the worker runs and the page is idle, asks it to fetch every picture in the background,
 * so pictures never seen still show offline. It never competes with the first screen: this runs
 * after the meridians show, and the worker fetches one picture at a time.
 */
function warmPicturesWhenIdle(): void {
  const ask = () =>
    void navigator.serviceWorker.ready.then((registration) =>
      registration.active?.postMessage({ type: 'kelvani:warm-pictures' }),
    );
  if (typeof requestIdleCallback === 'function') requestIdleCallback(ask, { timeout: 5000 });
  else setTimeout(ask, 2000);
}
