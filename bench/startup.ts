/** Time from navigation to the first meridian name on screen, in Chromium with a slowed CPU. */
import { chromium, type Browser } from '@playwright/test';
import { skipWelcome } from '../e2e/helpers';
import { chromiumPath, QUIET_CHROMIUM_FLAGS } from '../scripts/chromium';

export { chromiumPath };

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: QUIET_CHROMIUM_FLAGS,
  });
}

export async function timeToFirstMeridian(
  browser: Browser,
  url: string,
  cpuSlowdown = 4,
): Promise<number> {
  // Each call gets its own browser context, so cache and storage left by an earlier measurement
  // cannot shorten this one.
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  });
  await skipWelcome(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Slowing the CPU has to come before the navigation, so that loading and running the first
  // scripts count at the reduced speed; a rate of 4 means four times slower.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const start = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByText(/^Lung/).first().waitFor({ state: 'visible', timeout: 60_000 });
  const elapsed = Date.now() - start;
  await context.close();
  return elapsed;
}

export const median = (values: number[]) => {
  // Sorting works in place, so a copy spares the caller's array. For [4, 1, 3, 2], mid is 2 and
  // the result (2 + 3) / 2 = 2.5.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
