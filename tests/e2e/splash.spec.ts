import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { splashCaptions } from '../../src/texts/splashCaptions';
import { expect, test } from './support';

const ENTRY_CHUNK = /\/assets\/index-[\w-]+\.js$/;
const CAPTIONS = splashCaptions.map((caption) => caption.text);

/**
 * Opens the page with the app's entry chunk held back, so that the page shows
 * only what its own markup paints; the returned call lets the chunk through.
 */
async function openWithoutApp(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(ENTRY_CHUNK, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  return release;
}

/** The captions the splash shows, top to bottom. */
const shownCaptions = (page: Page) => page.locator('.splash > div').allInnerTexts();

/** The splash's fonts and emblem have arrived, so that a picture of it is its final look. */
const splashDrawn = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(async () => {
        await document.fonts.ready;
        const emblem = document.querySelector<HTMLImageElement>('.splash img');
        return emblem !== null && emblem.complete && emblem.naturalWidth > 0;
      }),
    )
    .toBe(true);

/** Notes on the page's clock when the app's splash and the language choice first appear. */
async function recordSplashTimes(page: Page) {
  await page.addInitScript(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    new MutationObserver(() => {
      if (!seen.appSplash && document.querySelector('#root .splash')) {
        seen.appSplash = performance.now();
      }
      if (!seen.choice && document.querySelector('.select-language'))
        seen.choice = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(() => {
      const { appSplash, choice } = (
        window as unknown as { __seen: { appSplash?: number; choice?: number } }
      ).__seen;
      const firstPaint = performance.getEntriesByName('first-contentful-paint')[0]!.startTime;
      return { firstPaint, appSplash, choice };
    });
}

test.describe('the splash', () => {
  test('is painted by the page itself, before the app has run, and passes axe', async ({
    app,
    page,
  }) => {
    await app.serve('home-basic');
    const release = await openWithoutApp(page);
    for (const caption of CAPTIONS) {
      await expect(page.getByText(caption, { exact: true })).toBeVisible();
    }
    expect(await shownCaptions(page)).toEqual(CAPTIONS);
    await expect(page.locator('#root')).toBeEmpty();
    const results = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      .analyze();
    expect(results.violations.map((violation) => violation.id)).toEqual([]);
    release();
    await expect(page.getByRole('heading', { name: 'Hydravel India' })).toBeVisible({
      timeout: 10_000,
    });
  });

  for (const [size, fontSizes] of [
    ['default', undefined],
    ['200 %', { standard: 32, fixed: 26 }],
  ] as const) {
    test.describe(`with text at its ${size} size`, () => {
      // One CSS pixel per device pixel: at 2.625 the page's right edge falls
      // inside a device pixel, which each layer rounds in its own way.
      test.use({ deviceScaleFactor: 1 });

      test("is taken over by the app's own without a visible change", async ({ app, page }) => {
        await app.serve('home-basic');
        if (fontSizes) {
          const session = await page.context().newCDPSession(page);
          await session.send('Page.enable');
          await session.send('Page.setFontSizes', { fontSizes });
        }
        const release = await openWithoutApp(page);
        await splashDrawn(page);
        const pageCopy = await page.screenshot();
        release();
        await expect(page.locator('#static-splash')).toHaveCount(0);
        await expect(page.locator('#root .splash')).toBeVisible();
        expect(await shownCaptions(page)).toEqual(CAPTIONS);
        await splashDrawn(page);
        expect((await page.screenshot()).equals(pageCopy), 'the same picture').toBe(true);
      });
    });
  }

  test('gives way to the language choice 3 s after its first paint, however late the app runs', async ({
    app,
    page,
  }) => {
    await app.serve('home-basic');
    const times = await recordSplashTimes(page);
    const release = await openWithoutApp(page);
    await expect(page.getByText(CAPTIONS[0]!, { exact: true })).toBeVisible();
    // The app's code arrives well into the splash's 3 s.
    await page.waitForFunction(() => {
      const [paint] = performance.getEntriesByName('first-contentful-paint');
      return paint !== undefined && performance.now() - paint.startTime > 1500;
    });
    release();
    await expect(page.locator('#root .splash')).toBeAttached();
    await expect(page.getByRole('heading', { name: 'Hydravel India' })).toBeVisible({
      timeout: 10_000,
    });
    const { firstPaint, appSplash, choice } = await times();
    // Shown for its full 3 s from the first paint, not 3 s more from when the app drew it.
    expect(choice! - firstPaint).toBeGreaterThanOrEqual(3000);
    expect(choice! - appSplash!).toBeLessThan(3000);
  });
});
