/*
 * Types queries into the search tab and checks which points are listed, in what order, and what
 * opening a row does. A row's text starts with the point's code, then " - " and its name, so
 * cutting at " - " gives the codes that are compared with an expected order or with the tabs of
 * the opened view. The codes depend on the browser's locale, which the French and Spanish groups
 * set for themselves.
 */
import { expect, test, type Page } from '@playwright/test';
import { skipWelcome, swipeHorizontally } from './helpers';

const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });

test.describe('searching for a point', () => {
  test.beforeEach(async ({ page }) => {
    await skipWelcome(page);
  });

  test('a code finds Zusanli; its page pages through the results only', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(/^Lung/).first()).toBeVisible();
    await page.getByRole('tab', { name: 'Search' }).click();

    const field = page.getByRole('textbox', { name: 'Search' });
    await expect(field).toBeFocused();
    await expect(field).toHaveAttribute('placeholder', 'Keywords');
    const results = page.getByRole('list', { name: 'Search result' }).getByRole('button');

    // The two letters alone must list nothing; "36" is then typed onto them, so the field holds
    // "ST36" without being cleared.
    await field.pressSequentially('ST');
    await expect(results).toHaveCount(0);
    await field.pressSequentially('36');
    // The pattern is tied to the start of the row, so rows that only mention ST36 further on are
    // not counted here.
    const zusanli = results.filter({ hasText: /^ST36 - Zúsānlǐ/ });
    await expect(zusanli).toHaveCount(1);
    // The action key closes the keyboard; the query and its results stay.
    await field.press('Enter');
    await expect(field).not.toBeFocused();
    await expect(field).toHaveValue('ST36');
    // Reading the texts does not wait for rows to appear, so it comes after the checks above. A
    // row "ST36 - Zúsānlǐ" gives "ST36", and the list made here is the expected tab order for the
    // rest of the test.
    const codes = (await results.allTextContents()).map((row) => row.split(' - ')[0]!);
    expect(codes[0]).toBe('ST36');
    // Points that only mention ST36 are found too, so there is somewhere to page to.
    expect(codes.length).toBeGreaterThan(1);

    await zusanli.click();
    await expect(page.getByRole('heading', { name: 'Search result' })).toBeVisible();
    // Given an array, this checks the number and the order of the tabs as well as their texts, so
    // an extra or missing tab fails.
    await expect(page.getByRole('tab')).toHaveText(codes);
    await expect(selectedTab(page)).toHaveText('ST36');
    await expect(
      page
        .getByRole('tabpanel', { name: 'ST36' })
        .getByText(/Zúsānlǐ/)
        .first(),
    ).toBeVisible();

    // The first code is skipped because its tab is already selected. Waiting for each tab before
    // the next swipe keeps one swipe from starting while the last is still being handled.
    for (const code of codes.slice(1)) {
      await swipeHorizontally(page, -300);
      await expect(selectedTab(page)).toHaveText(code);
    }
    // Past the last result there is nothing more: not the next point of the Stomach meridian.
    await swipeHorizontally(page, -300);
    await expect(selectedTab(page)).toHaveText(codes[codes.length - 1]!);
    await expect(page.getByRole('tab', { name: 'ST37', exact: true })).toHaveCount(0);

    await page.goBack();
    await expect(field).toHaveValue('ST36');
    await expect(results).toHaveCount(codes.length);
  });
});

test.describe('a code typed first finds its point first', () => {
  test.beforeEach(async ({ page }) => {
    await skipWelcome(page);
  });

  // The name pattern takes the English and the French title because the French test below uses
  // this helper too.
  const results = (page: Page) =>
    page
      .getByRole('list', { name: /^(Search result|Résultat de la recherche)$/ })
      .getByRole('button');

  test('GV20 lists Baihui first, marked, before the points that name it', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Search' }).click();
    await page.getByRole('textbox', { name: 'Search' }).pressSequentially('GV20');
    // The mark has to end the row's text. This check waits for the row, which matters because the
    // count on the next line is read once, without retrying.
    await expect(results(page).first()).toHaveText(/^GV20 - Bǎihuì.*Exact match$/);
    expect(await results(page).count()).toBeGreaterThan(1);
  });

  // "zusanly" itself is found now, by its stem, among the points also found.
  test('zusamli finds nothing and offers Zusanli right under the field, which opens', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Search' }).click();
    const field = page.getByRole('textbox', { name: 'Search' });
    await field.pressSequentially('zusamli');
    await expect(page.getByRole('status')).toContainText('No points found');
    const offered = page.getByRole('list', { name: 'Did you mean:' }).getByRole('button');
    await expect(offered.first()).toHaveText(/^ST36 - Zúsānlǐ/);
    // Under the field, not at the foot of the page where the on-screen keyboard covers it.
    const fieldBottom = (await field.boundingBox())!.y + (await field.boundingBox())!.height;
    // An element that is not visible has no bounding box, so the "!" here relies on the status and
    // the offered row having been waited for above.
    const said = (await page.getByText('No points found').boundingBox())!;
    // With the field's lower edge at 120, the message must start from 120 up to just under 168,
    // and the first offered row must start above 280.
    expect(said.y - fieldBottom).toBeGreaterThanOrEqual(0);
    expect(said.y - fieldBottom).toBeLessThan(48);
    expect((await offered.first().boundingBox())!.y).toBeLessThan(fieldBottom + 160);
    await offered.first().click();
    await expect(page.getByRole('tab', { name: 'ST36', selected: true })).toBeVisible();
  });

  test.describe('in French', () => {
    test.use({ locale: 'fr-FR' });

    // The query is as short as the "ST" that lists nothing in the first test, yet it must list
    // exactly one point.
    test('P7, two characters, finds Lieque', async ({ page }) => {
      await page.goto('/');
      await page.getByRole('tab', { name: 'Chercher' }).click();
      await page.getByRole('textbox', { name: 'Chercher' }).pressSequentially('P7');
      await expect(results(page)).toHaveCount(1);
      await expect(results(page).first()).toHaveText(/^P7 - Lièquē/);
    });
  });
});

test.describe('search in the practitioner’s own words', () => {
  test.beforeEach(async ({ page }) => {
    await skipWelcome(page);
  });

  const rows = (page: Page, list: string | RegExp) =>
    page.getByRole('list', { name: list }).getByRole('button');
  // Reads the rows once, without waiting, so callers first wait for a row they expect; otherwise a
  // list still being built would give too few codes.
  const codes = async (page: Page, list: string | RegExp) =>
    (await rows(page, list).allTextContents()).map((row) => row.split(' - ')[0]!);

  // The tab and its text field carry the same translated name, so one argument finds both. The
  // text is sent key by key, as a user would type it.
  async function search(page: Page, tab: string, text: string) {
    await page.goto('/');
    await page.getByRole('tab', { name: tab }).click();
    await page.getByRole('textbox', { name: tab }).pressSequentially(text);
  }

  test('"tai chong" lists Taichong first; 合谷 finds Hegu; "ST36 SP6" lists the two', async ({
    page,
  }) => {
    await search(page, 'Search', 'tai chong');
    await expect(rows(page, 'Search result').first()).toHaveText(/^LR3 - Tàichōng/);
    const field = page.getByRole('textbox', { name: 'Search' });
    // Typing key by key adds to what the field holds, so the earlier query has to be emptied
    // first.
    await field.fill('');
    await field.pressSequentially('合谷');
    await expect(rows(page, 'Search result')).toHaveCount(1);
    await expect(rows(page, 'Search result').first()).toHaveText(/^LI4 - Hégǔ/);
    await expect(page.getByText('1 point', { exact: true })).toBeVisible();
    await field.fill('');
    await field.pressSequentially('ST36 SP6');
    // Waiting for SP6 in the second row makes sure that the list belongs to the new query before
    // its codes are read in one go.
    await expect(rows(page, 'Search result').nth(1)).toHaveText(/^SP6 - /);
    expect((await codes(page, 'Search result')).slice(0, 2)).toEqual(['ST36', 'SP6']);
    // The status element is where the "No points found" message appears in the misspelling test,
    // so none may be present here.
    await expect(page.getByRole('status')).toHaveCount(0);
  });

  test.describe('in Spanish', () => {
    test.use({ locale: 'es-ES' });
    const ALSO = 'También encontrados, sin tener en cuenta acentos ni formas de las palabras';

    test('"cefalea" shows the second group, GB20 among them, with its count', async ({ page }) => {
      await search(page, 'Buscar', 'cefalea');
      const also = rows(page, ALSO);
      const fengchi = also.filter({ hasText: /^VB20 - Fēngchí/ });
      // The list grows as it is scrolled towards its end.
      await expect(async () => {
        // Each round scrolls to the last row built so far, which brings in more. The short 500 ms
        // limit ends a failed look quickly, so that the next round can scroll on instead of using
        // up the default wait.
        await also.last().scrollIntoViewIfNeeded();
        await expect(fengchi).toHaveCount(1, { timeout: 500 });
      }).toPass();
      // The heading counts the whole group, more than the rows built so far.
      const heading = page.getByRole('heading', { name: ALSO });
      await expect(heading).toContainText(/\(\d+ puntos\)$/);
      // A heading that ends in "(57 puntos)" gives 57. The pattern was waited for just above, so
      // the match is there to be read.
      const count = Number(/\((\d+) puntos\)/.exec((await heading.textContent())!)![1]);
      expect(count).toBeGreaterThanOrEqual(await also.count());
      await expect(page.getByRole('status')).toHaveCount(0);
      // Its rows open the points view like the first group's.
      await fengchi.click();
      await expect(page.getByRole('tab', { name: 'VB20', selected: true })).toBeVisible();
    });

    test('"tos" lists the cough points before those where "tos" is inside a word', async ({
      page,
    }) => {
      await search(page, 'Buscar', 'tos');
      const found = rows(page, /^Resultado/);
      await expect(found.first()).toBeVisible();
      // The first rows are the Lung points, whose indications begin with the cough.
      expect((await codes(page, /^Resultado/)).slice(0, 3)).toEqual(['P1', 'P2', 'P3']);
      // The pattern must fit the whole text, so a count in brackets, like the one in the second
      // group's heading, does not satisfy it.
      await expect(page.getByText(/^\d+ puntos$/).first()).toBeVisible();
    });
  });
});
