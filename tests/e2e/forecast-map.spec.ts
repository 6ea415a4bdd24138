/*
 * Checks the forecast map by reading the colours of pixels where stations should be drawn, and
 * follows a station from its dot or a search to its plot page. Each expected pixel is computed
 * from a latitude, a longitude and an assumed view, so a right colour confirms both the dot and
 * the map's position. Tests therefore wait for the dots before they read pixels, and pass another
 * view once the map has moved. The plot page is checked through its details, its image, and the
 * message shown and spoken.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';
import { BLINK_PHASES, dotAlphaAt, dotColorAt, dotPhases, MODULE_OPENING, pagePoint } from './map';
import { choose } from './listScreen';
import { text, textsInOrder } from './texts';

// The fixture server draws each plot when first asked; on a busy machine that takes a while.
const PLOT_DRAWN = { timeout: 20_000 };

const MAP = '.station-map';
const PATNA = { latitude: 25.622, longitude: 85.168 };
const BUXAR = { latitude: 25.581, longitude: 83.979 };
/**
 * Kept out of DOTS because its colour is checked only after zooming in.
 */
const HAMIRPUR = { latitude: 25.951, longitude: 80.151 };
const DOTS = [
  { ...PATNA, color: '#FFEB3B' },
  { ...BUXAR, color: '#4CAF50' },
  { latitude: 27.481, longitude: 94.905, color: '#FF9800' },
  { latitude: 26.682, longitude: 92.832, color: '#F44336' },
];

/**
 * The plot page says "flood here" where the list names the station. The levels select the same
 * case: 49.0 m lies between the warning level of 48.6 m and the danger level of 49.6 m.
 */
const PATNA_PLOT_MESSAGE =
  'Current Water Level at station Patna (Gandhi Ghat) is 48.7 m. It has a rising trend. ' +
  'Forecasted Water Level at December 21, 2026  8:00 AM is expected to be 49.0 m which is above Warning Level but below Danger Level. ' +
  'So, there is low possibility of flood here in the next few hours. ' +
  'However, it is advised to keep a watch on the Flood Forecast until the Water Level goes below the Warning Level.';

/**
 * Uses the English button names, so the Hindi test opens the map by its own steps. Waiting for all
 * seven dots keeps later pixel reads from hitting a map that is not drawn yet.
 */
async function openForecastMap(page: Page) {
  await page.getByRole('button', { name: text('flood_forecast_24_hrs') }).click();
  await page.getByRole('button', { name: text('rm_map_view') }).click();
  await expect(page.locator(MAP)).toHaveAttribute('data-dots', '7');
}

/**
 * Assumes the opening view unless told otherwise; after a zoom or a move the caller must pass the
 * new view, or the point will miss the dot.
 */
const at = (page: Page, place: { latitude: number; longitude: number }, view = MODULE_OPENING) =>
  pagePoint(page, place.latitude, place.longitude, view, MAP);

test('from the menu (focus 0, 0, 0) the map opens at 25.5, 80.3 with every station in its colour, the note and the legend', async ({
  app,
  page,
}) => {
  await app.serve('forecast-basic');
  await app.openHome();
  await openForecastMap(page);
  for (const dot of DOTS) expect(await dotColorAt(page, await at(page, dot), MAP)).toBe(dot.color);
  // Reading the rendered text keeps the line break between the two parts of the note as
  // whitespace.
  await expect(page.getByTestId('last-update')).toHaveText(
    'Last updated on\n20-12-2026 08:00 IST',
    {
      useInnerText: true,
    },
  );
  const legend = page.locator('.station-map-legend');
  await expect(legend).toHaveText(
    textsInOrder(['level', 'normal', 'above_normal', 'severe', 'extreme']),
  );
  // Three presses of "+" give zoom 6.9 at the same centre.
  for (let press = 0; press < 3; press++)
    await page.getByRole('button', { name: text('zoom_in') }).click();
  // Only the zoom differs from the opening view, so the point is right only if the buttons kept
  // the centre.
  const zoomed = { ...MODULE_OPENING, zoom: 6.9 };
  expect(await dotColorAt(page, await at(page, HAMIRPUR, zoomed), MAP)).toBe('#FF9800');
  // Names match by substring by default; exact keeps a button whose longer name contains this one
  // from matching as well.
  await page.getByRole('button', { name: text('zoom_out'), exact: true }).click();
  await page.getByRole('button', { name: text('zoom_out_to_india') }).click();
  // Patna is found again at its opening place, so the button restores both the centre and the
  // zoom.
  expect(await dotColorAt(page, await at(page, PATNA), MAP)).toBe('#FFEB3B');
});

test('a search offers names as typed, the done key chooses nothing, a tap moves to the station and blinks it', async ({
  app,
  page,
}) => {
  await app.serve('forecast-basic');
  await app.openHome();
  await openForecastMap(page);
  await page.getByRole('button', { name: text('search') }).click();
  const field = page.getByRole('combobox', { name: text('search') });
  await expect(field).toBeFocused();
  await page.keyboard.type('PUR');
  const offers = page.getByRole('option');
  // Capitals find names written in small letters, and the offers are not in alphabetical order.
  await expect(offers).toHaveText(['Jenapur', 'Anandpur', 'Hamirpur']);
  await page.keyboard.press('Enter');
  await expect(field).toBeFocused();
  // Removes the three letters typed before; an empty field must offer nothing.
  for (let key = 0; key < 3; key++) await page.keyboard.press('Backspace');
  await expect(offers).toHaveCount(0);
  await page.keyboard.type('BUX');
  // At zoom 12 Buxar is in the middle: three rounds of faded and full colour
  // (2.1 s), then the dot stays at full colour.
  const middle = await at(page, BUXAR, { ...BUXAR, zoom: 12 });
  // Started but not awaited, because the recording has to be running before the tap sets off the
  // blinking.
  const phases = dotPhases(page, middle, 3500);
  await offers.getByText('Buxar').click();
  await expect(field).not.toBeFocused();
  await expect(field).toHaveValue('Buxar');
  await expect(offers).toHaveCount(0);
  // Only the last six phases are compared, so whatever was recorded at this point before the map
  // arrived is ignored. Three rounds of faded and full make six.
  expect((await phases).slice(-6)).toEqual(BLINK_PHASES);
  // Counts over the whole recording, which rules out a fourth round.
  expect((await phases).filter((phase) => phase === 'faded')).toHaveLength(3);
  expect(await dotAlphaAt(page, middle)).toBe(255);
  expect(await dotColorAt(page, middle, MAP)).toBe('#4CAF50');
  // The blinking dot still opens its plot page.
  await page.mouse.click(middle.x, middle.y);
  await expect(page.getByTestId('details')).toContainText('Buxar');
});

test('a dot tap closes the search and opens the plot page, which shows the plot and speaks its message', async ({
  app,
  page,
}) => {
  await app.serve('forecast-basic');
  await app.openHome();
  await openForecastMap(page);
  await page.getByRole('button', { name: text('search') }).click();
  const point = await at(page, PATNA);
  // The tap lands 2 pixels right of and 3 below the dot's centre and must still count as a hit.
  await page.mouse.click(point.x + 2, point.y + 3);
  const details = page.getByTestId('details');
  await expect(details).toContainText(`${text('state')}Bihar`);
  for (const row of [
    `${text('station')}Patna (Gandhi Ghat)`,
    `${text('river')}Ganga`,
    `${text('district')}Patna`,
    `${text('warning_level')}48.6 m`,
    `${text('danger_level')}49.6 m`,
    `${text('current_water_level')}48.7 m`,
    `${text('highest_flood_level')}50.52 m`,
  ]) {
    await expect(details).toContainText(row);
  }
  // The page opens with the details alone; the plot appears only after the button is pressed.
  await expect(page.getByTestId('plot')).toHaveCount(0);
  await page.getByRole('button', { name: text('view_level_forecast') }).click();
  await expect(page.getByTestId('plot')).toHaveAttribute('data-state', 'shown', PLOT_DRAWN);
  await expect(page.getByRole('img', { name: 'Patna (Gandhi Ghat)' })).toBeVisible();
  await expect(page.getByTestId('message')).toHaveText(PATNA_PLOT_MESSAGE);
  expect(await app.spoken()).toEqual([{ text: PATNA_PLOT_MESSAGE, lang: 'en-US' }]);
  await page.getByRole('button', { name: text('view_level_forecast') }).click();
  // Pressing the button again speaks the message again, so the count goes from one to two.
  await expect.poll(async () => (await app.spoken()).length).toBe(2);
  // Back on the map, the search field is closed.
  await page.goBack();
  await expect(page.getByRole('combobox', { name: text('search') })).toHaveCount(0);
});

test('in Hindi the plot page shows Hindi names and still asks for the English plot name', async ({
  app,
  page,
}) => {
  await app.serve('forecast-basic');
  await app.openHome('हिन्दी');
  const plots: string[] = [];
  // Listens before the plot page is opened, so the single plot request cannot slip by unrecorded.
  page.on('request', (request) => {
    if (request.url().endsWith('.png') && request.url().includes('/Lumo/'))
      plots.push(request.url());
  });
  await page.getByRole('button', { name: text('flood_forecast_24_hrs', 'hindi') }).click();
  await page.locator('.module-menu-button').first().click();
  await expect(page.locator(MAP)).toHaveAttribute('data-dots', '7');
  const point = await at(page, PATNA);
  await page.mouse.click(point.x, point.y);
  await expect(page.getByTestId('details')).toContainText('पटना (गांधी घाट)');
  await expect(page.getByTestId('details')).toContainText('बिहार');
  await page.locator('.plot-page-view').click();
  await expect(page.getByTestId('plot')).toHaveAttribute('data-state', 'shown', PLOT_DRAWN);
  // The path stays percent-encoded, with each space as %20 and the brackets unchanged. Comparing
  // the whole list also shows that the plot was requested just once.
  expect(plots.map((url) => new URL(url).pathname)).toEqual(['/Lumo/Patna%20(Gandhi%20Ghat).png']);
  const spoken = await app.spoken();
  expect(spoken[0]!.lang).toBe('hi-IN');
  expect(spoken[0]!.text).toBe(
    'स्टेशन  पटना (गांधी घाट) में वर्तमान जल स्तर 48.7 मीटर है। इसका ट्रेंड बढ़ता हुआ है। ' +
      'December 21, 2026  8:00 AM पर पूर्वानुमानित जल स्तर 49.0 मीटर होने की उम्मीद है।' +
      ' जो चेतावनी स्तर से ऊपर है लेकिन खतरे के स्तर से नीचे है।' +
      ' ऐसे में अगले कुछ घंटों में पटना (गांधी घाट) के आस-पास बाढ़ की संभावना कम है। ' +
      'हालाँकि, यह सलाह दी जाती है कि जब तक जल स्तर चेतावनी स्तर से नीचे न चला जाए, तब तक बाढ़ के पूर्वानुमान पर नज़र रखें।',
  );
  // What is shown must match what was spoken, so the long text is written out only once.
  await expect(page.getByTestId('message')).toHaveText(spoken[0]!.text);
});

test('opened from the state summary, the map moves once to the state: Assam at 26.2, 92.94, zoom 6.8', async ({
  app,
  page,
}) => {
  await app.serve('forecast-state-focus');
  await app.openHome();
  await page.getByRole('button', { name: text('view_flood_situation_in_states') }).click();
  await choose(page, '.state-flood-select', 'Assam');
  await page.locator('.state-flood-message').click();
  await expect(page.locator(MAP)).toHaveAttribute('data-dots', '7');
  // The view expected after the move, used in place of the opening one to compute the point.
  const assam = { latitude: 26.2, longitude: 92.94, zoom: 6.8 };
  const jiaBharali = { latitude: 26.682, longitude: 92.832 };
  expect(await dotColorAt(page, await at(page, jiaBharali, assam), MAP)).toBe('#F44336');
  await page.getByRole('button', { name: text('zoom_out_to_india') }).click();
  // Zooming out leaves the state's view for the usual opening view, where Patna's dot is found
  // again.
  expect(await dotColorAt(page, await at(page, PATNA), MAP)).toBe('#FFEB3B');
});
