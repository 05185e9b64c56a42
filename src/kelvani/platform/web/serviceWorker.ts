import { registerSW } from 'virtual:pwa-register';

/** Registers the offline cache; a waiting new version is announced, and applied only on request. */
export function registerServiceWorker(announce: (apply: () => void) => void): void {
  if (!('serviceWorker' in navigator)) return;
  const update = registerSW({
    immediate: true,
    onNeedRefresh: () => announce(() => void update(true)),
  });
}
