/*
 * Checks the state flood screen: the message and three lists it shows for a state, what it shows
 * while its data is on the way or has failed, and where the message leads on the map. Each test
 * serves a fixture, opens home and then opens the screen by its button, in that order. The shared
 * locators are looked up anew at each check, so they follow the screen as it changes. The last
 * test turns expected map centres into tile paths and looks for them among the tiles under the
 * middle of the map.
 */
import type { Page } from '@playwright/test';
import { choose } from './listScreen';
import { expect, test } from './support';
import { text } from './texts';

/**
 * The keys are the names also passed to `app.openHome`. The order within each list matters, as the
 * checks compare the bands by position.
 */
const BANDS = {
  English: [
    text('stations_between_warning_and_danger_level'),
    text('stations_between_danger_and_highest_flood_level'),
    text('stations_above_highest_flood_level'),
  ],
  हिन्दी: [
    text('stations_between_warning_and_danger_level', 'hindi'),
    text('stations_between_danger_and_highest_flood_level', 'hindi'),
    text('stations_above_highest_flood_level', 'hindi'),
  ],
} as const;

const OPEN_BUTTON = {
  English: text('view_flood_situation_in_states'),
  हिन्दी: text('view_flood_situation_in_states', 'hindi'),
};

/**
 * Taken from the keys of `BANDS`, so under strict type checking a language added there needs its
 * entry in `OPEN_BUTTON` as well.
 */
type Language = keyof typeof BANDS;

/**
 * Home must already be open in the same language, because the button is found by its words.
 */
async function openStateSummary(page: Page, language: Language = 'English') {
  await page.getByRole('button', { name: OPEN_BUTTON[language] }).click();
  await expect(page.locator('.state-flood')).toBeVisible();
}

const chooseState = (page: Page, name: string) => choose(page, '.state-flood-select', name);

/** The slippy-map tile (z/x/y) that holds a point at the tile zoom of a map zoom. */
function tileAt(latitude: number, longitude: number, zoom: number): string {
  // Tiles exist for whole zooms only: 8.2 uses the tiles of zoom 8, and 6.8 those of zoom 7.
  const z = Math.round(zoom);
  // The number of tiles along each side of the world: 256 at zoom 8, 128 at zoom 7.
  const n = 2 ** z;
  // Counted eastward from longitude -180: 77.1 at zoom 8 gives 257.1 / 360 * 256 = 182.8, so
  // column 182.
  const x = Math.floor(((longitude + 180) / 360) * n);
  const rad = (latitude * Math.PI) / 180;
  // Web Mercator rows count from the north, and the equator falls at half of `n`. Latitude 28.7 at
  // zoom 8 gives about 106.7, so row 106.
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
  return `/${z}/${x}/${y}.png`;
}

/** The tiles (z/x/y) under the middle of the forecast map: the map's centre at its zoom. */
function centreTiles(page: Page): Promise<string[]> {
  // This function runs inside the page, so it can use nothing from the test's own scope.
  return page.evaluate(() => {
    const map = document.querySelector('.screen:not([hidden]) .station-map');
    // Before the map is there the answer is an empty list, which lets the caller's poll try again
    // instead of failing on null.
    if (!map) return [];
    const box = map.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    // Leaflet can hold tiles of two zooms at once while it changes zoom, so several may lie under
    // the middle and a list is returned.
    return Array.from(map.querySelectorAll<HTMLImageElement>('img.leaflet-tile'))
      .filter((tile) => {
        const rect = tile.getBoundingClientRect();
        // The right and bottom edges are left out, so a point on the border of two neighbours
        // belongs to one of them only.
        return x >= rect.left && x < rect.right && y >= rect.top && y < rect.bottom;
      })
      .map((tile) => new URL(tile.src).pathname);
  });
}

const message = (page: Page) => page.locator('.state-flood-message');
const lists = (page: Page) => page.locator('.state-flood-list');
const progress = (page: Page) => page.getByRole('progressbar');

test.describe('state flood summary', () => {
  test('shows Andhra Pradesh at once, then the three bands of a chosen state', async ({
    app,
    page,
  }) => {
    await app.serve('state-summary');
    await app.openHome();
    await openStateSummary(page);
    await expect(message(page)).toHaveText('Andhra Pradesh: 2 stations above warning level.');
    await expect(page.locator('.state-flood-select select')).toHaveValue('Andhra Pradesh');
    // Given an array, `toHaveText` also checks the number of elements and their order: exactly
    // these three bands.
    await expect(page.locator('.state-flood-band')).toHaveText([...BANDS.English]);
    await expect(lists(page)).toHaveText(['Gotta Barrage', 'Srikakulam', 'None']);

    await chooseState(page, 'Assam');
    await expect(message(page)).toHaveText('Assam: 4 stations above warning level.');
    await expect(lists(page)).toHaveText([
      'Goalpara, Golakganj',
      'Dibrugarh',
      'Jia Bharali (NT Road Crossing)',
    ]);
  });

  test('finds the summaries of the states the list names differently', async ({ app, page }) => {
    await app.serve('state-summary');
    await app.openHome();
    await openStateSummary(page);
    // Each row holds the name in the select, the message and the three lists. Inside the loop
    // `text` is the message and hides the imported function of that name.
    for (const [state, text, bands] of [
      [
        'Delhi',
        'NCT of Delhi: 1 station above danger level.',
        ['None', 'Delhi Railway Bridge', 'None'],
      ],
      [
        'Jammu and Kashmir',
        'Jammu & Kashmir: 1 station above warning level.',
        ['Ram Munshi Bagh', 'None', 'None'],
      ],
      // A list with markup is shown as the text it is.
      [
        'Daman and Diu',
        'Daman & Diu: 1 station above the highest flood level.',
        ['None', 'None', 'Daman <b>Ganga</b>'],
      ],
    ] as const) {
      await chooseState(page, state);
      await expect(message(page)).toHaveText(text);
      // Had the markup been taken as HTML, the tags would be missing from the text and "Daman
      // Ganga" would be read.
      await expect(lists(page)).toHaveText([...bands]);
    }
  });

  test('a state without a summary and the prompt entry show empty texts', async ({ app, page }) => {
    await app.serve('state-summary');
    await app.openHome();
    await openStateSummary(page);
    // Kerala comes first, so its check also shows that the summary the screen opened with is
    // cleared.
    for (const state of ['Kerala', 'Select State']) {
      await chooseState(page, state);
      await expect(message(page)).toHaveText('');
      // The three lists must be there but blank; "None" belongs to a state that has a summary and
      // would fail here.
      await expect(lists(page)).toHaveText(['', '', '']);
      await expect(page.locator('.state-flood-band')).toHaveText([...BANDS.English]);
      await expect(progress(page)).toHaveCount(0);
    }
  });

  test('in Hindi reads the Hindi edition and its state names', async ({ app, page }) => {
    await app.serve('state-summary');
    const edition = page.waitForRequest(/FloodDay_Current_Condition_Stats_Hindi\.json$/);
    await app.openHome('हिन्दी');
    await openStateSummary(page, 'हिन्दी');
    await edition;
    await expect(message(page)).toHaveText('आंध्र प्रदेश: 2 स्टेशन चेतावनी स्तर से ऊपर।');
    await expect(page.locator('.state-flood-band')).toHaveText([...BANDS.हिन्दी]);
    await chooseState(page, 'दिल्ली की एन.सी.टी');
    await expect(message(page)).toHaveText('दिल्ली: 1 स्टेशन खतरे के स्तर से ऊपर।');
    // "None" is expected in English in the Hindi edition too.
    await expect(lists(page)).toHaveText(['None', 'दिल्ली रेलवे पुल', 'None']);
  });

  test('an error page for an edition: the progress ends with the answer, then empty texts', async ({
    app,
    page,
  }) => {
    await app.serve('state-summary-error-page');
    // Set before home opens, so the answer is caught whenever the app asks for the edition. The
    // pattern does not fit the Hindi file.
    const edition = page.waitForResponse(/FloodDay_Current_Condition_Stats\.json$/);
    await app.openHome();
    await openStateSummary(page);
    await edition;
    await expect(progress(page)).toHaveCount(0);
    await expect(message(page)).toHaveText('');
    await expect(lists(page)).toHaveText(['', '', '']);
    // Choosing a state after the failed answer must leave the message empty too.
    await chooseState(page, 'Assam');
    await expect(message(page)).toHaveText('');
  });

  test('a state chosen while the edition is on its way: still loading, no empty bands, then the state', async ({
    app,
    page,
  }) => {
    await app.serve('state-summary');
    // The placeholder is replaced at once, because a promise runs its executor while it is being
    // created.
    let letGo = () => undefined as void;
    const released = new Promise<void>((resolve) => (letGo = resolve));
    // Added after the fixture's own set-up: Playwright tries the newest route first, and
    // `fallback` then hands the request on.
    await page.route(/FloodDay_Current_Condition_Stats\.json$/, async (route) => {
      await released;
      await route.fallback();
    });
    await app.openHome();
    await openStateSummary(page);
    await chooseState(page, 'Assam');
    // Empty bands would read as a state without a flood.
    await expect(progress(page)).toHaveAccessibleName(text('loading_data'));
    await expect(page.locator('.state-flood-band')).toHaveCount(0);
    letGo();
    // The state chosen during the wait is shown, not the one the screen opens with.
    await expect(message(page)).toHaveText('Assam: 4 stations above warning level.');
    await expect(progress(page)).toHaveCount(0);
  });

  test('a count written as text, which the screen never shows, refuses nothing', async ({
    app,
    page,
  }) => {
    await app.serve('state-summary-bad-record');
    await app.openHome();
    await openStateSummary(page);
    // The texts expected are those of the plain fixture, so the odd count may cost neither this
    // state nor the next one.
    await expect(message(page)).toHaveText('Andhra Pradesh: 2 stations above warning level.');
    await expect(progress(page)).toHaveCount(0);
    await chooseState(page, 'Assam');
    await expect(message(page)).toHaveText('Assam: 4 stations above warning level.');
    await expect(lists(page)).toHaveText([
      'Goalpara, Golakganj',
      'Dibrugarh',
      'Jia Bharali (NT Road Crossing)',
    ]);
  });

  test('the information row opens the flood situation dialog', async ({ app, page }) => {
    await app.serve('state-summary');
    await app.openHome();
    await openStateSummary(page);
    await page.getByRole('button', { name: text('current_flood_situation') }).click();
    await expect(page.getByText(text('flood_situations'), { exact: true })).toBeVisible();
    await expect(page.getByText(/^The flood situation at a station is shown/)).toBeVisible();
  });

  test('the home button leaves a fresh home screen as the only screen', async ({ app, page }) => {
    await app.serve('state-summary');
    await app.openHome();
    await openStateSummary(page);
    // Without `exact`, any button with "home" somewhere in its name would match as well.
    await page.getByRole('button', { name: text('home'), exact: true }).click();
    await expect(page.locator('.screen')).toHaveCount(1);
    await expect(page.locator('.home-map')).toBeVisible();
  });

  test('the message opens the forecast map on the state, kept for a state without a summary', async ({
    app,
    page,
  }) => {
    await app.serve('state-summary');
    await app.openHome();
    await openStateSummary(page);
    // Each view is latitude, longitude and zoom. The order of the rows matters: Kerala expects
    // Assam's view because Assam was shown just before it.
    for (const [state, view] of [
      ['Delhi', [28.7, 77.1, 8.2]],
      ['Assam', [26.2, 92.94, 6.8]],
      // No summary: the map opens where the state shown before it would.
      ['Kerala', [26.2, 92.94, 6.8]],
    ] as const) {
      await chooseState(page, state);
      // For Kerala the message is empty, yet a click needs an element with a size, so the blank
      // line must still take up room.
      await message(page).click();
      await expect(page.locator('.state-flood')).toBeHidden();
      // Polled, as the tiles arrive some time after the map opens. Delhi looks for /8/182/106.png,
      // Assam and Kerala for /7/97/54.png.
      await expect
        .poll(() => centreTiles(page), { message: state })
        .toContain(tileAt(view[0], view[1], view[2]));
      // Returns to the summary so that the next state can be chosen on the same screen.
      await page.goBack();
      await expect(page.locator('.state-flood')).toBeVisible();
    }
  });
});
