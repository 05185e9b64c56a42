import { expect, type BrowserContext, type Page } from '@playwright/test';
import { preferenceEntry } from '../src/kelvani/platform/web/LocalStoragePreferences';
import { PREFERENCE_KEYS } from '../src/kelvani/services/preferenceKeys';

/** The stored entry of a welcome message already acknowledged. */
export const WELCOME_ACKNOWLEDGED = preferenceEntry(PREFERENCE_KEYS.welcomeShown, true);

/** Starts the app, in this page or every page of the context, as someone who already acknowledged the welcome message. */
export async function skipWelcome(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript(
    ([key, text]) => localStorage.setItem(key, text),
    WELCOME_ACKNOWLEDGED,
  );
}

/** A one-finger swipe through the DevTools protocol, which moves swiped pages as a finger would. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
) {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(from.x, from.y),
  });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Waits until every pager has come to rest. The selected tab changes as soon as a page starts to
 * move in, but a swipe that begins while the pages still move carries on from wherever they are,
 * so a swipe of the same length may then fall short of the next page.
 */
export async function pagersSettled(page: Page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.swiper')].every(
      (el) => !(el as Element & { swiper?: { animating: boolean } }).swiper?.animating,
    ),
  );
}

/**
 * Waits until the pager under the main tabs takes gestures: it is attached once the first
 * screen has been painted and the page is idle.
 */
export async function pagersAttached(page: Page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.swiper')].every((el) => 'swiper' in el),
  );
}

/**
 * A horizontal swipe across the middle of the screen: negative dx moves to the next page. It
 * returns once the pages have come to rest, unless `settle` is false.
 */
export async function swipeHorizontally(page: Page, dx: number, y?: number, settle = true) {
  const size = page.viewportSize() ?? { width: 412, height: 915 };
  const cy = y ?? size.height * 0.6;
  const start = dx < 0 ? size.width * 0.85 : size.width * 0.15;
  await pagersAttached(page);
  await swipe(page, { x: start, y: cy }, { x: start + dx, y: cy });
  if (settle) await pagersSettled(page);
}

/** Opens a point's page from the search tab, whose field and results list are named `search`. */
export async function openFromSearch(
  page: Page,
  code: string,
  names = { tab: 'Search', list: 'Search result' },
) {
  await page.goto('/');
  await page.getByRole('tab', { name: names.tab }).click();
  await page.getByRole('textbox', { name: names.tab }).pressSequentially(code);
  await page
    .getByRole('list', { name: names.list })
    .getByRole('button', { name: new RegExp(`^${code} - `) })
    .click();
  await expect(page.getByRole('tab', { selected: true })).toHaveText(code);
  return page.getByRole('tabpanel', { name: code, exact: true });
}
