import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, test } from './support';
import { choose as chooseEntry, offeredEntries, selectorText } from './listScreen';
import { BLINK_PHASES, pagePoint, phasesUntilBlinkEnds } from './map';
import { text, textsInOrder } from './texts';

/**
 * This view has to be passed to pagePoint, whose default opens one degree further north. At zoom
 * 4.5 a degree of latitude here is about 18 pixels, enough to miss a dot.
 */
const OPENING = { latitude: 25.5, longitude: 80.3, zoom: 4.5 };
const MAP = '.station-map';
const FEED = 'http://data.test/Qora/Qora_API.json';

const BHAKRA = { latitude: 31.411, longitude: 76.433 };
/**
 * The colours are compared exactly with canvas pixels. The basic fixture draws six dots, so one of
 * them is not sampled here. The order matters: the test of unplaceable reservoirs takes Rihand by
 * its index, 2.
 */
const DOTS = [
  { name: 'Bhakra', ...BHAKRA, color: '#6D4C41' },
  { name: 'Ukai', latitude: 21.25, longitude: 73.592, color: '#FF9800' },
  { name: 'Rihand', latitude: 24.2, longitude: 83.0, color: '#2196F3' },
  { name: 'Hirakud', latitude: 21.525, longitude: 83.872, color: '#4CAF50' },
  { name: 'Matatila (unlisted category)', latitude: 25.1, longitude: 78.37, color: '#4CAF50' },
];

/**
 * List and plot page word the same state differently: the list gives the percentage with one
 * decimal, the page opened from the map with two, and the Hindi plot message has no space after
 * its first sentence. For Bhakra the depth is 512.06 - 510.55 = 1.51 m and the filling 5917.55 /
 * 6229.00 = 95 %.
 */
const MESSAGES = {
  bhakraList:
    'Current Water Level at Bhakra is 510.55 m, which is less than Full Reservoir Level by 1.51 m. Presently, the Reservoir is filled upto 95.0 % of its Total Storage Capacity.',
  bhakraListHindi:
    'भाखड़ा में वर्तमान जल स्तर 510.55 मीटर है, जो पूर्ण जलाशय स्तर से 1.51 m कम है। वर्तमान में, जलाशय अपनी कुल भंडारण क्षमता का 95.0 % भरा हुआ है।',
  bhakraPlot:
    'Current Water Level at Bhakra is 510.55 m, which is less than Full Reservoir Level by 1.51 m. Presently, the Reservoir is filled upto 95.00 % of its Total Storage Capacity.',
  bhakraPlotHindi:
    'भाखड़ा में वर्तमान जल स्तर 510.55 मीटर है, जो पूर्ण जलाशय स्तर से 1.51 m कम है।वर्तमान में, जलाशय अपनी कुल भंडारण क्षमता का 95.00 % भरा हुआ है।',
  rihandList:
    'Current Water Level at Rihand is 259.50 m, which is less than Full Reservoir Level by 8.72 m. Presently, the Reservoir is filled upto 50.0 % of its Total Storage Capacity.',
  ukaiList:
    'Current Water Level at Ukai is 101.20 m, which is less than Full Reservoir Level by -0.50 m. Presently, the Reservoir is filled upto 101.1 % of its Total Storage Capacity.',
};

const PLOT = readFileSync(fileURLToPath(new URL('./blank-tile.png', import.meta.url)));

/**
 * Serves the fixture, with a small stand-in for every plot: what is checked is
 * which plot is asked for, and drawing real ones under a full test run is slow.
 */
async function serve(
  app: { serve: (fixture: string) => Promise<void> },
  page: Page,
  fixture: string,
) {
  await app.serve(fixture);
  // Playwright tries the route registered last first, so this one must follow the fixture's setup
  // to take the plots ahead of it. The feed ends in .json and does not match.
  await page.route(/^http:\/\/data\.test\/Qora\/.*\.png$/, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PLOT }),
  );
}

async function openMenu(
  app: { openHome: (language?: 'English' | 'हिन्दी') => Promise<void> },
  page: Page,
  hindi = false,
) {
  await app.openHome(hindi ? 'हिन्दी' : 'English');
  await page
    .getByRole('button', {
      name: hindi ? text('Reservoir_Monitoring', 'hindi') : text('Reservoir_Monitoring'),
    })
    .click();
}

async function openMap(app: Parameters<typeof openMenu>[0], page: Page, hindi = false) {
  await openMenu(app, page, hindi);
  await page
    .getByRole('button', { name: hindi ? text('rm_map_view', 'hindi') : text('rm_map_view') })
    .click();
}

/** Opens the list and waits for its feed: the prompts are localised once it is in. */
async function openList(app: Parameters<typeof openMenu>[0], page: Page, hindi = false) {
  await openMenu(app, page, hindi);
  await page
    .getByRole('button', {
      name: hindi ? text('rm_state_basin_wise', 'hindi') : text('rm_state_basin_wise'),
    })
    .click();
  // Until the feed is in, the box shows a fixed "Select State", so this wait cannot pass early.
  // With a failing feed it would never pass, which is why the failure tests open the list by hand.
  await face(page, 'area').toBe(
    hindi ? text('select_your_state', 'hindi') : text('select_your_state'),
  );
}

/** The dot canvas pixel at a page point: colour as #RRGGBB and its alpha. */
async function dotPixel(page: Page, point: { x: number; y: number }) {
  // Colour and alpha come from a single read inside the page, so they belong to the same moment of
  // a blink. The call does not wait or retry; callers first wait for the dots or poll.
  return page.evaluate(({ x, y }) => {
    const canvas = document.querySelector<HTMLCanvasElement>('.leaflet-station-dots-pane canvas');
    if (!canvas) return { color: '', alpha: 0 };
    const rect = canvas.getBoundingClientRect();
    // The canvas may hold more pixels than it covers on the page. With a canvas 800 pixels wide
    // shown at a width of 400, a point 100 from its left edge is read at pixel 200.
    const px = Math.round(((x - rect.left) * canvas.width) / rect.width);
    const py = Math.round(((y - rect.top) * canvas.height) / rect.height);
    const [r, g, b, a] = canvas.getContext('2d')!.getImageData(px, py, 1, 1).data;
    const hex = [r, g, b].map((v) => v!.toString(16).padStart(2, '0')).join('');
    // A clear pixel gives an empty colour, since its zero channels would otherwise read as black.
    return { color: a ? `#${hex.toUpperCase()}` : '', alpha: a! };
  }, point);
}

/** The state or basin selector ('area') or the reservoir selector ('station'). */
type Selector = 'area' | 'station';
const selector = (which: Selector) => `.selector-${which}`;

/** The text a selector's box shows. */
const face = (page: Page, which: Selector) =>
  expect.poll(() => selectorText(page, selector(which)));

/** The entries a selector offers. */
const menuEntries = (page: Page, which: Selector) => offeredEntries(page, selector(which));

const choose = (page: Page, which: Selector, entry: string) =>
  chooseEntry(page, selector(which), entry);

/** A brief notice appears, then goes, so that the next one is seen on its own. */
async function expectNotice(page: Page, text: string) {
  // The parameter hides the imported text function here, so callers pass words they have already
  // looked up.
  const notice = page.getByText(text, { exact: true });
  await expect(notice).toBeVisible();
  await expect(notice).toBeHidden();
}

/** How far above the gauge floor a part of the gauge stands (read at once: the page may scroll). */
function heightAboveFloor(page: Page, part: string) {
  // Page coordinates grow downwards, so a part above the floor gives a positive number: a gauge
  // bottom at 600 and a label bottom at 362.5 give 237.5. The bottom edge of the part is what
  // counts, not its middle.
  return page.evaluate((name) => {
    const gauge = document.querySelector('.storage-gauge')!.getBoundingClientRect();
    const element = document
      .querySelector(`.storage-gauge [data-part="${name}"]`)!
      .getBoundingClientRect();
    return gauge.bottom - element.bottom;
  }, part);
}

/** The path of the next plot the page asks for; call it before the tap that asks. */
function nextPlotPath(page: Page): Promise<string> {
  // The feed lies under /Qora/ as well, so the feed must already have been requested when this is
  // called, or its path would be returned instead. The path stays percent-encoded, which matters
  // for Hindi names.
  return page
    .waitForRequest((request) => new URL(request.url()).pathname.startsWith('/Qora/'))
    .then((request) => new URL(request.url()).pathname);
}

/** Waits until the plot has arrived and is shown. */
async function plotShown(page: Page) {
  await expect(page.getByTestId('plot')).toHaveAttribute('data-state', 'shown');
}

test.describe('map view', () => {
  test('draws a dot per reservoir in the colour of its filling band', async ({ app, page }) => {
    await serve(app, page, 'reservoir-basic');
    await openMap(app, page);
    // The pixel reads below are not repeated, so the dots have to be in before the first one.
    await expect(page.locator(MAP)).toHaveAttribute('data-dots', '6');
    for (const dot of DOTS) {
      const point = await pagePoint(page, dot.latitude, dot.longitude, OPENING, MAP);
      expect((await dotPixel(page, point)).color, dot.name).toBe(dot.color);
    }
    // The pattern is anchored at both ends, so an additional legend entry would fail the test too.
    await expect(page.locator('.reservoir-legend')).toHaveText(
      new RegExp(`^${textsInOrder(['%_filled', '>90%', '70-90%', '50-70%', '<50%']).source}$`),
    );
  });

  test('reservoirs whose position is text or an object are left out; the rest are drawn', async ({
    app,
    page,
  }) => {
    await serve(app, page, 'reservoir-unplaceable');
    await openMap(app, page);
    await expect(page.locator(MAP)).toHaveAttribute('data-dots', '1');
    // Rihand is the one reservoir expected on the map, and its pixel shows that the single dot is
    // the right one.
    const rihand = DOTS[2]!;
    const point = await pagePoint(page, rihand.latitude, rihand.longitude, OPENING, MAP);
    expect((await dotPixel(page, point)).color).toBe(rihand.color);
  });

  test('a search flies to the reservoir and blinks its dot', async ({ app, page }) => {
    await serve(app, page, 'reservoir-basic');
    await openMap(app, page);
    await expect(page.locator(MAP)).toHaveAttribute('data-dots', '6');
    await page.getByRole('button', { name: text('search') }).click();
    // The letters come from the middle of "Hirakud" and are in capitals, so the search has to
    // match inside names and ignore case.
    await page.locator('.station-select input').fill('RAKU');
    const box = (await page.locator(MAP).boundingBox())!;
    // The flight ends with the reservoir in the middle of the map, so its dot is looked for there
    // and not at a projected position.
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Watching starts before the tap and is not awaited yet, so that the first fade is not missed.
    // Alpha 0x33 is 51, which the watcher counts as faded because it lies between 0 and 80.
    const phases = phasesUntilBlinkEnds(page, centre, MAP);
    await page.getByRole('option', { name: 'Hirakud' }).click();
    // Faded to alpha 0x33, then back to full colour, where it stays.
    await expect.poll(async () => (await dotPixel(page, centre)).alpha).toBe(0x33);
    await expect.poll(async () => (await dotPixel(page, centre)).alpha).toBe(255);
    // Frames from before the blink can add an earlier "full", for instance when a dot already lies
    // at the centre, so just the last six phases are compared.
    expect((await phases).slice(-6)).toEqual(BLINK_PHASES);
    // The poll for 255 can already pass between two fades. Only the awaited phases show that the
    // blink has ended, which makes this single read steady.
    expect(await dotPixel(page, centre)).toEqual({ color: '#4CAF50', alpha: 255 });
  });

  for (const hindi of [false, true]) {
    test(`a tap on a dot opens the plot page${hindi ? ' in Hindi' : ''}`, async ({ app, page }) => {
      await serve(app, page, 'reservoir-basic');
      await openMap(app, page, hindi);
      await expect(page.locator(MAP)).toHaveAttribute('data-dots', '6');
      const point = await pagePoint(page, BHAKRA.latitude, BHAKRA.longitude, OPENING, MAP);
      // The tap lands two pixels right of and above the computed centre, so the dot must answer to
      // more than its exact middle.
      await page.mouse.click(point.x + 2, point.y - 2);
      const figures = page.getByTestId('details');
      await expect(figures).toContainText(hindi ? 'भाखड़ा' : 'Bhakra');
      await expect(figures).toContainText(hindi ? 'सतलुज' : 'Sutlej');
      await expect(figures).toContainText(hindi ? 'हिमाचल प्रदेश' : 'Himachal Pradesh');
      for (const figure of ['512.06 m', '6229.00 MCM', '510.55 m', '5917.55 MCM']) {
        await expect(figures).toContainText(figure);
      }
      // The plot page opens with figures alone; the gauge must not appear before the button is
      // tapped.
      await expect(page.locator('.storage-gauge')).toHaveCount(0);

      const view = hindi
        ? text('view_reservoir_level_storage', 'hindi')
        : text('view_reservoir_level_storage');
      const plot = nextPlotPath(page);
      await page.getByRole('button', { name: view }).click();
      const message = hindi ? MESSAGES.bhakraPlotHindi : MESSAGES.bhakraPlot;
      await expect(page.getByTestId('message')).toHaveText(message);
      // The plot is published under the English name in either language.
      expect(await plot).toBe('/Qora/Bhakra.png');
      await plotShown(page);
      await expect(page.locator('.gauge-level')).toHaveClass(/gauge-level-translucent/);
      // A second tap on the same button speaks the message again, hence the two equal entries
      // below.
      await page.getByRole('button', { name: view }).click();
      const lang = hindi ? 'hi-IN' : 'en-US';
      expect(await app.spoken()).toEqual([
        { text: message, lang },
        { text: message, lang },
      ]);
    });
  }
});

test.describe('state/basin list', () => {
  test('by state: the first reservoir is chosen, its figures shown, then gauge, plot and message', async ({
    app,
    page,
  }) => {
    await serve(app, page, 'reservoir-basic');
    await openList(app, page);
    // The prompt is itself an entry that can be chosen. Punjab is offered although its reservoir
    // has no name; the test of the notices relies on that.
    await expect(menuEntries(page, 'area')).toHaveText([
      text('select_your_state'),
      'Gujarat',
      'Himachal Pradesh',
      'Odisha',
      'Punjab',
      'Uttar Pradesh',
    ]);
    await choose(page, 'area', 'Uttar Pradesh');
    // Choosing a state is enough to select its first reservoir. Rihand comes before Matatila, so
    // the reservoirs are not sorted by name as the states are.
    await face(page, 'station').toBe('Rihand');
    await expect(page.getByTestId('details')).toContainText('259.50 m');
    await expect(menuEntries(page, 'station')).toHaveText(['Rihand', 'Matatila']);
    await choose(page, 'station', 'Matatila');
    await face(page, 'station').toBe('Matatila');
    await expect(page.getByTestId('details')).toContainText('305.35 m');
    await choose(page, 'station', 'Rihand');
    await expect(page.getByTestId('details')).toContainText('259.50 m');

    const plot = nextPlotPath(page);
    await page.getByRole('button', { name: text('view_reservoir_level_storage') }).click();
    await expect(page.getByTestId('message')).toHaveText(MESSAGES.rihandList);
    expect(await plot).toBe('/Qora/Rihand.png');
    await plotShown(page);
    await expect(page.locator('.gauge-level')).toHaveClass(/gauge-level-white/);
    expect(await app.spoken()).toEqual([{ text: MESSAGES.rihandList, lang: 'en-US' }]);
    // Scrolled to the end: the message is on screen.
    await expect(page.getByTestId('message')).toBeInViewport();
  });

  test('by basin, a level above full reservoir level reads as a negative depth', async ({
    app,
    page,
  }) => {
    await serve(app, page, 'reservoir-basic');
    await openList(app, page);
    await page.locator('ion-radio[value=Basin]').click();
    await expect(menuEntries(page, 'area')).toHaveText([
      text('select_your_basin'),
      'GANGA BASIN',
      'INDUS BASIN',
      'MAHANADI BASIN',
      'TAPI BASIN',
    ]);
    await choose(page, 'area', 'TAPI BASIN');
    await face(page, 'station').toBe('Ukai');
    await page.getByRole('button', { name: text('view_reservoir_level_storage') }).click();
    // Ukai stands at 101.20 m, half a metre above its full level of 100.70 m. The sentence keeps
    // its "less than" wording and the sign alone tells the difference.
    await expect(page.getByTestId('message')).toHaveText(MESSAGES.ukaiList);
    await plotShown(page);
  });

  test('in Hindi the names and the plot are Hindi, whatever charset the feed declares', async ({
    app,
    page,
  }) => {
    await serve(app, page, 'reservoir-basic');
    const feed = readFileSync(
      fileURLToPath(new URL('./fixtures/reservoir-basic/Qora/Qora_API.json', import.meta.url)),
    );
    // The file is read without an encoding, so its bytes go out unchanged under a header naming
    // another charset. This route has to be in place before the list is opened, as that is when
    // the feed is awaited.
    await page.route('http://data.test/Qora/Qora_API.json', (route) =>
      route.fulfill({ body: feed, contentType: 'application/json; charset=iso-8859-1' }),
    );
    await openList(app, page, true);
    await choose(page, 'area', 'हिमाचल प्रदेश');
    await face(page, 'station').toBe('भाखड़ा');
    await expect(page.getByTestId('details')).toContainText('सतलुज');
    const plot = nextPlotPath(page);
    await page.getByRole('button', { name: text('view_reservoir_level_storage', 'hindi') }).click();
    await expect(page.getByTestId('message')).toHaveText(MESSAGES.bhakraListHindi);
    // The list asks for the plot under the Hindi name, unlike the plot page opened from the map,
    // which uses the English one.
    expect(await plot).toBe(`/Qora/${encodeURIComponent('भाखड़ा')}.png`);
    await plotShown(page);
    expect(await app.spoken()).toEqual([{ text: MESSAGES.bhakraListHindi, lang: 'hi-IN' }]);
  });

  // The heights follow from the full level line at 237.5. Water is the filled share of it: 0.95 ×
  // 237.5 = 225.625 and 0.5 × 237.5 = 118.75. The percentage label stands at that share of 125,
  // giving 118.75 and 62.5. The level label sits at the water surface for the half-full reservoir,
  // but 41 below it for the nearly full one: 225.625 - 41 = 184.625.
  for (const [name, state, water, percent, level] of [
    ['95 % full', 'Himachal Pradesh', 225.625, 118.75, 184.625],
    ['50 % full', 'Uttar Pradesh', 118.75, 62.5, 118.75],
  ] as const) {
    test(`the gauge of a reservoir ${name} places its labels`, async ({ app, page }) => {
      await serve(app, page, 'reservoir-basic');
      await openList(app, page);
      await choose(page, 'area', state);
      // The label height doubles as a switch between the two rows: 184.625 is above 150 and means
      // Bhakra, 118.75 means Rihand.
      await expect(page.getByTestId('details')).toContainText(level > 150 ? '510.55' : '259.50');
      await page.getByRole('button', { name: text('view_reservoir_level_storage') }).click();
      await plotShown(page);
      // One decimal of precision allows a difference of less than 0.05, so the layout is checked
      // to a fraction of a pixel.
      expect(await heightAboveFloor(page, 'percent-label')).toBeCloseTo(percent, 1);
      expect(await heightAboveFloor(page, 'level-label')).toBeCloseTo(level, 1);
      expect(await heightAboveFloor(page, 'frl-label')).toBeCloseTo(237.5, 1);
      expect(await heightAboveFloor(page, 'frl-line')).toBeCloseTo(237.5, 1);
      // The water is measured by its own height, while the labels and the line are measured by
      // their distance from the gauge floor.
      const drawn = (await page.locator('[data-part="water"]').boundingBox())!;
      expect(drawn.height).toBeCloseTo(water, 1);
      await expect(page.locator('[data-part="level-label"]')).toHaveText(
        state === 'Uttar Pradesh' ? 'Present Level:\n259.50 m' : 'Present Level:\n510.55 m',
      );
    });
  }

  test('the notices refuse a view without a choice', async ({ app, page }) => {
    await serve(app, page, 'reservoir-basic');
    await openList(app, page);
    const view = page.getByRole('button', { name: text('view_reservoir_level_storage') });
    await face(page, 'area').toBe(text('select_your_state'));
    await view.click();
    await expectNotice(page, text('please_select_state'));

    // The prompt itself finds no reservoir.
    await choose(page, 'area', text('select_your_state'));
    // The reservoir box now says that there is none, yet the notice still asks for the state, so
    // the missing state is reported first.
    await face(page, 'station').toBe(text('no_station_available'));
    await view.click();
    await expectNotice(page, text('please_select_state'));

    // A state whose reservoir has no name.
    await choose(page, 'area', 'Punjab');
    await view.click();
    await expectNotice(page, text('Please_select_station'));

    // Switching to basins drops the state chosen before, and the notice asks for a basin.
    await page.locator('ion-radio[value=Basin]').click();
    await view.click();
    await expectNotice(page, text('Please_select_basin'));
    await expect(page.locator('.storage-gauge')).toHaveCount(0);
    expect(await app.spoken()).toEqual([]);
  });
});

test.describe('a feed that fails leaves the screens empty and silent', () => {
  for (const [name, fixture] of [
    ['an HTML error page', 'reservoir-error-page'],
    ['an object instead of an array', 'reservoir-non-array'],
    ['no feed on the server', 'home-basic'],
  ] as const) {
    test(name, async ({ app, page }) => {
      await serve(app, page, fixture);
      const mapFeed = page.waitForResponse(FEED);
      await openMap(app, page);
      await expect(page.locator(`${MAP}.leaflet-container`)).toBeVisible();
      // The check for no dots would also pass before any data came, so the whole answer is awaited
      // first.
      await (await mapFeed).finished();
      // A missing attribute and a count of 0 both pass; a count starting with 1 to 9 fails.
      await expect(page.locator(MAP)).not.toHaveAttribute('data-dots', /^[1-9]/);
      await page.getByRole('button', { name: text('search') }).click();
      await page.locator('.station-select input').fill('a');
      await expect(page.getByRole('option')).toHaveCount(0);
      // Going back returns to the module menu, from which the list is opened next without a fresh
      // start.
      await page.goBack();

      // The list view fetches the feed anew, so it needs its own wait, set up before the tap.
      const listFeed = page.waitForResponse(FEED);
      await page.getByRole('button', { name: text('rm_state_basin_wise') }).click();
      await (await listFeed).finished();
      await face(page, 'area').toBe('Select State');
      // The first face is not the prompt, so the check that follows asks for a reservoir.
      await page.getByRole('button', { name: text('view_reservoir_level_storage') }).click();
      await expectNotice(page, text('Please_select_station'));
      await expect(page.locator('.storage-gauge')).toHaveCount(0);
      expect(await app.spoken()).toEqual([]);
    });
  }
});
