/*
 * Walks through the catalogue as a finger would: a meridian opens to its points, a point to its
 * picture, and the browser's back action undoes each step. Swipes and pinches are sent as touches
 * and judged by what moved on the screen, mostly by comparing bounding boxes before and after.
 * Where something must not happen, such as a jump of the list, a page lost to the history gesture
 * or a second welcome, the journey first waits a fixed time, since such a check would pass at
 * once. The journeys skip the welcome message, except those that test it.
 */
import { expect, test, type Page } from '@playwright/test';
import { pagersSettled, skipWelcome, swipeHorizontally } from './helpers';

/** Two fingers moving apart around the centre of the screen, through the DevTools protocol. */
async function pinchOut(page: Page, from = 40, to = 180, steps = 14) {
  // The size is null when no viewport is set; a phone-sized screen is assumed then.
  const size = page.viewportSize() ?? { width: 412, height: 915 };
  const cx = size.width / 2;
  const cy = size.height / 2;
  // The distance is measured from the centre to each finger, so 40 to 180 widens the gap from 80
  // to 360 pixels. On a screen 412 wide the fingers end at 26 and 386, still on the glass. The ids
  // stay the same, so every move continues the same two touches.
  const fingers = (d: number) => [
    { x: cx - d, y: cy, id: 1, radiusX: 1, radiusY: 1, force: 1 },
    { x: cx + d, y: cy, id: 2, radiusX: 1, radiusY: 1, force: 1 },
  ];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  for (let i = 1; i <= steps; i++) {
    // With the defaults each step adds 10 pixels: 50, 60 and so on up to 180. The last step lands
    // exactly on the end value.
    const d = from + ((to - from) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(d) });
    // About one frame at 60 Hz, so the moves arrive as a gesture spread over time and not as one
    // jump.
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points at the end of a touch: both fingers are lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The header of a meridian entry (the picture row below it is a button too). */
const meridianHeader = (page: Page, name: RegExp) =>
  page.locator('button[aria-expanded]').filter({ hasText: name });

/** Opens the picture on the page of point `nickname` in the points view, full screen. */
async function openPicture(page: Page, nickname: string) {
  // A panel's name is matched as a part, so "LU1" would fit the panel of LU11 too. The button's
  // pattern, with the separator right after the code, settles which one is meant.
  const picture = page
    .getByRole('tabpanel', { name: nickname })
    .getByRole('button', { name: new RegExp(`^${nickname} - `) });
  await picture.scrollIntoViewIfNeeded();
  await picture.click();
}

test.describe('browsing the catalogue', () => {
  test.beforeEach(async ({ page }) => {
    await skipWelcome(page);
  });

  test('from a meridian to its points, the next point, its picture zoomed, and back', async ({
    page,
  }) => {
    await page.goto('/');
    const lung = meridianHeader(page, /^Lung Meridian/);
    await expect(lung).toHaveAttribute('aria-expanded', 'false');
    const list = page.getByRole('list').first();
    // Exact pixels are compared with this later, so it is read before the click that opens the
    // entry.
    const headerAt = async () => (await lung.boundingBox())!.y;
    const before = await headerAt();
    await lung.click();
    await expect(lung).toHaveAttribute('aria-expanded', 'true');

    const entry = page.getByRole('listitem').filter({ has: lung });
    // The header stays where it was tapped, in view under the tab bar: the list does not move.
    await expect(entry.getByRole('button', { name: /^LU1 - .+: / })).toBeVisible();
    // Gives a late scroll or animation time to happen. The two checks after it look once and would
    // pass too early without the wait.
    await page.waitForTimeout(600);
    expect(await headerAt()).toBe(before);
    expect(await list.evaluate((e) => e.scrollTop)).toBe(0);

    // Either will do, so the journey does not depend on the picture having loaded.
    await expect(
      entry
        .getByRole('img', { name: /^Lung Meridian/ })
        .or(entry.getByTestId('picture-placeholder')),
    ).toBeVisible();
    await expect(entry.getByRole('button', { name: /^LU1 - .+: / })).toBeVisible();
    await expect(entry.getByRole('button', { name: /^LU11 - .+: / })).toBeAttached();

    await entry.getByRole('button', { name: /^LU1 - / }).click();
    await expect(page.getByRole('heading', { name: /^Lung Meridian/ })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'LU1', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await swipeHorizontally(page, -300);
    await expect(page.getByRole('tab', { name: 'LU2', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const lu2 = page.getByRole('tabpanel', { name: 'LU2' });
    // A neighbouring panel can be in the page before it is swiped to, so being in the viewport is
    // what shows that LU2 really came in.
    await expect(lu2.getByText('Categories:')).toBeInViewport();
    await expect(lu2.getByRole('button', { name: /Add your own notes/ })).toBeAttached();

    await openPicture(page, 'LU2');
    await expect(page.getByRole('heading', { name: /^LU2 - / })).toBeVisible();
    const drawn = page.getByTestId('zoom-body').getByTestId('point-picture');
    await expect(drawn).toBeVisible();
    // The size before the pinch is the measure for the zoom: a picture fitted at 400 pixels has to
    // grow past 600. The fingers spread further than that, which leaves room for the start of the
    // gesture.
    const fitted = (await drawn.boundingBox())!;

    await pinchOut(page);
    await expect
      .poll(async () => (await drawn.boundingBox())!.width)
      .toBeGreaterThan(fitted.width * 1.5);

    // The first step back closes the picture and must leave LU2 selected, not the LU1 that was
    // opened first. The second closes the points view.
    await page.goBack();
    await expect(page.getByRole('heading', { name: /^LU2 - / })).toBeHidden();
    await expect(page.getByRole('tab', { name: 'LU2', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.goBack();
    await expect(page.getByRole('tablist').getByRole('tab', { name: 'LU2' })).toBeHidden();
    // The entry is still open where the user left it.
    await expect(entry.getByRole('button', { name: /^LU1 - / })).toBeVisible();
  });

  test('the points view title does not fade when it fits once scaled down', async ({ page }) => {
    await page.goto('/');
    await meridianHeader(page, /^Lung Meridian/).click();
    await page.getByRole('button', { name: /^LU1 - / }).click();
    const title = page.getByRole('heading', { name: /^Lung Meridian/ });
    await expect(title).toBeVisible();
    // Reads the style the browser has worked out, where "none" means no fade. It is polled because
    // the title may be scaled after it first shows.
    const mask = () => title.evaluate((h) => getComputedStyle(h).maskImage);
    // Long, but it fits once scaled down: nothing is cut, nothing fades.
    await expect.poll(mask).toBe('none');
  });

  test('the full-screen picture refits when the phone turns, keeping the whole view in sight', async ({
    page,
  }) => {
    await page.goto('/');
    await meridianHeader(page, /^Lung Meridian/).click();
    await page.getByRole('button', { name: /^LU1 - / }).click();
    const picture = page.getByRole('tabpanel', { name: 'LU1' }).getByRole('button', {
      name: /^LU1 - /,
    });
    await picture.scrollIntoViewIfNeeded();
    await picture.click();
    const drawn = page.getByTestId('zoom-body').getByTestId('point-picture');
    await expect(drawn).toBeVisible();
    const portrait = page.viewportSize()!;
    // Swapping width and height stands for turning the phone.
    await page.setViewportSize({ width: portrait.height, height: portrait.width });
    const inSight = async () => {
      // Either may have no box for a moment while the page is laid out anew for the turn.
      const box = await drawn.boundingBox();
      const body = await page.getByTestId('zoom-body').boundingBox();
      if (!box || !body) return false;
      // One pixel of slack on each side absorbs rounding: in a body from 0 to 400, a picture
      // ending at 401 still passes and one ending at 402 does not.
      return (
        box.y >= body.y - 1 &&
        box.y + box.height <= body.y + body.height + 1 &&
        box.x >= body.x - 1 &&
        box.x + box.width <= body.x + body.width + 1
      );
    };
    await expect.poll(inSight).toBe(true);
    // Turned back as well, since a fit worked out for the wide screen must not linger on the tall
    // one.
    await page.setViewportSize(portrait);
    await expect.poll(inSight).toBe(true);
  });

  test('the picture, once zoomed in, pans under a finger', async ({ page }) => {
    await page.goto('/');
    await meridianHeader(page, /^Lung Meridian/).click();
    await page.getByRole('button', { name: /^LU1 - / }).click();
    await openPicture(page, 'LU1');
    const drawn = page.getByTestId('zoom-body').getByTestId('point-picture');
    await expect(drawn).toBeVisible();
    const fitted = (await drawn.boundingBox())!;

    await pinchOut(page);
    await expect
      .poll(async () => (await drawn.boundingBox())!.width)
      .toBeGreaterThan(fitted.width * 1.5);
    const zoomed = (await drawn.boundingBox())!;
    // Swipes at the height of the middle of the picture as first fitted. Moving the finger right
    // must carry the picture right, so its left edge is compared with where the zoom left it.
    await swipeHorizontally(page, 150, fitted.y + fitted.height / 2);
    await expect.poll(async () => (await drawn.boundingBox())!.x).toBeGreaterThan(zoomed.x);
  });
});

/**
 * Waits well past the moment the browser's sideways history gesture would have taken the page,
 * then checks that the document the journey started in is still the one shown, at `here`.
 */
async function expectStillHere(page: Page, here: () => Promise<void>) {
  await page.waitForTimeout(700);
  // A mark on the window lasts as long as its document: after a reload or a move to another page
  // it is undefined. Moving between the app's own history entries can keep it, which is why the
  // caller also checks what is shown.
  expect(await page.evaluate(() => (window as { journeyMark?: number }).journeyMark)).toBe(1);
  await here();
}

test.describe('sideways swipes at the edges', () => {
  test.beforeEach(async ({ page }) => {
    await skipWelcome(page);
  });

  test('past the first tab, the first and last point, and on a picture, stay in the app, on the same page', async ({
    page,
  }) => {
    await page.goto('/');
    const lung = meridianHeader(page, /^Lung Meridian/);
    await expect(lung).toBeVisible();
    // Set after the page has loaded, because a navigation would start a new window without it.
    await page.evaluate(() => ((window as { journeyMark?: number }).journeyMark = 1));
    // The exact name matters, as "LU1" would otherwise fit LU10 and LU11 too.
    const selected = (name: string) =>
      expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');

    await swipeHorizontally(page, 300);
    await expectStillHere(page, async () => {
      await selected('Meridians');
      await expect(lung).toBeVisible();
    });

    await lung.click();
    await page.getByRole('button', { name: /^LU1 - / }).click();
    const title = page.getByRole('heading', { name: /^Lung Meridian/ });
    await selected('LU1');
    await swipeHorizontally(page, 300);
    await expectStillHere(page, async () => {
      await expect(title).toBeVisible();
      await selected('LU1');
    });

    // A history entry ahead as well, so that a swipe to the left has somewhere to go.
    await openPicture(page, 'LU1');
    const pictureTitle = page.getByRole('heading', { name: /^LU1 - / });
    await expect(pictureTitle).toBeVisible();
    await page.goBack();
    // The picture is closed again but its history entry stays ahead, and that is what a swipe to
    // the left could fall into.
    await expect(pictureTitle).toBeHidden();

    await page.getByRole('tab', { name: 'LU11', exact: true }).click();
    await selected('LU11');
    // The tap jumps from LU1 to LU11 across many pages; the swipe must start once the pager rests
    // on the last one.
    await pagersSettled(page);
    await swipeHorizontally(page, -300);
    await expectStillHere(page, async () => {
      await expect(title).toBeVisible();
      await selected('LU11');
    });

    await openPicture(page, 'LU11');
    const lastTitle = page.getByRole('heading', { name: /^LU11 - / });
    await expect(page.getByTestId('zoom-body').getByTestId('point-picture')).toBeVisible();
    // Neither direction may leave the picture, which has no neighbour to swipe to.
    for (const dx of [300, -300]) {
      await swipeHorizontally(page, dx);
      await expectStillHere(page, () => expect(lastTitle).toBeVisible());
    }
  });
});

test.describe('the welcome message', () => {
  // Nothing skips the welcome in this group. Playwright gives each test a fresh browser context,
  // so this really is a first start, and the reload keeps what "OK" has stored.
  test('comes on the first start, and no more after "OK" and a reload', async ({ page }) => {
    await page.goto('/');
    const welcome = page.getByRole('dialog', { name: 'Hi! Welcome to the Kelvani.' });
    await expect(welcome).toBeVisible();
    await expect(welcome).toContainText('Orrin');
    await welcome.getByRole('button', { name: 'OK' }).click();
    await expect(welcome).toBeHidden();

    await page.reload();
    await expect(meridianHeader(page, /^Lung Meridian/)).toBeVisible();
    // Well past the moment it would appear.
    await page.waitForTimeout(1000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('closed with the back action, it comes again at the next start', async ({ page }) => {
    await page.goto('/');
    const welcome = page.getByRole('dialog', { name: 'Hi! Welcome to the Kelvani.' });
    await expect(welcome).toBeVisible();
    // Back closes the message without counting as an answer, so the reload has to show it again.
    await page.goBack();
    await expect(welcome).toBeHidden();
    await page.reload();
    await expect(welcome).toBeVisible();
  });
});
