/* Part of the service worker: on the page's word, fetches every picture of the app into the
   pictures cache in the background, one at a time, so that the whole app works offline after
   one visit. A picture already cached is left alone; a failed one is tried again next time. */
const PICTURES_CACHE = 'kelvani-pictures';
let warming;

async function warmPictures() {
  const listing = await fetch('pictures.json', { cache: 'no-cache' });
  if (!listing.ok) return;
  const paths = await listing.json();
  const cache = await caches.open(PICTURES_CACHE);
  for (const path of paths) {
    const url = new URL(path, self.registration.scope).href;
    if (await cache.match(url)) continue;
    try {
      const response = await fetch(url);
      if (response.ok) await cache.put(url, response);
    } catch {
      return; // the network went away: the next visit goes on from here
    }
  }
}

self.addEventListener('message', (event) => {
  if (event.data?.type !== 'kelvani:warm-pictures') return;
  warming ??= warmPictures().finally(() => (warming = undefined));
  event.waitUntil(warming);
});
