/*
 * Checks the home map against awkward positions: a station whose coordinates are off the globe,
 * and user positions that arrive late. For the second case the browser's position call is replaced
 * by a queue inside the page; the tests press the nearest-station button, wait until the queue has
 * the expected length, answer it, and count the pins. The replacement has to be installed before
 * the app is opened.
 */
import type { Page } from '@playwright/test';
import { expect, standardDialog, test } from './support';
import { dotColorAt, pagePoint } from './map';
import { text } from './texts';

const NEAREST = text('view_flood_forecast_of_the_station_nearest_to_you');
const USER = { latitude: 25.61, longitude: 85.14 };

test('a station off the globe gets no dot and hides none of the others', async ({ app, page }) => {
  await app.serve('home-absurd-position');
  await app.openHome();
  await expect(page.locator('.home-map')).toHaveAttribute('data-dots', '4');
  for (const [latitude, longitude, color] of [
    [25.6, 85.1, '#FFEB3B'],
    [25.57, 83.98, '#4CAF50'],
    [25.37, 85.98, '#FF9800'],
    [25.26, 87.23, '#F44336'],
  ] as const) {
    expect(await dotColorAt(page, await pagePoint(page, latitude, longitude))).toBe(color);
  }
  // The dot after the absurd station still opens its own station's message.
  const buxar = await pagePoint(page, 25.57, 83.98);
  await page.mouse.click(buxar.x, buxar.y);
  await expect(standardDialog(page)).toContainText('Buxar (District: Buxar)');
});

/** Position fixes wait until the test answers them. */
async function holdPositionFixes(page: Page) {
  // An init script runs in documents loaded after this call and before their own scripts, so the
  // app finds the replacement from its first request on.
  await page.addInitScript(() => {
    const waiting: PositionCallback[] = [];
    // Just the success callback is kept; the error callback and the options are ignored, so a held
    // request never times out or fails by itself.
    navigator.geolocation.getCurrentPosition = (success) => void waiting.push(success);
    Object.assign(window, {
      answerFixes(latitude: number, longitude: number) {
        // splice(0) empties the queue before the first callback runs. A request is therefore
        // answered once, and one made during a callback waits for the next answer.
        for (const success of waiting.splice(0)) {
          success({
            coords: { latitude, longitude, accuracy: 5 },
            timestamp: Date.now(),
          } as GeolocationPosition);
        }
      },
      waitingFixes: () => waiting.length,
    });
  });
}

/**
 * Answers the waiting fixes and returns once the app has handled them: the
 * handling runs in promise callbacks, which all run before the next task.
 */
const answerFixes = (page: Page) =>
  page.evaluate(({ latitude, longitude }) => {
    (window as unknown as { answerFixes(a: number, b: number): void }).answerFixes(
      latitude,
      longitude,
    );
    return new Promise<void>((handled) => setTimeout(handled));
  }, USER);

const waitingFixes = (page: Page) =>
  page.evaluate(() => (window as unknown as { waitingFixes(): number }).waitingFixes());

test.describe('the nearest-station button pressed quickly', () => {
  test.use({ permissions: ['geolocation'] });

  // Presses alternate between switching the mode on and off, so an odd number ends with a pin and
  // an even number with none, even though fixes asked for earlier are still answered.
  for (const [taps, pins] of [
    [1, 1],
    [2, 0],
    [3, 1],
    [10, 0],
  ] as const) {
    test(`${taps} taps before the position arrives leave ${pins} pin(s)`, async ({ app, page }) => {
      await holdPositionFixes(page);
      await app.serve('home-basic');
      await app.openHome();
      await expect(page.locator('.home-map')).toHaveAttribute('data-dots', '4');
      const button = page.getByRole('button', { name: NEAREST });
      for (let tap = 0; tap < taps; tap++) await button.click();
      // Every odd press asks for a position: 1 press gives 1 waiting fix, 2 give 1, 3 give 2 and
      // 10 give 5. Polling until then makes sure that the answer reaches all of them.
      await expect.poll(() => waitingFixes(page)).toBe(Math.ceil(taps / 2));
      await answerFixes(page);
      await expect(page.getByRole('button', { name: text('your_location') })).toHaveCount(pins);
    });
  }

  test('a pin placed, the mode switched off and on again: still one pin', async ({ app, page }) => {
    await holdPositionFixes(page);
    await app.serve('home-basic');
    await app.openHome();
    const button = page.getByRole('button', { name: NEAREST });
    await button.click();
    await expect.poll(() => waitingFixes(page)).toBe(1);
    await answerFixes(page);
    await expect(page.getByRole('button', { name: text('your_location') })).toHaveCount(1);
    await button.click();
    await button.click();
    // The first fix has already left the queue, so the count of 1 belongs to the request made by
    // switching on again.
    await expect.poll(() => waitingFixes(page)).toBe(1);
    await answerFixes(page);
    await expect(page.getByRole('button', { name: text('your_location') })).toHaveCount(1);
  });
});
