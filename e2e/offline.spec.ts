/** The app after one visit: a restart with no network, and a new version offered while it runs. */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { skipWelcome } from './helpers';

/**
 * The controller is null while no service worker serves the page, as on a first visit, even if one
 * is already active.
 */
const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

/** Waits until the offline cache is complete and serves this page (the first visit is not served). */
async function untilServiceWorkerControls(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // An active worker does not by itself take over a page that was loaded before it; a reload makes
  // the page load through it.
  if (!(await controlled(page))) await page.reload();
  await expect.poll(() => controlled(page)).toBe(true);
}

/**
 * Closes the page with the network off and opens the app anew: same storage, same cache.
 * Chromium's offline emulation blocks every request but leaves navigator.onLine true in documents
 * loaded afterwards; a phone without network says false from the start, so the new page is told so.
 */
async function restartOffline(context: BrowserContext, page: Page): Promise<Page> {
  // Set on the context and not on the page, so it also holds for the page opened next, which then
  // has to load without network from its first request.
  await context.setOffline(true);
  await page.close();
  const restarted = await context.newPage();
  await restarted.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
  });
  await restarted.goto('/');
  // Nothing outside the offline cache answers: a catalogue asked for past the cache fails.
  const probe = await restarted.evaluate(() =>
    fetch('jsonfiles/full_en.json?past-the-cache').then(
      () => 'answered',
      () => 'failed',
    ),
  );
  // fetch rejects on a network failure but not on an error status, so even a 404 would count as
  // answered here.
  expect(probe).toBe('failed');
  return restarted;
}

const lungHeader = (page: Page) => page.getByRole('button', { name: /^Lung Meridian/ });
/**
 * The space and dash after the code end the match: LU1 finds its own row and not that of LU10.
 */
const pointRow = (page: Page, code: string) =>
  page.getByRole('button', { name: new RegExp(`^${code} - `) });

/** The page of the point whose tab is selected in the points view (its neighbours are built too). */
async function shownPointPage(page: Page, code: string) {
  const tab = page.getByRole('tab', { name: code, selected: true });
  await expect(tab).toBeVisible();
  // Follows the tab's aria-controls to its panel, which picks the shown page among its neighbours.
  // The attribute form of the selector also takes ids with characters that would need escaping
  // after a #.
  return page.locator(`[id="${await tab.getAttribute('aria-controls')}"]`);
}

/**
 * An image that failed or has not loaded yet has a naturalWidth of 0, so this counts pictures that
 * really arrived and not just img elements.
 */
const loadedLayers = (picture: ReturnType<Page['locator']>) =>
  picture
    .locator('img[data-layer]')
    .evaluateAll((imgs: HTMLImageElement[]) => imgs.filter((img) => img.naturalWidth > 0).length);

test.describe('offline after one visit', () => {
  test.beforeEach(async ({ context }) => {
    // Given the context, so the page that restartOffline opens is covered as well as the first
    // one.
    await skipWelcome(context);
  });

  test('starts with no network, says so, and browses a meridian and its points', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await untilServiceWorkerControls(page);
    const app = await restartOffline(context, page);

    await expect(app.getByRole('button', { name: 'No internet connectivity' })).toBeVisible();
    await lungHeader(app).click();
    await pointRow(app, 'LU7').click();
    const lu7 = await shownPointPage(app, 'LU7');
    await expect(lu7.getByText(/^Localization: /)).toBeVisible();
    await app.getByRole('button', { name: 'Back' }).click();
    await expect(pointRow(app, 'LU7')).toBeVisible();
  });

  test('shows a point picture seen once online', async ({ page, context }) => {
    await page.goto('/');
    await untilServiceWorkerControls(page);
    // Pictures are kept as they are first shown: look at this one once with the network on.
    await lungHeader(page).click();
    await pointRow(page, 'LU7').click();
    const online = await shownPointPage(page, 'LU7');
    // All three layers must have arrived before the restart: a picture still on its way when the
    // page closes might not be in the cache.
    await expect.poll(() => loadedLayers(online.getByTestId('point-picture'))).toBe(3);

    const app = await restartOffline(context, page);
    await lungHeader(app).click();
    await pointRow(app, 'LU7').click();
    const offline = await shownPointPage(app, 'LU7');
    await expect.poll(() => loadedLayers(offline.getByTestId('point-picture'))).toBe(3);
    await expect(offline.getByTestId('picture-placeholder')).toHaveCount(0);
    // Full screen, from the same cache.
    await offline.getByRole('button', { name: /^LU7 - / }).click();
    // The full-screen view carries the same test id as the picture in the page behind it, and
    // comes last in the document.
    const zoomed = app.getByTestId('point-picture').last();
    await expect.poll(() => loadedLayers(zoomed)).toBe(3);
  });

  test('after one visit and an idle wait, shows the pictures of a point never opened', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await untilServiceWorkerControls(page);
    // The worker fetches every picture in the background once the page is idle.
    const expected = await page.evaluate(() =>
      fetch('pictures.json').then((r) => r.json() as Promise<string[]>),
    );
    // Guards the comparison below: with an empty list, zero cached pictures would already satisfy
    // it.
    expect(expected.length).toBeGreaterThan(500);
    // Opening a cache that does not exist yet creates it empty, so the count can be polled from
    // the start and grows as the worker stores pictures.
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            caches.open('kelvani-pictures').then((cache) => cache.keys().then((k) => k.length)),
          ),
        { timeout: 60_000 },
      )
      .toBeGreaterThanOrEqual(expected.length);

    const app = await restartOffline(context, page);
    await app.getByRole('button', { name: /^Gallbladder Meridian/ }).click();
    await pointRow(app, 'GB30').click();
    const offline = await shownPointPage(app, 'GB30');
    await expect.poll(() => loadedLayers(offline.getByTestId('point-picture'))).toBe(3);
    await expect(offline.getByTestId('picture-placeholder')).toHaveCount(0);
  });

  test('opens the body map and the tables never seen online', async ({ page, context }) => {
    await page.goto('/');
    await untilServiceWorkerControls(page);
    const app = await restartOffline(context, page);

    await app.getByRole('button', { name: 'Body map' }).click();
    await app.getByRole('button', { name: 'Leg from the front' }).click();
    const view = app.getByTestId('body-map-layer').locator('img');
    // The natural width comes from the decoded file, so an img element whose picture did not load
    // would give 0 and fail.
    await expect.poll(() => view.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(600);
    await app.getByRole('button', { name: /^ST36 / }).focus();
    await app.keyboard.press('Enter');
    await expect(app.getByRole('tab', { name: 'ST36', selected: true })).toBeVisible();

    // Still offline: a fresh load of the start page, which leaves the point view and lets the
    // tables be opened from there.
    await app.goto('/');
    await app.getByRole('button', { name: 'Tables' }).click();
    await app.getByRole('button', { name: 'Five shu points' }).click();
    await expect(app.getByRole('button', { name: /^LR3 / })).toBeVisible();
    await app.goto('/');
    await app.getByRole('button', { name: 'Tables' }).click();
    await app.getByRole('button', { name: 'Measuring in cun' }).click();
    const guide = app.locator('main img');
    // Comes before the loop because all() does not wait: run too early, it would return fewer
    // images and leave the others unchecked.
    await expect(guide).toHaveCount(4);
    for (const img of await guide.all())
      await expect
        .poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth))
        .toBeGreaterThan(500);
    await expect(app.locator('[data-measure="cun_hairlines"]')).toHaveText('B 12');
  });

  test('opens the general precautions never seen online', async ({ page, context }) => {
    await page.goto('/');
    await untilServiceWorkerControls(page);
    const app = await restartOffline(context, page);
    await app.getByRole('tab', { name: 'About' }).click();
    await app.getByRole('link', { name: 'General precautions' }).click();
    await expect(app.getByRole('region', { name: 'Pregnancy' })).toContainText('first 3 months');
  });

  test('searches by point code', async ({ page, context }) => {
    await page.goto('/');
    await untilServiceWorkerControls(page);
    const app = await restartOffline(context, page);

    await app.getByRole('tab', { name: 'Search' }).click();
    await expect(app.getByRole('tab', { name: 'Search' })).toHaveAttribute('aria-selected', 'true');
    const searchTab = app.getByRole('tabpanel', { name: 'Search' });
    await searchTab.getByRole('textbox', { name: 'Search' }).fill('LU7');
    await pointRow(app, 'LU7').click();
    await expect(app.getByRole('heading', { name: 'Search result' })).toBeVisible();
    await expect(app.getByRole('tab', { name: 'LU7', selected: true })).toBeVisible();
  });
});

/**
 * The built app served as it is, except that the service worker script can be switched to the next
 * version's: the browser fetches that script itself, past any route a page could set.
 */
async function serveDist(): Promise<{
  url: string;
  publishNext: () => void;
  close: () => Promise<void>;
}> {
  // Shared by the request handler and publishNext, so the switch applies from the next request on,
  // with no restart of the server.
  let next = false;
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.json': 'application/json',
    '.webmanifest': 'application/manifest+json',
    '.png': 'image/png',
    '.jpg': 'image/jpeg',
    '.ttf': 'font/ttf',
  };
  const server = createServer((request, response) => {
    // request.url holds just the path and query, so some base is needed to parse it; its host is
    // not used. Taking the pathname drops the query: /a.json?x becomes /a.json.
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    const file = join('dist', path === '/' ? 'index.html' : normalize(path));
    // A directory gets a 404 like a path that does not exist, because readFileSync would throw on
    // it; only / is mapped to a page.
    if (!file.startsWith('dist/') || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    let body = readFileSync(file);
    // The browser compares the worker script byte for byte, so an added comment line is enough to
    // make it a new version that behaves the same.
    if (path === '/sw.js' && next) body = Buffer.concat([body, Buffer.from('\n// next version\n')]);
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    response.end(body);
  });
  // Port 0 lets the system pick a free one, which is known only once the server listens; hence the
  // wait before the address is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    publishNext: () => (next = true),
    // close() calls back once the open connections have ended, and a browser keeps its own alive.
    // Ending them right after keeps this promise from hanging.
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

test('a new version is offered with a reload bar, and Reload starts it', async ({
  page,
  context,
}) => {
  await skipWelcome(context);
  // The server has its own port and so its own origin, which keeps its service worker and storage
  // apart from those of the app the other tests use.
  const site = await serveDist();
  try {
    await page.goto(site.url);
    await untilServiceWorkerControls(page);
    const bar = page.getByText('A new version of Kelvani is ready.');
    await expect(page.getByText(/^Lung/).first()).toBeVisible();
    // The first worker has just been installed; that alone must not be announced as a new version.
    await expect(bar).toBeHidden();

    site.publishNext();
    // Asks the browser to fetch the worker script again now; otherwise the test would depend on
    // when the browser next checks it.
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    await expect(bar).toBeVisible();
    // Starts listening before the click and is awaited after it, since the load could otherwise be
    // over before anyone waits for it.
    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Reload' }).click();
    await reloaded;
    await expect(page.getByText(/^Lung/).first()).toBeVisible();
    await expect(bar).toBeHidden();
    expect(
      await page.evaluate(async () => {
        // After the reload the new worker must be in charge, with none left waiting. If there were
        // no registration at all, waiting would be undefined and not null, so that case fails too.
        const registration = await navigator.serviceWorker.getRegistration();
        return registration?.waiting === null && navigator.serviceWorker.controller !== null;
      }),
    ).toBe(true);
  } finally {
    // Runs even when a check above fails, so the server does not outlive the test.
    await site.close();
  }
});
