/*
 * Opens two points by address in English and in German and reads their needling sections. One
 * table entry per locale carries the labels, point codes and patterns, and the same test body runs
 * over both. BL1 has to show its no-manipulation rule as a caution with an icon, and GB20 has to
 * give a needling direction that mentions no eye.
 */
import { expect, test, type Page } from '@playwright/test';
import { skipWelcome } from './helpers';

/** The needling section of the point at `address`, shown under the code `code`. */
async function needlingOf(page: Page, address: string, code: string, heading: string) {
  await page.goto(address);
  // The address and the shown code differ (/point/B1 is shown as BL1 or Bl1), so the selected tab
  // confirms the right point before its panel is looked up.
  await expect(page.getByRole('tab', { selected: true })).toHaveText(code);
  const section = page
    .getByRole('tabpanel', { name: code, exact: true })
    .getByRole('region', { name: heading });
  await section.scrollIntoViewIfNeeded();
  return section;
}

for (const view of [
  {
    locale: 'en-GB',
    heading: 'Needling',
    bl1: 'BL1',
    gb20: 'GB20',
    rule: /^Caution: Do not lift, thrust or rotate; if the needle meets resistance, do not force it\.$/,
    method: /^Needling: .*tip of the nose.*0\.8-1\.2 cun.*\(GV16\)\.$/,
    eye: /\beyes?\b/i,
  },
  {
    locale: 'de-DE',
    heading: 'Nadelung',
    bl1: 'Bl1',
    gb20: 'Gb20',
    rule: /^Vorsicht: Die Nadel nicht heben, senken oder drehen; stößt sie auf Widerstand, nicht forcieren\.$/,
    method: /^Nadelung: .*Nasenspitze.*0,8-1,2 Cun.*\(Du16\)\.$/,
    eye: /Auge/,
  },
]) {
  test.describe(`needling cautions (${view.locale})`, () => {
    test.use({ locale: view.locale });
    test.beforeEach(async ({ page }) => {
      await skipWelcome(page);
    });

    test('BL1 shows the no-manipulation rule as a caution; GB20 needles towards no eye', async ({
      page,
    }) => {
      const bl1 = await needlingOf(page, '/point/B1', view.bl1, view.heading);
      // nth counts from zero: the caution is the section's second paragraph.
      await expect(bl1.locator('p').nth(1)).toHaveText(view.rule);
      await expect(bl1.locator('p').nth(1).locator('svg')).toBeVisible();

      const gb20 = await needlingOf(page, '/point/VB20', view.gb20, view.heading);
      const method = gb20.locator('p').first();
      await expect(method).toHaveText(view.method);
      await expect(method).not.toHaveText(view.eye);
    });
  });
}
