/** The frame on phones with a camera cutout and a gesture bar, and the tab labels of each language. */
import { expect, test, type Page } from '@playwright/test';
import { skipWelcome } from './helpers';

/** Chromium's own emulation of a display with unsafe edges, as a phone with a cutout reports. */
async function withInsets(
  page: Page,
  insets: { top: number; bottom: number; left: number; right: number },
) {
  // The override goes through the DevTools protocol, which only Chromium offers, and is sent on a
  // session tied to this page.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

test.describe('the safe area', () => {
  test.beforeEach(async ({ page }) => {
    await skipWelcome(page);
  });

  // Upright the insets are at the top and bottom; sideways the cutout moves to the sides, so both
  // axes are tested.
  for (const [held, insets] of [
    ['upright', { top: 40, bottom: 24, left: 0, right: 0 }],
    ['sideways', { top: 0, bottom: 20, left: 44, right: 44 }],
  ] as const) {
    test(`nothing sits under the cutout or the gesture bar, phone held ${held}`, async ({
      page,
    }) => {
      // The size must change before the page loads and before `viewport` is read, as the limits
      // below are computed from it.
      if (held === 'sideways') await page.setViewportSize({ width: 915, height: 412 });
      await page.goto('/');
      await withInsets(page, insets);
      const viewport = page.viewportSize()!;
      // Checks that a box lies within the insets on all four sides, with half a pixel allowed for
      // rounding. Sideways the right edge may reach 915 - 44 + 0.5 = 871.5 and the bottom 412 - 20
      // + 0.5 = 392.5. The name labels the failure message.
      const inside = async (
        name: string,
        box: { x: number; y: number; width: number; height: number } | null,
      ) => {
        expect(box, name).not.toBeNull();
        expect(box!.y, name).toBeGreaterThanOrEqual(insets.top - 0.5);
        expect(box!.x, name).toBeGreaterThanOrEqual(insets.left - 0.5);
        expect(box!.x + box!.width, name).toBeLessThanOrEqual(viewport.width - insets.right + 0.5);
        expect(box!.y + box!.height, name).toBeLessThanOrEqual(
          viewport.height - insets.bottom + 0.5,
        );
      };
      await expect(page.getByRole('heading', { name: 'Kelvani' })).toBeVisible();
      // The insets arrive after the page has loaded, so the title is polled until the layout has
      // moved. The boxes after it are measured once and need that settled state.
      await expect
        .poll(async () => (await page.getByRole('heading', { name: 'Kelvani' }).boundingBox())!.y)
        .toBeGreaterThanOrEqual(insets.top);
      await inside('title', await page.getByRole('heading', { name: 'Kelvani' }).boundingBox());
      await inside('tabs', await page.getByRole('tablist').boundingBox());
      await inside('tab page', await page.getByRole('main').first().boundingBox());

      await page.getByRole('button', { name: /^Lung Meridian/ }).click();
      await page.getByRole('button', { name: /^LU1 - / }).click();
      await expect(page.getByRole('tab', { name: 'LU1', selected: true })).toBeVisible();
      // The page slides in from the side: measure where it comes to rest.
      await page.waitForFunction(
        () =>
          !document
            .getAnimations()
            .some((a) => (a as CSSAnimation).animationName === 'kelvani-page-in'),
      );
      await inside('back', await page.getByRole('button', { name: 'Back' }).boundingBox());
      // `last()` takes the tab row latest in the document, as the main view's own row may still be
      // there.
      await inside('point tabs', await page.getByRole('tablist').last().boundingBox());
    });
  }
});

test.describe('the tab labels at 360 px', () => {
  for (const locale of ['en-GB', 'de-DE', 'fr-FR', 'es-ES', 'it-IT', 'pt-BR', 'ru-RU']) {
    test.describe(locale, () => {
      test.use({ locale, viewport: { width: 360, height: 740 } });

      test('every label on one line, none cut', async ({ page }) => {
        await skipWelcome(page);
        await page.goto('/');
        const labels = page.getByRole('tablist').first().getByRole('tab');
        // Also guards the check below, which would find no faults in an empty list.
        await expect(labels).toHaveCount(5);
        await expect
          .poll(() =>
            labels.evaluateAll((tabs) =>
              tabs.flatMap((tab) => {
                // The inner span is the line of text and its parent is the box that clips it.
                // Comparing the two shows a cut label even when the overflow is hidden.
                const line = tab.querySelector('span > span') as HTMLElement | null;
                const box = line?.parentElement;
                // A tab without this structure is reported as a fault instead of being skipped.
                if (!line || !box) return ['no label'];
                const cut =
                  line.getBoundingClientRect().width > box.getBoundingClientRect().width + 0.5;
                // Height divided by line height: 32 px at 16 px a line gives 2 and fails. A line
                // height of `normal` is not a number and counts as 1.
                const lines = Math.round(
                  line.getBoundingClientRect().height /
                    parseFloat(getComputedStyle(line).lineHeight || '0') || 1,
                );
                // Returns the text of a faulty label, so a failure names the labels that do not
                // fit.
                return cut || lines > 1 ? [tab.textContent ?? ''] : [];
              }),
            ),
          )
          .toEqual([]);
      });
    });
  }
});

test.describe('the point page on a tablet', () => {
  // A wide screen with touch but without mobile emulation, so the layout follows the 1024 px
  // viewport.
  test.use({ viewport: { width: 1024, height: 768 }, isMobile: false, hasTouch: true });

  test('shows the picture beside the text, in view while the text scrolls', async ({ page }) => {
    await skipWelcome(page);
    await page.goto('/');
    await page.getByRole('button', { name: /^Bladder Meridian/ }).click();
    await page.getByRole('button', { name: /^BL1 - / }).click();
    const panel = page.getByRole('tabpanel', { name: 'BL1', exact: true });
    const picture = panel.getByTestId('point-picture');
    const localization = panel.locator('p', { hasText: /^Localization: / });
    await expect(picture).toBeInViewport();
    const text = (await localization.boundingBox())!;
    const drawn = (await picture.boundingBox())!;
    // The picture has to start at or beyond the right edge of the text, which rules out stacking
    // and overlap.
    expect(drawn.x).toBeGreaterThanOrEqual(text.x + text.width);
    // About 80 characters a line at most.
    const perLine = await localization.evaluate((p) => {
      // Estimates a character as half the font size: at 16 px that is 8 px, so a 720 px paragraph
      // holds 90.
      const width = p.getBoundingClientRect().width;
      const ch = parseFloat(getComputedStyle(p).fontSize) * 0.5;
      return width / ch;
    });
    expect(perLine).toBeLessThanOrEqual(90);

    // Scrolls to the very end, the hardest case for the picture. The scrolling element is the
    // nearest one with an inline `overflow-y`, or the panel itself if there is none.
    await panel.evaluate((el) => {
      const scroller = el.closest('[style*="overflow-y"]') ?? el;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await expect(picture).toBeInViewport();
  });
});
