/*
 * Drives the forecast list from selector to spoken message, by state in English and by basin in
 * Hindi. Choosing an area fills the station selector, the station fills the details, and the view
 * button then shows the plot and speaks the same message that is displayed. The remaining tests
 * cover the button pressed without a usable choice and a plot image that cannot be loaded. Spoken
 * messages are compared as whole lists, so an extra or repeated one fails the test.
 */
import type { Page } from '@playwright/test';
import { choose, expectEntries, expectScrolledToEnd, selectorText } from './listScreen';
import { expect, test } from './support';
import { text } from './texts';

/**
 * The two spaces before the time matter: the page check ignores repeated whitespace, but the
 * spoken text is compared exactly. Buxar's forecast of 56.7 m lies under its warning level of 60.0
 * m, hence the wording without any flood risk.
 */
const BUXAR_MESSAGE =
  'Current Water Level at station Buxar is 56.8 m. It has a falling trend. ' +
  'Forecasted Water Level at December 21, 2026  2:00 PM is expected to be 56.7 m which is below Warning Level. ' +
  'So, there is no possibility of flood around Buxar in the next few hours.';
/**
 * Patna's forecast of 49.0 m lies above its warning level of 48.6 m but below the danger level,
 * which selects the low-possibility wording and the added advice.
 */
const PATNA_MESSAGE =
  'Current Water Level at station Patna (Gandhi Ghat) is 48.7 m. It has a rising trend. ' +
  'Forecasted Water Level at December 21, 2026  8:00 AM is expected to be 49.0 m which is above Warning Level but below Danger Level. ' +
  'So, there is low possibility of flood around Patna (Gandhi Ghat) in the next few hours. ' +
  'However, it is advised to keep a watch on the Flood Forecast until the Water Level goes below the Warning Level.';
const NO_DATA_HINDI = 'वर्तमान में, इस स्टेशन के लिए जल स्तर डेटा उपलब्ध नहीं है। कृपया कुछ समय बाद जाँच करें।';

// The fixture server draws each plot when first asked; on a busy machine that takes a while.
const PLOT_DRAWN = { timeout: 20_000 };

/**
 * Finds the buttons by class and position instead of by text, so the same steps work in Hindi.
 */
async function openList(page: Page) {
  await page.locator('.home-button').first().click();
  await page.locator('.module-menu-button').nth(1).click();
}

test('by state: the stations of a state, sorted; a message shown under the plot and spoken', async ({
  app,
  page,
}) => {
  await app.serve('forecast-basic');
  await app.openHome();
  await openList(page);
  // The prompt is itself an entry and comes first; the states follow in alphabetical order.
  await expectEntries(page, '.selector-area', [
    text('select_your_state'),
    'Assam',
    'Bihar',
    'Odisha',
    'Uttar Pradesh',
  ]);
  await choose(page, '.selector-area', 'Bihar');
  // Choosing a state already selects a station, so Buxar appears without a second choice.
  await expect.poll(() => selectorText(page, '.selector-station')).toBe('Buxar');
  const details = page.getByTestId('details');
  for (const row of [
    `${text('river')}Ganga`,
    `${text('district')}Buxar`,
    `${text('warning_level')}60.0 m`,
    `${text('danger_level')}61.0 m`,
    `${text('current_water_level')}56.8 m`,
    `${text('highest_flood_level')}65.0 m`,
  ]) {
    // Label and value are joined without a space, because they follow each other directly in the
    // element's text.
    await expect(details).toContainText(row);
  }
  await page.getByRole('button', { name: text('view_level_forecast') }).click();
  await expect(page.getByTestId('message')).toHaveText(BUXAR_MESSAGE);
  await expect(page.getByTestId('plot')).toHaveAttribute('data-state', 'shown', PLOT_DRAWN);
  expect(await app.spoken()).toEqual([{ text: BUXAR_MESSAGE, lang: 'en-US' }]);
  await expectScrolledToEnd(page, '.state-basin-list');

  await choose(page, '.selector-station', 'Patna (Gandhi Ghat)');
  await expect(details).toContainText(`${text('warning_level')}48.6 m`);
  await page.getByRole('button', { name: text('view_level_forecast') }).click();
  await expect(page.getByTestId('message')).toHaveText(PATNA_MESSAGE);
  // Both messages are expected, as the list of spoken texts grows over the test. The parameter
  // named text hides the imported helper inside this callback.
  expect((await app.spoken()).map(({ text }) => text)).toEqual([BUXAR_MESSAGE, PATNA_MESSAGE]);
});

test('by basin in Hindi: a Hindi basin lists its English group in feed order', async ({
  app,
  page,
}) => {
  await app.serve('forecast-basic');
  await app.openHome('हिन्दी');
  await openList(page);
  await page.locator('ion-radio[value=Basin]').click();
  const basins = await expectEntries(page, '.selector-area', 23);
  // With 23 entries the indexes run from 0 to 22, so this checks the second entry and the last.
  expect([basins[1], basins[22]]).toEqual(['कावेरी', 'संकोश']);
  await choose(page, '.selector-area', 'ब्राह्मणी बैतरणी');
  await expect.poll(() => selectorText(page, '.selector-station')).toBe('जेनापुर');
  await expect(page.getByTestId('details')).toContainText('NA');
  // Sorted by name, आनंदपुर would come before जेनापुर; this order shows that the stations of a
  // basin are not sorted.
  await expectEntries(page, '.selector-station', ['जेनापुर', 'आनंदपुर']);
  await page.locator('.view-button').click();
  await expect(page.getByTestId('message')).toHaveText(NO_DATA_HINDI);
  expect(await app.spoken()).toEqual([{ text: NO_DATA_HINDI, lang: 'hi-IN' }]);
  // A basin of the fixed list without stations here.
  await choose(page, '.selector-area', 'तीस्ता');
  await expect
    .poll(() => selectorText(page, '.selector-station'))
    .toBe(text('no_station_available', 'hindi'));
  await expect(page.getByTestId('plot')).toHaveCount(0);
  // No image or message of the no-station text: the station notice instead.
  await page.locator('.view-button').click();
  await expect(page.locator('ion-toast:not(.overlay-hidden)')).toContainText(
    text('Please_select_station', 'hindi'),
  );
  await expect(page.getByTestId('plot')).toHaveCount(0);
  // Still the one message from the earlier station: the basin without stations added nothing.
  expect(await app.spoken()).toHaveLength(1);
});

test('the view button asks for a state, then a basin; the prompt entry chosen still asks for a state', async ({
  app,
  page,
}) => {
  // Toasts that carry the overlay-hidden class are left out, so only one on display matches.
  const notice = page.locator('ion-toast:not(.overlay-hidden)');
  // Each notice is read to its end before the next step.
  const shows = async (text: string) => {
    await expect(notice).toContainText(text);
    // The first and third notices have the same text. Without waiting for each to vanish, an old
    // one could pass for the new.
    await expect(notice).toHaveCount(0);
  };
  await app.serve('forecast-basic');
  await app.openHome();
  await openList(page);
  await expect.poll(() => selectorText(page, '.selector-area')).toBe(text('select_your_state'));
  const view = page.getByRole('button', { name: text('view_level_forecast') });
  await view.click();
  await shows(text('please_select_state'));
  await page.locator('ion-radio[value=Basin]').click();
  await view.click();
  await shows(text('Please_select_basin'));
  await page.locator('ion-radio[value=State]').click();
  // Picks the prompt as if it were a state. It names none, so the station selector reports no
  // stations and the button must ask for a state again.
  await choose(page, '.selector-area', text('select_your_state'));
  await expect
    .poll(() => selectorText(page, '.selector-station'))
    .toBe(text('no_station_available'));
  await view.click();
  await shows(text('please_select_state'));
  await expect(page.getByTestId('plot')).toHaveCount(0);
  expect(await app.spoken()).toEqual([]);
});

test('a plot that fails to load shows the broken-image mark; the message is still shown and spoken', async ({
  app,
  page,
}) => {
  await app.serve('forecast-basic');
  // Aborting the image requests leaves the feed untouched, so the message can still be built from
  // the station's levels.
  await page.route('http://data.test/Lumo/*.png', (route) => route.abort());
  await app.openHome();
  await openList(page);
  await choose(page, '.selector-area', 'Bihar');
  await expect.poll(() => selectorText(page, '.selector-station')).toBe('Buxar');
  await page.getByRole('button', { name: text('view_level_forecast') }).click();
  await expect(page.getByRole('img', { name: text('plot_not_available') })).toBeVisible();
  await expect(page.getByTestId('message')).toHaveText(BUXAR_MESSAGE);
  expect(await app.spoken()).toEqual([{ text: BUXAR_MESSAGE, lang: 'en-US' }]);
});
