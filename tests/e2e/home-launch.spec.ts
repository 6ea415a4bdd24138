// The home feed is asked for as the app starts; the home screen takes that
// answer when it opens, unless it failed or came more than 60 s before.
import type { Page, Route } from '@playwright/test';
import { expect, test } from './support';
import { expectFailureNotice, failureNotices, failureText } from './failureNotice';

const HOME_FEED = 'http://data.test/Lumo/Lumo_HomeNew.json';

/** Counts the home feed's requests; `hold` may keep one back until it is let go. */
async function watchHomeFeed(
  page: Page,
  hold?: (route: Route, count: number) => Promise<void>,
): Promise<() => number> {
  // Kept in the closure and handed out through a function, so a test reads the current number at
  // each call and not the one at set-up.
  let count = 0;
  await page.route(HOME_FEED, async (route) => {
    count++;
    // A `hold` takes over the route completely: it must fall back or abort in the end, or the
    // request stays pending. It gets the number of the request, starting at 1.
    if (hold) await hold(route, count);
    else await route.fallback();
  });
  return () => count;
}

const english = (page: Page) => page.getByRole('button', { name: 'English', exact: true });
const dots = (page: Page) => page.locator('.home-map');

test('the home feed is asked for before the language is chosen, and only once', async ({
  app,
  page,
}) => {
  await app.serve('home-basic');
  const requests = await watchHomeFeed(page);
  // Waiting starts before the app opens, since the answer may arrive while `open` is still
  // running.
  const answered = page.waitForResponse(HOME_FEED);
  await app.open();
  await answered;
  expect(requests()).toBe(1);
  await english(page).click();
  await expect(dots(page)).toHaveAttribute('data-dots', '4');
  // Still one after the dots are drawn, so the home screen used the early answer and did not ask
  // for its own.
  expect(requests()).toBe(1);
});

test('a feed that comes after the tap on a language is still drawn', async ({ app, page }) => {
  await app.serve('home-basic');
  let letGo = () => undefined as void;
  const tapped = new Promise<void>((resolve) => (letGo = resolve));
  const requests = await watchHomeFeed(page, async (route) => {
    await tapped;
    await route.fallback();
  });
  await app.open();
  await english(page).click();
  await expect(page.locator('.home-screen')).toBeVisible();
  // The home screen is open with the request unanswered, and the count of one shows that it waits
  // for that request instead of starting another.
  expect(requests()).toBe(1);
  letGo();
  await expect(dots(page)).toHaveAttribute('data-dots', '4');
  expect(requests()).toBe(1);
});

test('an answer that came more than 60 s before the home screen opens is asked for again', async ({
  app,
  page,
}) => {
  // The clock must be installed before the app opens, so that the time the app notes for the
  // answer and the later jump belong to the same clock.
  await page.clock.install();
  await app.serve('home-basic');
  const requests = await watchHomeFeed(page);
  const answered = page.waitForResponse(HOME_FEED);
  await app.open();
  await answered;
  // The user lingers on the language screen.
  await page.clock.fastForward('01:01');
  await english(page).click();
  await expect(dots(page)).toHaveAttribute('data-dots', '4');
  expect(requests()).toBe(2);
});

test('an early request that failed before the home screen opened is asked for again', async ({
  app,
  page,
}) => {
  await app.serve('home-basic');
  const requests = await watchHomeFeed(page, async (route, count) => {
    if (count === 1) await route.abort('connectionrefused');
    else await route.fallback();
  });
  const failed = page.waitForEvent('requestfailed');
  await app.open();
  // The failure has to be over before the tap; a request still pending would be taken over by the
  // home screen, as in the next test.
  await failed;
  expect(requests()).toBe(1);
  await english(page).click();
  await expect(dots(page)).toHaveAttribute('data-dots', '4');
  expect(requests()).toBe(2);
  // The early failure stays silent because the home screen's own request, the second, succeeded.
  await expect(failureNotices(page)).toHaveCount(0);
});

test('an early request that fails once the home screen has it shows the failure notice; Try again draws the feed', async ({
  app,
  page,
}) => {
  await app.serve('home-basic');
  let letGo = () => undefined as void;
  const tapped = new Promise<void>((resolve) => (letGo = resolve));
  const requests = await watchHomeFeed(page, async (route, count) => {
    // Only the first request waits and fails; the one from "Try again" goes straight through.
    if (count > 1) return route.fallback();
    await tapped;
    await route.abort('connectionrefused');
  });
  await app.open();
  await english(page).click();
  await expect(page.locator('.home-screen')).toBeVisible();
  letGo();
  const retry = await expectFailureNotice(page, failureText('stations_not_loaded', 'connection'));
  // One request so far: a failure the home screen was waiting for is shown and not repeated
  // unasked. The second comes from the button.
  expect(requests()).toBe(1);
  await retry.click();
  await expect(dots(page)).toHaveAttribute('data-dots', '4');
  await expect(failureNotices(page)).toHaveCount(0);
  expect(requests()).toBe(2);
});
