/*
 * Follows the seven-day advisory list from choosing a state or basin, through the station, to the
 * plot and its message, shown and spoken. Each test serves a fixture, opens home and then the
 * list, and reads the selectors by polling because they fill once the feed has arrived. Plot
 * requests and spoken texts are recorded on the side, so that a test can also prove that something
 * was not loaded or not said. The last tests replace the feed's answer with a different charset, a
 * wrong shape or an error page.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import {
  choose,
  expectEntries,
  expectOpensNothing,
  expectScrolledToEnd,
  selectorText,
} from './listScreen';
import { expectDetails, openAdvisory, PLOT_DRAWN, recordPlotRequests } from './advisory';
import { answerWithErrorPage } from './errorPage';
import { expect, test } from './support';
import { text } from './texts';

// By "condition_max_forecast_days" (Normal), naming the station.
const GANDHIGHAT_LIST =
  'Current Water Level at station Gandhighat is 49.82 m. It has a rising trend.' +
  ' Water Level in the next seven days is expected to rise by maximum 0.5 m.' +
  ' Maximum Water Level is below Warning Level.' +
  ' So, there is no possibility of flood around Gandhighat in the next 7 days.';
// No current reading: the trend and outlook sentences only.
const BUXAR_LIST =
  ' Water Level in the next seven days is expected to rise by maximum 0.8 m.' +
  ' Maximum Water Level is above Warning Level but below Danger Level.' +
  ' So, there is low possibility of flood around Buxar in the next 7 days. However, it is advised to keep a watch on the Flood Forecast until the Water Level goes below the Warning Level.';
// No highest flood level: the level and trend sentences only.
const VAUTHA_LIST_HINDI =
  'स्टेशन  वौठा में वर्तमान जल स्तर 25.1 मीटर है। इसका ट्रेंड बढ़ता हुआ है।' +
  ' अगले सात दिनों में जलस्तर अधिकतम 0.3 मीटर बढ़ने की उम्मीद है।';

const openList = (page: Page, hindi = false) => openAdvisory(page, 'list', hindi);

test('by state: stations in feed order; the message by the outlook under the plot, spoken', async ({
  app,
  page,
}) => {
  await app.serve('advisory-basic');
  await app.openHome();
  // Recording starts before the list opens, so a plot requested too early would also appear in the
  // comparison further down.
  const plots = recordPlotRequests(page);
  await openList(page);
  await expect(page.locator('.list-title')).toHaveText(text('7_day_level_advisory'));
  await expect.poll(() => selectorText(page, '.selector-area')).toBe(text('select_your_state'));
  await expectEntries(page, '.selector-area', [
    text('select_your_state'),
    'Assam',
    'Bihar',
    'Gujarat',
    'Uttar Pradesh',
  ]);
  await choose(page, '.selector-area', 'Bihar');
  // Choosing a state selects its first station in feed order. Sorting by name would put Buxar
  // ahead of Gandhighat.
  await expect.poll(() => selectorText(page, '.selector-station')).toBe('Gandhighat');
  await expectEntries(page, '.selector-station', ['Gandhighat', 'Buxar']);
  await expectDetails(page, [
    `${text('river')}Ganga`,
    `${text('district')}Patna`,
    `${text('warning_level')}48.6 m`,
    `${text('danger_level')}49.6 m`,
    `${text('current_water_level')}49.82 m`,
    `${text('highest_flood_level')}50.52 m`,
  ]);
  await expect(page.locator('.list-note')).toBeVisible();
  await page.getByRole('button', { name: text('view_level_forecast') }).click();
  await expect(page.getByTestId('plot')).toHaveAttribute('data-state', 'shown', PLOT_DRAWN);
  // The wording follows the outlook field, not the reading: 49.82 m is above the danger level of
  // 49.6 m, yet the expected text speaks of a maximum below Warning Level.
  await expect(page.getByTestId('message')).toHaveText(GANDHIGHAT_LIST);
  expect(await app.spoken()).toEqual([{ text: GANDHIGHAT_LIST, lang: 'en-US' }]);
  // One tap on the view button gives exactly one request, with the station's name as the file
  // name.
  expect(plots).toEqual(['/image_AndroidSento/Gandhighat.png']);
  await expectScrolledToEnd(page, '.state-basin-list');

  // While shown, the details follow the next station without speaking.
  await choose(page, '.selector-station', 'Buxar');
  await expectDetails(page, [`${text('current_water_level')}NA`]);
  await expect(page.getByTestId('message')).toHaveText(BUXAR_LIST);
  // Still the one text spoken for Gandhighat: changing the station updates the shown message but
  // must stay silent.
  expect(await app.spoken()).toHaveLength(1);
});

test('by basin in Hindi: a Hindi basin gives its English group; the plot under the Hindi title', async ({
  app,
  page,
}) => {
  await app.serve('advisory-basic');
  await app.openHome('हिन्दी');
  const plots = recordPlotRequests(page);
  await openList(page, true);
  // The radio values stay in English when the texts are Hindi, so they can serve as selectors in
  // both languages.
  await page.locator('ion-radio[value=Basin]').click();
  // The 23 entries are the prompt at index 0 and 22 basins, so indices 1 and 22 are the first and
  // the last basin.
  const basins = await expectEntries(page, '.selector-area', 23);
  expect([basins[1], basins[22]]).toEqual(['कावेरी', 'संकोश']);
  await choose(page, '.selector-area', 'माहि साबरमती');
  await expect.poll(() => selectorText(page, '.selector-station')).toBe('वौठा');
  await expect(page.getByTestId('details')).toContainText('साबरमती');
  // The station has no highest flood level, and its place is filled with NA.
  await expect(page.getByTestId('details')).toContainText('NA');
  await page.locator('.view-button').click();
  await expect(page.getByTestId('message')).toHaveText(VAUTHA_LIST_HINDI);
  expect(await app.spoken()).toEqual([{ text: VAUTHA_LIST_HINDI, lang: 'hi-IN' }]);
  // The browser percent-encodes a Hindi name in the request path, so the expected path has to be
  // encoded too.
  expect(plots).toEqual([`/image_AndroidSento/${encodeURIComponent('वौठा')}.png`]);
  // A basin of the fixed list without stations in the feed.
  await choose(page, '.selector-area', 'तापी');
  await expect
    .poll(() => selectorText(page, '.selector-station'))
    .toBe(text('no_station_available', 'hindi'));
  // With no station left to show, the plot opened for the previous one must go as well.
  await expect(page.getByTestId('plot')).toHaveCount(0);
});

test('an English basin outside the table lists no station and keeps the station text', async ({
  app,
  page,
}) => {
  await app.serve('advisory-basic');
  await app.openHome();
  await openList(page);
  await page.locator('ion-radio[value=Basin]').click();
  await expectEntries(page, '.selector-area', [
    text('select_your_basin'),
    'BARAK BASIN',
    'BRAHMAPUTRA BASIN',
    'GANGA BASIN',
    'MAHI AND SABARMATI BASIN',
  ]);
  await choose(page, '.selector-area', 'BRAHMAPUTRA BASIN');
  await expect.poll(() => selectorText(page, '.selector-station')).toBe('Dhubri');
  await choose(page, '.selector-area', 'BARAK BASIN');
  await expect(page.getByTestId('details')).toContainText(text('warning_level'));
  // A figure would bring its unit, as in "48.6 m". The check is case-sensitive and relies on the
  // English labels having no small m.
  await expect(page.getByTestId('details')).not.toContainText('m');
  // The old name stays as text only: the selector opens nothing, and the view button below asks
  // for a station instead of showing Dhubri.
  expect(await selectorText(page, '.selector-station')).toBe('Dhubri');
  await expectOpensNothing(page, '.selector-station');
  await page.getByRole('button', { name: text('view_level_forecast') }).click();
  await expect(page.getByText(text('Please_select_station'))).toBeVisible();
  await expect(page.getByTestId('plot')).toHaveCount(0);
  expect(await app.spoken()).toEqual([]);
});

test('the view button asks for a state, a basin, then a station', async ({ app, page }) => {
  await app.serve('advisory-basic');
  await app.openHome();
  await openList(page);
  const view = page.getByRole('button', { name: text('view_level_forecast') });
  await expect.poll(() => selectorText(page, '.selector-area')).toBe(text('select_your_state'));
  await view.click();
  await expect(page.getByText(text('please_select_state'))).toBeVisible();
  // The prompt itself is a choice that finds no station.
  await choose(page, '.selector-area', text('select_your_state'));
  await expect
    .poll(() => selectorText(page, '.selector-station'))
    .toBe(text('no_station_available'));
  // Choosing the prompt counts as no choice, so the message still asks for a state and not for a
  // station.
  await view.click();
  await expect(page.getByText(text('please_select_state'))).toBeVisible();
  await page.locator('ion-radio[value=Basin]').click();
  // The request follows the selected radio button: after the switch to Basin the same tap asks for
  // a basin.
  await view.click();
  await expect(page.getByText(text('Please_select_basin'))).toBeVisible();
  await page.locator('ion-radio[value=State]').click();
  await choose(page, '.selector-area', 'Assam');
  await expect.poll(() => selectorText(page, '.selector-station')).toBe('Dhubri');
  await view.click();
  await expect(page.getByTestId('plot')).toHaveAttribute('data-state', 'shown', PLOT_DRAWN);
  // One spoken text in the whole test shows that the earlier taps, which only brought up a
  // request, said nothing.
  expect(await app.spoken()).toHaveLength(1);
});

test('the feed is read as UTF-8 whatever charset it declares', async ({ app, page }) => {
  await app.serve('advisory-basic');
  // Read as bytes without an encoding, so the fixture is passed on unchanged and only the declared
  // charset differs.
  const feed = readFileSync(
    fileURLToPath(
      new URL('./fixtures/advisory-basic/textdata/FloodDaySento.json', import.meta.url),
    ),
  );
  await page.route('http://data.test/textdata/FloodDaySento.json', (route) =>
    route.fulfill({ contentType: 'application/json; charset=iso-8859-1', body: feed }),
  );
  await app.openHome('हिन्दी');
  await openList(page, true);
  // A Devanagari letter takes three bytes in UTF-8. Decoded by the declared charset, असम would
  // become nine wrong characters and match none of these entries.
  await expectEntries(page, '.selector-area', [
    text('select_your_state', 'hindi'),
    'असम',
    'उत्तर प्रदेश',
    'गुजरात',
    'बिहार',
  ]);
});

test.describe('a feed that fails leaves empty, silent selectors', () => {
  // Valid JSON of the wrong shape, unlike the error page in the next test: parsing succeeds, and
  // the list still has to stay empty.
  test('not an array, in Hindi', async ({ app, page }) => {
    await app.serve('advisory-not-array');
    await app.openHome('हिन्दी');
    await openList(page, true);
    await page.locator('ion-radio[value=Basin]').click();
    await expect
      .poll(() => selectorText(page, '.selector-area'))
      .toBe(text('select_your_basin', 'hindi'));
    // The prompt may be displayed, but there is nothing behind it to choose from.
    await expectOpensNothing(page, '.selector-area');
    await page.locator('.view-button').click();
    await expect(page.getByText(text('Please_select_basin', 'hindi'))).toBeVisible();
    expect(await app.spoken()).toEqual([]);
  });

  test('an HTML error page with status 500', async ({ app, page }) => {
    await app.serve('advisory-basic');
    await answerWithErrorPage(page, '/textdata/FloodDaySento.json');
    await app.openHome();
    await openList(page);
    await expectOpensNothing(page, '.selector-area');
    await page.getByRole('button', { name: text('view_level_forecast') }).click();
    // With the feed failed the message asks for a station, whereas with a loaded feed and the
    // prompt still showing it asks for a state.
    await expect(page.getByText(text('Please_select_station'))).toBeVisible();
    expect(await app.spoken()).toEqual([]);
  });
});
