/*
 * Drives the seven-day advisory map in a browser and checks its dots, its search, its failure
 * notice and the plot page that a dot opens. A test names a feed to app.serve, opens the home
 * screen and goes through the menu to the map. The dots are no elements of their own, so the tests
 * work by position: a latitude and longitude become a page point, and the pixel there is read or
 * clicked. That point is right only for the view the map has at that moment, and only once the
 * dots are drawn, which openAdvisoryMap waits for.
 */
import type { Page } from '@playwright/test';
import { expectDetails, openAdvisory, PLOT_DRAWN, recordPlotRequests } from './advisory';
import { answerWithErrorPage } from './errorPage';
import { expectFailureNotice, failureText } from './failureNotice';
import { expect, test } from './support';
import { BLINK_PHASES, dotAlphaAt, dotColorAt, dotPhases, MODULE_OPENING, pagePoint } from './map';
import { text, textsInOrder } from './texts';

const MAP = '.station-map';
const GANDHIGHAT = { latitude: 25.6, longitude: 85.1 };
const VARANASI = { latitude: 25.3, longitude: 83.0 };
// Each dot in the colour of its present condition, whatever its outlook.
const DOTS = [
  { ...GANDHIGHAT, color: '#FF9800' },
  { ...VARANASI, color: '#4CAF50' },
  { latitude: 25.58, longitude: 83.98, color: '#FFEB3B' },
  { latitude: 26.02, longitude: 89.98, color: '#F44336' },
  { latitude: 22.7, longitude: 72.5, color: '#FFEB3B' },
  { latitude: 24.87, longitude: 92.36, color: '#4CAF50' },
];

// By "current_condition" (Severe), with the advice about "here".
const GANDHIGHAT_PLOT_PAGE =
  'Current Water Level at station Gandhighat is 49.82 m. It has a rising trend.' +
  ' Water Level in the next seven days is expected to rise by maximum 0.5 m.' +
  ' Maximum Water Level is above Danger Level but below Highest Flood Level.' +
  ' So, there is a possibility of flooding here in the next 7 days. Do not go near the river. Be careful. Keep on checking Flood Forecast on the App.';
/**
 * The two spaces after the first word matter: toHaveText evens out white space, but the comparison
 * with app.spoken() is exact. The last sentence names the station where the English message says
 * "here".
 */
const GANDHIGHAT_PLOT_PAGE_HINDI =
  'स्टेशन  गांधीघाट में वर्तमान जल स्तर 49.82 मीटर है। इसका ट्रेंड बढ़ता हुआ है।' +
  ' अगले सात दिनों में जलस्तर अधिकतम 0.5 मीटर बढ़ने की उम्मीद है।' +
  ' अधिकतम जल स्तर खतरे के स्तर से ऊपर है लेकिन उच्चतम बाढ़ स्तर से नीचे है।' +
  ' इसलिए अगले 7 दिनों में गांधीघाट के आस-पास बाढ़ की संभावना हो सकती है। नदी के पास न जाएं। सावधान रहें। ऐप पर बाढ़ का पूर्वानुमान चेक करते रहें।';

/**
 * The default view is the one the map opens with. Once the map has moved, the new view must be
 * passed, or the point falls beside the dot.
 */
const at = (page: Page, place: { latitude: number; longitude: number }, view = MODULE_OPENING) =>
  pagePoint(page, place.latitude, place.longitude, view, MAP);

const offers = (page: Page) => page.locator('.station-select-offer');

/**
 * The count is a string because it is compared with an attribute. Waiting for it matters: pixel
 * reads and mouse clicks at a point do not retry, so they would meet a map without dots.
 */
async function openAdvisoryMap(page: Page, dots: string, hindi = false) {
  await openAdvisory(page, 'map', hindi);
  await expect(page.locator(MAP)).toHaveAttribute('data-dots', dots);
}

test('the advisory map shows every station by its present condition, the note and the legend', async ({
  app,
  page,
}) => {
  await app.serve('advisory-basic');
  await app.openHome();
  await openAdvisoryMap(page, '6');
  await expect(page.locator('.station-map-title')).toHaveText(text('7_day_level_advisory'));
  for (const dot of DOTS) expect(await dotColorAt(page, await at(page, dot), MAP)).toBe(dot.color);
  await expect(page.getByTestId('last-update')).toHaveText('Last updated: 20-12-2026 08:00');
  await expect(page.locator('.station-map-legend')).toHaveText(
    textsInOrder(['level', 'normal', 'above_normal', 'severe', 'extreme']),
  );
});

test('a search moves to the station and blinks it; its dot opens the plot page', async ({
  app,
  page,
}) => {
  await app.serve('advisory-basic');
  await app.openHome();
  await openAdvisoryMap(page, '6');
  await page.getByRole('button', { name: text('search') }).click();
  const field = page.getByRole('combobox', { name: text('search') });
  await expect(field).toBeFocused();
  // The keys go to whatever has the focus, hence the check before. Capitals match small letters
  // anywhere in a name: V-ar-anasi, Bux-ar, K-ar-imganj. The list must match in number and order
  // too.
  await page.keyboard.type('AR');
  await expect(offers(page)).toHaveText(['Varanasi', 'Buxar', 'Karimganj']);
  // Choosing an offer centres the map on the station at zoom 12, so the point is worked out for
  // that view before the map gets there.
  const middle = await at(page, VARANASI, { ...VARANASI, zoom: 12 });
  // Three rounds of 350 ms faded and 350 ms full take 2.1 s; the dot ends at full colour.
  const phases = dotPhases(page, middle, 3500);
  // The sampling is already running and is not awaited until after this click; awaited earlier, it
  // would end before the blinking began. Its 3.5 s leave 1.4 s beyond the 2.1 s of blinking for
  // the click and the move.
  await offers(page).getByText('Varanasi').click();
  // Three rounds of two phases make six entries. Phases seen before the blinking started come
  // earlier in the list and are cut off.
  expect((await phases).slice(-6)).toEqual(BLINK_PHASES);
  expect(await dotAlphaAt(page, middle)).toBe(255);
  expect(await dotColorAt(page, middle, MAP)).toBe('#4CAF50');
  await page.mouse.click(middle.x, middle.y);
  await expect(page.getByTestId('details')).toContainText(`${text('station')}Varanasi`);
});

test('a dot tap opens the plot page: figures, then the plot and the message by the present condition, spoken', async ({
  app,
  page,
}) => {
  await app.serve('advisory-basic');
  await app.openHome();
  // Must listen before the plot is asked for. The array is returned empty and fills as requests go
  // out, so it is compared only at the end.
  const plots = recordPlotRequests(page);
  await openAdvisoryMap(page, '6');
  await page.getByRole('button', { name: text('search') }).click();
  const point = await at(page, GANDHIGHAT);
  // Two pixels right and two up: a tap slightly off the centre still has to count as a hit.
  await page.mouse.click(point.x + 2, point.y - 2);
  await expectDetails(page, [
    `${text('state')}Bihar`,
    `${text('river')}Ganga`,
    `${text('district')}Patna`,
    `${text('station')}Gandhighat`,
    `${text('warning_level')}48.6 m`,
    `${text('danger_level')}49.6 m`,
    `${text('current_water_level')}49.82 m`,
    `${text('highest_flood_level')}50.52 m`,
  ]);
  await expect(page.locator('.plot-page-note')).toBeVisible();
  // Until the view button is pressed, the note stands in the plot's place.
  await expect(page.getByTestId('plot')).toHaveCount(0);
  await page.getByRole('button', { name: text('view_level_forecast') }).click();
  await expect(page.getByTestId('plot')).toHaveAttribute('data-state', 'shown', PLOT_DRAWN);
  await expect(page.getByTestId('message')).toHaveText(GANDHIGHAT_PLOT_PAGE);
  // Comparing the whole array also proves that the message was spoken once and nothing else was.
  expect(await app.spoken()).toEqual([{ text: GANDHIGHAT_PLOT_PAGE, lang: 'en-US' }]);
  expect(plots).toEqual(['/image_AndroidSento/Gandhighat.png']);
  await page.goBack();
  // The search was open when the dot was tapped; after the return it has to be closed.
  await expect(page.getByRole('combobox', { name: text('search') })).toHaveCount(0);
});

test('in Hindi the plot page shows Hindi names and asks for the plot under the English title', async ({
  app,
  page,
}) => {
  await app.serve('advisory-basic');
  await app.openHome('हिन्दी');
  const plots = recordPlotRequests(page);
  await openAdvisoryMap(page, '6', true);
  await page.getByRole('button', { name: text('search', 'hindi') }).click();
  await page.keyboard.type('गांधी');
  await expect(offers(page)).toHaveText(['गांधीघाट']);
  // Typing alone must leave the map where it was: the point is still taken from the opening view.
  const point = await at(page, GANDHIGHAT);
  await page.mouse.click(point.x, point.y);
  await expectDetails(page, ['बिहार', 'गंगा', 'पटना', 'गांधीघाट']);
  await page.locator('.plot-page-view').click();
  await expect(page.getByTestId('plot')).toHaveAttribute('data-state', 'shown', PLOT_DRAWN);
  await expect(page.getByTestId('message')).toHaveText(GANDHIGHAT_PLOT_PAGE_HINDI);
  expect(await app.spoken()).toEqual([{ text: GANDHIGHAT_PLOT_PAGE_HINDI, lang: 'hi-IN' }]);
  expect(plots).toEqual(['/image_AndroidSento/Gandhighat.png']);
});

test('a station without a position is left out; the walk ends at an element that is no station', async ({
  app,
  page,
}) => {
  await app.serve('advisory-walk-ends');
  await app.openHome();
  await openAdvisoryMap(page, '3');
  expect(await dotColorAt(page, await at(page, VARANASI), MAP)).toBe('#4CAF50');
  expect(await dotColorAt(page, await at(page, DOTS[4]!), MAP)).toBe('#FFEB3B');
});

test.describe('a feed that fails leaves an empty map that says why', () => {
  const unreadable = failureText('stations_not_loaded', 'unreadable');

  test('not an array', async ({ app, page }) => {
    await app.serve('advisory-not-array');
    await app.openHome();
    await openAdvisory(page, 'map');
    await expectFailureNotice(page, unreadable);
    // Passes for "0" or an empty value and fails for a count such as "3" or "10".
    await expect(page.locator(MAP)).not.toHaveAttribute('data-dots', /[1-9]/);
    await page.getByRole('button', { name: 'Search' }).click();
    await page.keyboard.type('a');
    await expect(offers(page)).toHaveCount(0);
    expect(await app.spoken()).toEqual([]);
  });

  test('an HTML error page with status 500', async ({ app, page }) => {
    await app.serve('advisory-basic');
    // The served feed is a good one; only this path is answered with the error page. It is set
    // before the app opens, so that the first request already meets it.
    await answerWithErrorPage(page, '/textdata/FloodDaySento.json');
    await app.openHome();
    await openAdvisory(page, 'map');
    await expectFailureNotice(page, unreadable);
    // Taps where the dot would be with a good feed. The map must stay and nothing may be spoken.
    const point = await at(page, GANDHIGHAT);
    await page.mouse.click(point.x, point.y);
    await expect(page.locator(MAP)).toBeVisible();
    expect(await app.spoken()).toEqual([]);
  });
});
