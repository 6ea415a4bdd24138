/*
 * Covers the home screen from feed to dialog: dots drawn in their colours, messages shown and
 * spoken, the nearest-station pin, failed feeds, refresh, overlay order and the back button. A
 * test serves a fixture, opens the screen and usually waits for the map's data-dots attribute,
 * because canvas dots are no elements that a locator could wait for. Clicks and colour probes then
 * use page coordinates computed from latitude and longitude. Tests that change how a request is
 * answered add their route after serving the fixture and before opening the screen.
 */
import { expect, openDialog, standardDialog, tapOutsideDialog, test } from './support';
import { dotColorAt, pagePoint } from './map';
import { text } from './texts';
import { expectFailureNotice, failureNotices, failureText } from './failureNotice';

const PATNA = { latitude: 25.6, longitude: 85.1 };
/**
 * One station for each condition colour. The positions and colours have to agree with the
 * home-basic fixture, as the drawing test looks up each colour at exactly its position.
 */
const STATIONS = [
  { ...PATNA, color: '#FFEB3B' },
  { latitude: 25.57, longitude: 83.98, color: '#4CAF50' },
  { latitude: 25.37, longitude: 85.98, color: '#FF9800' },
  { latitude: 25.26, longitude: 87.23, color: '#F44336' },
];

/**
 * Compared character by character, so the two spaces before the time, the space before one line
 * break and the final line break are all part of the expectation. The nearest-station test derives
 * its message from this text too.
 */
const PATNA_ENGLISH =
  '- Patna Gandhi Ghat (District: Patna) is the Flood Forecasting Station selected by you. It lies on river Ganga in the state of Bihar.\n' +
  '- Current Water Level at the station is 48.7 m. It has a Rising trend.\n' +
  '- Forecasted Water Level at December 20, 2026  2:00 PM is expected to be 49.0 m which is above Warning Level but below Danger Level.\n' +
  '- So, there is low possibility of flood here in the next few hours. \n' +
  '- However, it is advised to keep a watch on the Flood Forecast until the Water Level goes below the Warning Level.\n';

const PATNA_HINDI =
  '- पटना गांधी घाट (जिला: पटना) आपके द्वारा चयनित बाढ़ पूर्वानुमान स्टेशन है। यह बिहार में गंगा नदी पर स्थित है।\n' +
  '- स्टेशन पटना गांधी घाट में वर्तमान जल स्तर 48.7 मीटर है। इसका ट्रेंड बढ़ता हुआ है।\n' +
  '- December 20, 2026  2:00 PM में पूर्वानुमानित जल स्तर 49.0 मीटर होने की उम्मीद है जो चेतावनी स्तर से ऊपर है लेकिन खतरे के स्तर से नीचे है।\n' +
  '- ऐसे में अगले कुछ घंटों में पटना गांधी घाट के आस-पास बाढ़ की संभावना कम है। \n' +
  '- हालाँकि, यह सलाह दी जाती है कि जब तक जल स्तर चेतावनी स्तर से नीचे न चला जाए, तब तक बाढ़ के पूर्वानुमान पर नज़र रखें।\n';

/**
 * Reads the raw textContent because toContainText collapses white space, which would hide
 * differences in line breaks and double spaces.
 */
const dialogBody = (page: import('@playwright/test').Page) =>
  standardDialog(page)
    .locator('.dialog-body')
    .evaluate((element) => element.textContent);

test('station dots are drawn at their positions in their condition colours', async ({
  app,
  page,
}) => {
  await app.serve('home-basic');
  await app.openHome();
  await expect(page.locator('.home-map')).toHaveAttribute('data-dots', '4');
  for (const station of STATIONS) {
    const point = await pagePoint(page, station.latitude, station.longitude);
    expect(await dotColorAt(page, point)).toBe(station.color);
  }
  // At the opening zoom a dot is 11.95 across.
  const patna = await pagePoint(page, PATNA.latitude, PATNA.longitude);
  // The radius is about 6, so a point 9 above the centre lies outside the dot and has to be clear.
  // This catches dots that are drawn too large.
  expect(await dotColorAt(page, { x: patna.x, y: patna.y - 9 })).toBe('');
});

for (const [language, title, message, lang, texts] of [
  ['English', text('flood_situation'), PATNA_ENGLISH, 'en-US', 'english'],
  ['हिन्दी', text('flood_situation', 'hindi'), PATNA_HINDI, 'hi-IN', 'hindi'],
] as const) {
  test(`a tap on a dot shows and speaks its message in ${language}`, async ({ app, page }) => {
    await app.serve('home-basic');
    await app.openHome(language);
    await expect(page.locator('.home-map')).toHaveAttribute('data-dots', '4');
    const point = await pagePoint(page, PATNA.latitude, PATNA.longitude);
    // The click is deliberately off centre: 3 across and 2 down is about 3.6 from the centre,
    // still within the radius of about 6.
    await page.mouse.click(point.x + 3, point.y + 2);
    await expect(standardDialog(page)).toContainText(title);
    expect(await dialogBody(page)).toBe(message);
    // Speech gets the message without its hyphens, so the list dashes are not read out; the space
    // after each dash stays. Comparing the whole list also proves that the message was spoken once
    // and in the right language.
    expect(await app.spoken()).toEqual([{ text: message.replaceAll('-', ''), lang }]);
    await page.getByRole('button', { name: text('ok', texts) }).click();
    await expect(standardDialog(page)).toBeHidden();
  });
}

test('with speech off a tap shows the message without speaking', async ({ app, page }) => {
  await app.serve('home-basic');
  await app.openHome();
  await expect(page.locator('.home-map')).toHaveAttribute('data-dots', '4');
  const speech = page.getByRole('button', { name: text('speech') });
  // Speech has to be on at the start, otherwise the click below would switch it on and the test
  // would check the wrong state.
  await expect(speech).toHaveAttribute('aria-pressed', 'true');
  await speech.click();
  await expect(speech).toHaveAttribute('aria-pressed', 'false');
  const point = await pagePoint(page, PATNA.latitude, PATNA.longitude);
  await page.mouse.click(point.x, point.y);
  expect(await dialogBody(page)).toBe(PATNA_ENGLISH);
  await tapOutsideDialog(page);
  // Read after the dialog has been shown and closed, so an utterance started by either step would
  // be in the list.
  expect(await app.spoken()).toEqual([]);
});

test('a dialog closed by a tap outside, then the next one opened at once, leaves no error', async ({
  app,
  page,
}) => {
  await app.serve('home-basic');
  await app.openHome();
  await expect(page.locator('.home-map')).toHaveAttribute('data-dots', '4');
  // Three rounds repeat the change from one dialog to the next, so that something left over from
  // an earlier round can show up in a later one.
  for (let round = 0; round < 3; round++) {
    const point = await pagePoint(page, PATNA.latitude, PATNA.longitude);
    await openDialog(page, () => page.mouse.click(point.x, point.y));
    await expect(standardDialog(page)).toBeVisible();
    // Unlike the other tests, this one taps directly and does not wait for the dialog to go: the
    // legend button is pressed straight after, which is the overlap being tested.
    await page.touchscreen.tap(5, 5);
    await page.getByRole('button', { name: text('legend') }).click();
    await expect(standardDialog(page)).toContainText(text('flood_situations'));
    await page.getByRole('button', { name: text('ok') }).click();
    await expect(standardDialog(page)).toBeHidden();
  }
});

test('the legend and the disclaimer open the standard dialog; a tap outside closes it', async ({
  app,
  page,
}) => {
  await app.serve('home-basic');
  await app.openHome();
  await page.getByRole('button', { name: text('legend') }).click();
  await expect(standardDialog(page)).toContainText(text('flood_situations'));
  await tapOutsideDialog(page);
  await page.getByRole('button', { name: text('disclaimer') }).click();
  await expect(standardDialog(page)).toContainText(text('disclaimer'));
  await page.getByRole('button', { name: text('ok') }).click();
  await expect(standardDialog(page)).toBeHidden();
});

test.describe('nearest station', () => {
  // The position is 0.01 degrees north and 0.04 degrees east of PATNA, far closer to it than to
  // the other entries of STATIONS.
  test.use({ geolocation: { latitude: 25.61, longitude: 85.14 }, permissions: ['geolocation'] });

  test('a granted position places the pin; its tap gives the nearest station message', async ({
    app,
    page,
  }) => {
    await app.serve('home-basic');
    await app.openHome();
    await expect(page.locator('.home-map')).toHaveAttribute('data-dots', '4');
    await page
      .getByRole('button', { name: text('view_flood_forecast_of_the_station_nearest_to_you') })
      .click();
    await expect(page.getByText(text('click_onmarker_for_fc'))).toBeVisible();
    // The map has moved to the user at zoom 12, where a dot is 49 across.
    await expect(page.getByRole('button', { name: text('your_location') })).toBeVisible();
    // The third argument describes the view after the move. Without it the point would be computed
    // for another centre and zoom and would miss the dot.
    const patna = await pagePoint(page, PATNA.latitude, PATNA.longitude, {
      latitude: 25.61,
      longitude: 85.14,
      zoom: 12,
    });
    // With a radius of 24.5, a point 20 above the centre is inside the dot and one 28 above is
    // outside. The coloured point is polled first: on a canvas not yet redrawn, the check for a
    // clear point could pass for the wrong reason.
    await expect.poll(() => dotColorAt(page, { x: patna.x, y: patna.y - 20 })).toBe('#FFEB3B');
    expect(await dotColorAt(page, { x: patna.x, y: patna.y - 28 })).toBe('');
    const pin = page.getByRole('button', { name: text('your_location') });
    await pin.click();
    // A string pattern replaces the first match, and the phrase occurs once. The rest of the
    // message has to be the same for a tapped and for a nearest station.
    const nearest = PATNA_ENGLISH.replace('selected by you', 'nearest to your location');
    expect(await dialogBody(page)).toBe(nearest);
    await page.getByRole('button', { name: text('ok') }).click();
    await expect(standardDialog(page)).toBeHidden();
    // By keyboard: the pin takes the focus, and Enter opens the same message.
    await pin.focus();
    await expect(pin).toBeFocused();
    await page.keyboard.press('Enter');
    // Polled because the key press returns without waiting for the dialog to be filled.
    await expect.poll(() => dialogBody(page)).toBe(nearest);
    await page.getByRole('button', { name: text('ok') }).click();

    // Switching the mode off removes the pin but no station dot.
    await page
      .getByRole('button', { name: text('view_flood_forecast_of_the_station_nearest_to_you') })
      .click();
    await expect(page.getByRole('button', { name: text('your_location') })).toHaveCount(0);
    await expect(page.locator('.home-map')).toHaveAttribute('data-dots', '4');
  });
});

test('a denied position shows the location dialog', async ({ app, page }) => {
  await app.serve('home-basic');
  await app.openHome();
  await page
    .getByRole('button', { name: text('view_flood_forecast_of_the_station_nearest_to_you') })
    .click();
  await expect(standardDialog(page)).toContainText('Your location could not be found');
  // Without a position there is nothing to mark, so the dialog must not come with a pin.
  await expect(page.getByRole('button', { name: text('your_location') })).toHaveCount(0);
});

test.describe('a bad feed leaves a working screen that says why', () => {
  const unreadable = failureText('stations_not_loaded', 'unreadable');
  // The second value is the expected dot count. undefined stands for a feed that cannot be read at
  // all and has to raise a notice; '1' stands for a feed of which one station is still drawn,
  // without a notice.
  for (const [fixture, dots] of [
    ['home-unparsable', undefined],
    ['home-non-object', '1'],
  ] as const) {
    test(fixture, async ({ app, page }) => {
      await app.serve(fixture);
      await app.openHome();
      if (dots === undefined) await expectFailureNotice(page, unreadable);
      else {
        await expect(page.locator('.home-map')).toHaveAttribute('data-dots', dots);
        await expect(failureNotices(page)).toHaveCount(0);
      }
      // The legend is opened in both cases to prove that the rest of the screen still responds
      // after the bad feed.
      await page.getByRole('button', { name: text('legend') }).click();
      await expect(standardDialog(page)).toBeVisible();
      expect(await app.spoken()).toEqual([]);
    });
  }

  test('an HTML error page with status 500', async ({ app, page }) => {
    await app.serve('home-basic');
    // Playwright tries the route registered last first, so this answer takes precedence over an
    // earlier page route for the same address. It has to be in place before openHome asks for the
    // feed.
    await page.route('http://data.test/Lumo/Lumo_HomeNew.json', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'text/html',
        body: '<html><body>Internal Server Error</body></html>',
      }),
    );
    await app.openHome();
    await expectFailureNotice(page, unreadable);
    // Clicks where the dot would be with a good feed; no dialog may open. The disclaimer
    // afterwards shows that dialogs as such still work.
    const point = await pagePoint(page, PATNA.latitude, PATNA.longitude);
    await page.mouse.click(point.x, point.y);
    await expect(standardDialog(page)).toHaveCount(0);
    await page.getByRole('button', { name: text('disclaimer') }).click();
    await expect(standardDialog(page)).toBeVisible();
  });
});

test('refresh reloads dots and overlays without doubling them', async ({ app, page }) => {
  await app.serve('home-basic');
  await app.openHome();
  const map = page.locator('.home-map');
  await expect(map).toHaveAttribute('data-dots', '4');
  // The attribute has to hold eight comma-separated counts, the last of them above zero:
  // 3,1,1,2,2,1,1,5 would match, while the same list ending in 0 would not. Waiting for this makes
  // the value read next a fit basis for comparison.
  await expect(map).toHaveAttribute('data-overlay-shapes', /^(\d+,){7}[1-9]\d*$/);
  const shapes = await map.getAttribute('data-overlay-shapes');
  // The second press does not wait for the first reload, so two reloads can overlap; shapes or
  // dots added twice would change the counts compared below.
  await page.getByRole('button', { name: text('refresh') }).click();
  await page.getByRole('button', { name: text('refresh') }).click();
  await expect(map).toHaveAttribute('data-dots', '4');
  // The shape counts are compared after loading has ended, so that overlays arriving late are
  // included.
  await expect(map).toHaveAttribute('data-overlays-loading', '0');
  await expect(map).toHaveAttribute('data-overlay-shapes', shapes!);

  // Masks lie above the tiles, the outline above the masks and the dots above everything.
  const panes = ['tile', 'boundaries', 'user-circle', 'station-dots'];
  const zIndexes = await page.evaluate(
    (names) =>
      names.map((name) =>
        Number(getComputedStyle(document.querySelector(`.leaflet-${name}-pane`)!).zIndex),
      ),
    panes,
  );
  // sort works in place, so a copy is sorted. Equal z-indexes would pass this check, which is why
  // the next line also requires them to be distinct.
  expect([...zIndexes].sort((a, b) => a - b)).toEqual(zIndexes);
  expect(new Set(zIndexes).size).toBe(panes.length);
});

test('the boundary shapes are drawn in their order whatever order the files arrive in', async ({
  app,
  page,
}) => {
  await app.serve('home-basic');
  // The bottom layer's file arrives last.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/Assets/raw/jkremove0.geojson', async (route) => {
    await held;
    await route.continue();
  });
  await app.openHome();
  const map = page.locator('.home-map');
  // A count of 1 means that the held file is the last one outstanding. Releasing it earlier could
  // let it arrive before others and leave the order untested.
  await expect(map).toHaveAttribute('data-overlays-loading', '1');
  release();
  await expect(map).toHaveAttribute('data-overlays-loading', '0');
  // Reads the drawn paths in document order, which is their stacking order within the pane, and
  // takes from each class the part after "boundary-", such as mask-line-1.
  const layers = await page
    .locator('.leaflet-boundaries-pane path')
    .evaluateAll((paths) =>
      paths.map((path) => /boundary-([\w-]+)/.exec(path.getAttribute('class') ?? '')?.[1]),
    );
  const order = [
    'mask-line-1',
    'mask-line-2',
    'mask-line-3',
    'mask-area-1',
    'mask-area-2',
    'mask-names-1',
    'mask-names-2',
    'outline',
  ];
  expect(layers[0]).toBe('mask-line-1');
  expect(layers.at(-1)).toBe('outline');
  expect(new Set(layers)).toEqual(new Set(order));
  // A layer may have several paths, so the check sorts a copy by layer and expects no change. The
  // sort is stable, so paths of the same layer keep their places. The set comparison above has
  // already ruled out unknown names, which would all get the index -1.
  expect([...layers].sort((a, b) => order.indexOf(a!) - order.indexOf(b!))).toEqual(layers);
});

test('two back presses within 2 s leave the app; further apart they show the hint', async ({
  app,
  page,
}) => {
  // The clock is installed before the app loads, so that the timers and times the app uses can be
  // moved on with runFor.
  await page.clock.install();
  await app.serve('home-basic');
  // Puts a blank page into the history before the app. Leaving the app then has a destination that
  // the last line can recognise.
  await page.goto('about:blank');
  await app.open();
  await page.clock.runFor(3100);
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await page.clock.runFor(3000);
  await page.goBack();
  await expect(page.getByText(text('back_again_to_exit'))).toBeVisible();
  // This puts the second press at least 3000 ms after the first, beyond the 2 s limit, so it
  // counts as a first press again and shows the hint. The third comes 1500 ms after that one,
  // within the limit, and leaves.
  await page.clock.runFor(3000);
  await page.goBack();
  await expect(page.getByText(text('back_again_to_exit'))).toBeVisible();
  await page.clock.runFor(1500);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
