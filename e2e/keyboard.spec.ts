/** The app with the keyboard alone: where Tab goes, where the focus comes back, what shows it. */
import { expect, test, type Page } from '@playwright/test';
import { skipWelcome } from './helpers';

test.beforeEach(async ({ page }) => {
  await skipWelcome(page);
  await page.goto('/');
  await expect(page.getByText(/^Lung/).first()).toBeVisible();
});

/** Where the focus is: the point page it is on (its tab's name), and whether a page is open. */
const focusPlace = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    const panel = active?.closest('[role="tabpanel"][aria-labelledby]');
    const tab = panel && document.getElementById(panel.getAttribute('aria-labelledby')!);
    return {
      onPage: active?.closest('.kelvani-page') !== null,
      pointPage: tab?.textContent ?? null,
    };
  });

test('from LU2, Tab stays on LU2 and never enters the pages beside it; back gives the focus to LU2 again', async ({
  page,
}) => {
  await page
    .locator('button[aria-expanded]')
    .filter({ hasText: /^Lung Meridian/ })
    .click();
  const row = page.getByRole('button', { name: /^LU2 - / });
  await row.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'LU2', selected: true })).toBeVisible();
  // The pages beside it are there, off screen.
  for (const code of ['LU1', 'LU3'])
    await expect(
      page.getByRole('tabpanel', { name: code }).getByText(/Localization/),
    ).toBeAttached();

  const places = [];
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Tab');
    places.push(await focusPlace(page));
  }
  expect(places.every((p) => p.onPage && (p.pointPage === null || p.pointPage === 'LU2'))).toBe(
    true,
  );
  // Past the bar, the keys go into LU2's own page.
  expect(places.at(-1)!.pointPage).toBe('LU2');

  await page.keyboard.press('Escape');
  await expect(page.getByRole('tab', { name: 'LU2' })).toHaveCount(0);
  await expect(row).toBeFocused();
});

/** The focus ring of the focused control: its outline and the background it stands on. */
const ring = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement;
    // A switch's ring is drawn around the whole switch, not around its hidden input.
    const holder = (active.closest('.MuiSwitch-root') as HTMLElement | null) ?? active;
    const style = getComputedStyle(holder);
    const inside = parseFloat(style.outlineOffset) < 0;
    let under: Element | null = inside ? holder : holder.parentElement;
    let background = 'rgb(255, 255, 255)';
    for (; under; under = under.parentElement) {
      const colour = getComputedStyle(under).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
        background = colour;
        break;
      }
    }
    return {
      what: `${active.tagName} ${active.getAttribute('role') ?? active.getAttribute('type') ?? ''} ${active.getAttribute('aria-label') ?? active.textContent?.slice(0, 30)}`,
      width: style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth),
      colour: style.outlineColor,
      background,
    };
  });

function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    const [r, g, b] = colour
      .match(/[\d.]+/g)!
      .slice(0, 3)
      .map(Number) as [number, number, number];
    const linear = (c: number) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** Presses Tab `count` times and gives the ring of each control reached. */
async function ringsAlongTab(page: Page, count: number) {
  const rings = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    rings.push(await ring(page));
  }
  return rings;
}

const faint = (rings: Awaited<ReturnType<typeof ring>>[]) =>
  rings
    // The page itself, where the app took a focus away that Tab had just given.
    .filter((r) => !r.what.startsWith('BODY'))
    .filter((r) => r.width < 2 || contrast(r.colour, r.background) < 3)
    .map((r) => r.what);

test('every control Tab reaches shows a ring that stands out 3:1, the rows and the switch included', async ({
  page,
}) => {
  // The title bar, its tabs and the meridian rows.
  const bar = await ringsAlongTab(page, 6);
  expect(faint(bar), JSON.stringify(bar)).toEqual([]);

  await page.getByRole('tab', { name: 'About' }).click();
  const sync = page.getByRole('switch', { name: /Cloud Sync/ });
  await expect(sync).toBeVisible();
  const rings = await ringsAlongTab(page, 4);
  expect(rings.map((r) => r.what)).toEqual(
    expect.arrayContaining([expect.stringMatching(/combobox/), expect.stringMatching(/switch/)]),
  );
  expect(faint(rings), JSON.stringify(rings)).toEqual([]);
});

test('the body map zooms in bounded steps with its buttons and with + and −', async ({ page }) => {
  await page.getByRole('button', { name: 'Body map' }).click();
  await page.getByRole('button', { name: 'Leg from the front' }).click();
  const layer = page.getByTestId('body-map-layer');
  const width = async () => (await layer.boundingBox())!.width;
  const fitted = await width();
  const zoomIn = page.getByRole('button', { name: 'Zoom in' });
  const zoomOut = page.getByRole('button', { name: 'Zoom out' });
  await expect(zoomOut).toHaveAttribute('aria-disabled', 'true');

  await zoomIn.click();
  await expect.poll(width).toBeCloseTo(fitted * 1.5, 0);
  await expect(zoomOut).toHaveAttribute('aria-disabled', 'false');
  // The keys go on from there, up to the closest zoom and no further.
  for (let i = 0; i < 10; i++) await page.keyboard.press('+');
  await expect.poll(width).toBeCloseTo(fitted * 12, 0);
  await expect(zoomIn).toHaveAttribute('aria-disabled', 'true');
  await zoomIn.dispatchEvent('click');
  await page.keyboard.press('+');
  expect(await width()).toBeCloseTo(fitted * 12, 0);

  for (let i = 0; i < 10; i++) await page.keyboard.press('-');
  await expect.poll(width).toBeCloseTo(fitted, 0);
  await expect(zoomOut).toHaveAttribute('aria-disabled', 'true');
});
