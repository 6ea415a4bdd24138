import type { Page } from '@playwright/test';
import { expect, test } from './support';
import { text } from './texts';

const HOME_FEED = 'http://data.test/Lumo/Lumo_HomeNew.json';

/**
 * Makes every home-feed answer wait; gives the errors of the requests that
 * failed. The first request, asked at start-up, is kept on its way past the
 * splash and the language choice, so that the home screen opens with it.
 */
async function slowHomeFeed(page: Page, delayMs: number): Promise<string[]> {
  const aborted: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.url() === HOME_FEED) aborted.push(request.failure()?.errorText ?? '');
  });
  let requests = 0;
  await page.route(HOME_FEED, async (route) => {
    const wait = requests++ === 0 ? 10_000 : delayMs;
    await new Promise((resolve) => setTimeout(resolve, wait));
    await route.fallback().catch(() => undefined);
  });
  return aborted;
}

test('quick refreshes against a slow server abort every superseded feed request', async ({
  app,
  page,
}) => {
  await app.serve('home-basic');
  // Each answer takes a second to come.
  const aborted = await slowHomeFeed(page, 1000);
  await app.openHome();
  const refresh = page.getByRole('button', { name: text('refresh') });
  for (let tap = 0; tap < 10; tap++) await refresh.click();

  // The opening request and nine refreshes were replaced; the last one draws.
  await expect(page.locator('.home-map')).toHaveAttribute('data-dots', '4');
  await expect.poll(() => aborted.length).toBe(10);
  expect(new Set(aborted)).toEqual(new Set(['net::ERR_ABORTED']));
});

test('a screen that closes while its feed is on the way aborts the request', async ({
  app,
  page,
}) => {
  await app.serve('home-basic');
  const aborted = await slowHomeFeed(page, 1500);
  await app.openHome();
  // The drawer's first entry replaces the home screen with a fresh one.
  await page.getByRole('button', { name: text('menu') }).click();
  await page
    .getByRole('navigation')
    .getByRole('button', { name: text('home'), exact: true })
    .click();
  await expect(page.locator('.screen')).toHaveCount(1);
  await expect(page.locator('.home-map')).toHaveAttribute('data-dots', '4');
  expect(aborted).toEqual(['net::ERR_ABORTED']);
});
