/** Finding a point by where it is (the body map) or by what kind it is (the reference tables). */
import { expect, test, type Page } from '@playwright/test';
import { skipWelcome } from './helpers';

// This hook also runs for the German block below, under that block's locale. Waiting for a
// meridian button ensures the main view is rendered before a test starts clicking; the pattern
// fits both 'Stomach Meridian' and 'Leber-Meridian'.
test.beforeEach(async ({ page }) => {
  await skipWelcome(page);
  await page.goto('/');
  // the meridian list, in whichever language the phone speaks
  await expect(page.getByRole('button', { name: /Meridian/ }).first()).toBeVisible();
});

/**
 * Returns a locator, not an element, so every assertion on it looks again and can wait for the tab
 * to become selected.
 */
const shownTab = (page: Page, code: string) =>
  page.getByRole('tab', { name: code, selected: true });

/** Taps the map a few pixels beside a marker, then picks the point if several lie there. */
async function tapNear(page: Page, code: string, name: RegExp) {
  // The space after the code ends it: without it, a pattern for ST3 would also match the marker of
  // ST36.
  const marker = page.getByRole('button', { name: new RegExp(`^${code} `) });
  // `boundingBox` gives null for an element that is not visible; the error then names the code
  // instead of failing on the arithmetic below.
  const box = await marker.boundingBox();
  if (!box) throw new Error(`no marker for ${code}`);
  // The tap goes to viewport coordinates, not to the marker element, so the map itself has to work
  // out which point is meant. For a marker at x 100, y 200 and 20 pixels square, it lands at 115,
  // 214. Playwright allows it only in a context with touch enabled.
  await page.touchscreen.tap(box.x + box.width / 2 + 5, box.y + box.height / 2 + 4);
  const list = page.getByRole('dialog', { name: 'Points here' });
  const option = list.getByRole('button', { name });
  // A tap ends in one of two ways, the list of points or the point itself. Either is awaited here
  // because `isVisible` below does not wait: asked too early, it would say no and the choice would
  // never be made.
  await expect(option.or(shownTab(page, code))).toBeVisible();
  if (await list.isVisible()) await option.click();
}

test('the body map opens Zusanli from a tap near ST36 on the leg, and pages through that view', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Body map' }).click();
  await page.getByRole('button', { name: 'Leg from the front' }).click();
  await expect(page.getByRole('button', { name: 'Leg from the front' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await tapNear(page, 'ST36', /^ST36 - Zúsānlǐ/);
  await expect(shownTab(page, 'ST36')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Leg from the front' })).toBeVisible();
  await expect(page.getByText(/Zúsānlǐ 足三里 - Leg Three Miles/).first()).toBeVisible();
  // the view's other points are the neighbours to page through
  await expect(page.getByRole('tab', { name: 'ST35' })).toBeAttached();
  // A count of 0 would also hold for a row not rendered yet, so this comes after ST35 has been
  // found in it.
  await expect(page.getByRole('tab', { name: 'LU7' })).toHaveCount(0);
});

test('a marker is a control: the keyboard opens its point', async ({ page }) => {
  await page.getByRole('button', { name: 'Body map' }).click();
  await page.getByRole('button', { name: 'Back of the hand' }).click();
  // Focus alone must not open anything the test relies on; the point has to come from the Enter
  // key that follows.
  await page.getByRole('button', { name: /^LI4 / }).focus();
  await page.keyboard.press('Enter');
  await expect(shownTab(page, 'LI4')).toBeVisible();
});

test('the meridian filter colours only its own markers', async ({ page }) => {
  await page.getByRole('button', { name: 'Body map' }).click();
  await page.getByRole('button', { name: 'Leg from the front' }).click();
  await page
    .getByRole('combobox', { name: 'Meridian' })
    .selectOption({ label: 'Stomach Meridian (Foot Yangming)' });
  // Reads the computed colour once, so the result is whatever the browser paints at that moment,
  // whether it comes from a class or an inline style.
  const colour = (code: string) =>
    page
      .getByRole('button', { name: new RegExp(`^${code} `) })
      .evaluate((el) => getComputedStyle(el).backgroundColor);
  // The poll repeats the reading until the filter has taken effect; only then are the other
  // markers read, once and together.
  await expect.poll(() => colour('ST36')).toBe('rgb(229, 57, 53)');
  const others = await page
    .locator('.body-map-marker')
    .evaluateAll((els) =>
      els
        .filter((el) => !/^ST\d/.test(el.getAttribute('aria-label') ?? ''))
        .map((el) => getComputedStyle(el).backgroundColor),
    );
  expect(others.length).toBeGreaterThan(0);
  // The set folds equal colours into one entry, so a single marker in another colour adds a second
  // entry and fails the comparison.
  expect(new Set(others)).toEqual(new Set(['rgb(158, 158, 158)']));
});

test('the body map names its view, and a meridian without points there says where they are', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Body map' }).click();
  await page.getByRole('button', { name: 'Leg from the front' }).click();
  await expect(page.getByTestId('body-map-view-name')).toHaveText('Leg from the front');
  await page
    .getByRole('combobox', { name: 'Meridian' })
    .selectOption({ label: 'Lung Meridian (Hand Taiyin)' });
  // The locator is evaluated anew each time. Once the view has changed and the text is gone it
  // matches nothing, which `toBeHidden` accepts as hidden.
  const status = page.getByRole('status').filter({ hasText: 'no points on this view' });
  await expect(status).toBeVisible();
  // The message carries its own way out: its button switches the view while the Lung Meridian
  // stays chosen.
  await status.getByRole('button', { name: 'Arm, inner side' }).click();
  await expect(page.getByTestId('body-map-view-name')).toHaveText('Arm, inner side');
  await expect(status).toBeHidden();
  await expect(page.getByRole('button', { name: /^LU5 / })).toBeAttached();
});

test('the body map zooms no further than its bound, with the wheel too', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.getByRole('button', { name: 'Body map' }).click();
  await page.getByRole('button', { name: 'Leg from the front' }).click();
  const layer = page.getByTestId('body-map-layer');
  // Measures anew on each call. The box includes CSS transforms, so the width grows and shrinks
  // with the zoom.
  const width = async () => (await layer.boundingBox())!.width;
  const fitted = await width();
  const box = (await layer.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to be over the map before the
  // first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Sixty turns are meant to run well into the bound, so that the width read afterwards is the
  // limit and not a step on the way.
  for (let i = 0; i < 60; i++) await page.mouse.wheel(0, -400);
  // `mouse.wheel` does not wait for its effect, hence the poll. With a fitted width of 300 the
  // layer must pass 1200, which proves that zooming works, and then stay within 3601, where the
  // extra pixel allows for rounding.
  await expect.poll(width).toBeGreaterThan(fitted * 4);
  expect(await width()).toBeLessThanOrEqual(fitted * 12 + 1);
  for (let i = 0; i < 60; i++) await page.mouse.wheel(0, 400);
  // A precision of 0 digits means less than half a pixel of difference, so zooming out has to stop
  // at the fitted size and not go below it.
  await expect.poll(width).toBeCloseTo(fitted, 0);
});

test('the five shu table opens LR3', async ({ page }) => {
  await page.getByRole('button', { name: 'Tables' }).click();
  await page.getByRole('button', { name: 'Five shu points' }).click();
  const table = page.getByRole('table', { name: 'Five shu points' });
  // A row takes its name from its cells, so the pattern anchors only the start, where the meridian
  // stands. The buttons are then looked for within that row.
  const liver = table.getByRole('row', { name: /^Liver Meridian/ });
  await expect(liver.getByRole('button', { name: /^LR1 .*, Wood$/ })).toBeVisible();
  await liver.getByRole('button', { name: /^LR3 / }).click();
  await expect(shownTab(page, 'LR3')).toBeVisible();
  await expect(page.getByRole('heading', { name: /^Liver Meridian/ })).toBeVisible();
});

test('the yuan, luo and xi table keeps its header row and first column in view', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Tables' }).click();
  await page
    .getByRole('button', { name: 'Yuan-source, luo-connecting and xi-cleft points' })
    .click();
  const table = page.getByRole('table', {
    name: 'Yuan-source, luo-connecting and xi-cleft points',
  });
  const yinQiao = table.getByRole('row', { name: /^Yin Qiao Vessel/ });
  await expect(yinQiao.getByRole('button', { name: /^KI8 / })).toBeVisible();
  await expect(
    table
      .getByRole('row', { name: /^Spleen Meridian/ })
      .getByRole('button', { name: /^SP21 .*, great luo$/ }),
  ).toBeVisible();
  const header = table.getByRole('columnheader', { name: 'Xi-cleft' });
  // The table scrolls inside the enclosing `main` and not with the window, so that element is the
  // one to move.
  const scroller = table.locator('xpath=ancestor::main');
  // Scrolls to the far right and the bottom; the browser clamps values beyond the end. The header
  // row and the first column can stay in view after this only if they are pinned.
  await scroller.evaluate((el) => el.scrollTo(el.scrollWidth, el.scrollHeight));
  await expect(yinQiao).toBeInViewport();
  await expect(header).toBeInViewport();
  const rowHead = yinQiao.getByRole('rowheader');
  await expect(rowHead).toBeInViewport();
  // Being in the viewport does not rule out that the header covers the row. With the header at y
  // 100 and 40 high, the row must start at 139 or lower, one pixel being left for rounding.
  const headBox = (await header.boundingBox())!;
  const rowBox = (await yinQiao.boundingBox())!;
  expect(headBox.y + headBox.height).toBeLessThanOrEqual(rowBox.y + 1);
});

test('the command points table says what each point commands', async ({ page }) => {
  await page.getByRole('button', { name: 'Tables' }).click();
  await page.getByRole('button', { name: 'Command points' }).click();
  const table = page.getByRole('table', { name: 'Command points' });
  // The row's name has to start with the code and end with the area commanded, which ties the two
  // together in one row.
  await expect(table.getByRole('row', { name: /^ST36 .* Abdomen$/ })).toBeVisible();
  await expect(table.getByRole('row', { name: /^GV26 .* Resuscitation$/ })).toBeVisible();
  await expect(page.getByText(/^The six command points/)).toBeVisible();
});

test('the cun guide labels each bar with its letter and number of cun, beside its caption', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Tables' }).click();
  await page.getByRole('button', { name: 'Measuring in cun' }).click();
  const head = page.locator('section[data-panel="head"]');
  const label = head.locator('[data-measure="cun_hairlines"]');
  await expect(label).toHaveText('B 12');
  await expect(label).toBeInViewport();
  await expect(head.getByText('From the anterior to the posterior hairline: 12 cun')).toBeVisible();
  const back = page.locator('section[data-panel="back"]');
  await back.scrollIntoViewIfNeeded();
  // Only the number is fixed here; the letter before it is left open, unlike 'B 12' above.
  await expect(back.locator('[data-measure="cun_leg_lower"]')).toHaveText(/ 16$/);
  await expect(
    back.getByText(/^From the knee crease to the prominence of the lateral malleolus/),
  ).toBeVisible();
});

test.describe('on a phone set to German', () => {
  test.use({ locale: 'de-DE' });

  test('the map and the tables name the points in German codes', async ({ page }) => {
    await page.getByRole('button', { name: 'Körperkarte' }).click();
    await page.getByRole('button', { name: 'Bein von vorn' }).click();
    // Focus and Enter address this marker directly, so no tap coordinates are involved.
    await page.getByRole('button', { name: /^Ma36 / }).focus();
    await page.keyboard.press('Enter');
    await expect(shownTab(page, 'Ma36')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Bein von vorn' })).toBeVisible();

    // Loads the main view afresh, leaving the map behind, so the tables are reached from the same
    // start as in the other tests.
    await page.goto('/');
    await page.getByRole('button', { name: 'Tabellen' }).click();
    await page.getByRole('button', { name: 'Fünf antike Shu-Punkte' }).click();
    const liver = page.getByRole('row', { name: /^Leber-Meridian/ });
    await expect(liver.getByRole('button', { name: /^Le1 .*, Holz$/ })).toBeVisible();
    await liver.getByRole('button', { name: /^Le3 / }).click();
    await expect(shownTab(page, 'Le3')).toBeVisible();
  });
});
