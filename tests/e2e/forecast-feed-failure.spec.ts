/*
 * Checks how the forecast map and list behave when their data cannot be read or makes no sense. A
 * failed feed must leave both screens empty but usable, with a notice giving the reason, while a
 * failed note must not take the station dots with it. The last test takes a feed with one
 * impossible position and shows that the other stations are still drawn and that the map does not
 * move.
 */
import type { Page } from '@playwright/test';
import { dotColorAt, MODULE_OPENING, pagePoint } from './map';
import { expectFailureNotice, failureText } from './failureNotice';
import { expectOpensNothing, selectorText } from './listScreen';
import { expect, test } from './support';
import { text } from './texts';

const ERROR_PAGE = '<html><body><h1>500 Internal Server Error</h1></body></html>';

/** The feed as an HTML error page with status 500; the note stays as the fixture has it. */
async function serveErrorPage(page: Page) {
  await page.route('http://data.test/Lumo/FloodDayLumo.json', (route) =>
    route.fulfill({ status: 500, contentType: 'text/html', body: ERROR_PAGE }),
  );
}

// The second fixture already contains the unusable body, so its breakFeed does nothing.
for (const [name, fixture, breakFeed] of [
  ['an HTML error page with status 500', 'forecast-basic', serveErrorPage],
  ['a body that is no array', 'forecast-non-array', async () => undefined],
] as const) {
  test(`with ${name} for a feed, the map and the list stay empty and say why`, async ({
    app,
    page,
  }) => {
    const unreadable = failureText('stations_not_loaded', 'unreadable');
    await app.serve(fixture);
    // Runs before the home page opens, so the broken answer is in place before the forecast feed
    // can be requested.
    await breakFeed(page);
    await app.openHome();
    await page.locator('.home-button').first().click();
    await page.locator('.module-menu-button').first().click();
    await expectFailureNotice(page, unreadable);
    const map = page.locator('.station-map');
    // Any digit from 1 to 9 fails the check, so "0" passes while "7" or "10" does not.
    await expect(map).not.toHaveAttribute('data-dots', /[1-9]/);
    await expect(page.getByTestId('last-update')).toContainText('Last updated');
    await page.getByRole('button', { name: text('search') }).click();
    // Typed keys go to whatever has the focus, so the field must have it before the letter is
    // sent.
    await expect(page.getByRole('combobox', { name: text('search') })).toBeFocused();
    await page.keyboard.type('a');
    await expect(page.getByRole('option')).toHaveCount(0);

    await page.goBack();
    await page.locator('.module-menu-button').nth(1).click();
    await expectFailureNotice(page, unreadable);
    // The selectors keep their first texts and open nothing.
    await expect.poll(() => selectorText(page, '.selector-area')).toBe('Select State');
    await expectOpensNothing(page, '.selector-area');
    await page.getByRole('button', { name: text('view_level_forecast') }).click();
    await expect(page.locator('ion-toast:not(.overlay-hidden)')).toContainText(
      text('Please_select_station'),
    );
    // With no station to choose, the view button may only raise the toast: no plot element appears
    // and nothing is spoken.
    await expect(page.getByTestId('plot')).toHaveCount(0);
    expect(await app.spoken()).toEqual([]);
  });
}

test('an error page for the last-update note is not shown: the notice says why', async ({
  app,
  page,
}) => {
  await app.serve('forecast-basic');
  await page.route('http://data.test/textdata/Lastupdate_Lumoplot.txt', (route) =>
    route.fulfill({ status: 500, contentType: 'text/html', body: ERROR_PAGE }),
  );
  await app.openHome();
  await page.locator('.home-button').first().click();
  await page.locator('.module-menu-button').first().click();
  // Seven dots show that the feed loads independently of the note.
  await expect(page.locator('.station-map')).toHaveAttribute('data-dots', '7');
  await expectFailureNotice(page, failureText('last_update_not_loaded', 'unreadable'));
  // The note stays empty, so no text of the error page leaks into it.
  await expect(page.getByTestId('last-update')).toHaveText('');
});

test('a station placed off the globe gets no dot, and finding it by name leaves the map where it is', async ({
  app,
  page,
}) => {
  await app.serve('forecast-absurd-position');
  await app.openHome();
  await page.locator('.home-button').first().click();
  await page.locator('.module-menu-button').first().click();
  const map = page.locator('.station-map');
  // The same map has seven dots with the basic fixture; here the misplaced station is left out.
  await expect(map).toHaveAttribute('data-dots', '6');
  await page.getByRole('button', { name: text('search') }).click();
  await expect(page.getByRole('combobox', { name: text('search') })).toBeFocused();
  await page.keyboard.type('Buxar');
  await page.getByRole('option', { name: 'Buxar' }).click();
  // The map must have settled before a pixel is read, or a move still under way could be missed.
  await expect(map).toHaveAttribute('aria-busy', 'false');
  // The point is worked out for the opening view. Had the search moved the map, Patna's yellow
  // would no longer be found there.
  const patna = await pagePoint(page, 25.622, 85.168, MODULE_OPENING, '.station-map');
  expect(await dotColorAt(page, patna, '.station-map')).toBe('#FFEB3B');
});
