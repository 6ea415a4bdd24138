/*
 * Feeds the app broken or misleading data in a real browser and checks that it neither shows
 * rubbish nor goes blank. Each test picks a fixture with app.serve, may override single addresses
 * with page.route, and only then opens the home screen and walks to the screen under test. Waits
 * for a request or response are created before the tap that causes it and awaited afterwards,
 * since a wait started later could miss it. Checks that something is absent come after a sign that
 * the screen has settled, because an empty place looks the same before an answer as after a
 * refused one.
 */
import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { expect, standardDialog, test } from './support';
import { choose } from './listScreen';
import { text } from './texts';
import { expectFailureNotice, failureText } from './failureNotice';

/**
 * Resolved against this module's own address, so the path holds whatever directory the tests are
 * started from.
 */
const NOT_FOUND_PAGE = fileURLToPath(new URL('../hostile/not-found-page.html', import.meta.url));
// An error page with a byte order mark and blanks before its doctype, served as plain text.
const PAGE_AS_TEXT = fileURLToPath(
  new URL('../hostile/error-page-as-plain-text.txt', import.meta.url),
);

/** The data server answers this path with its HTML "not found" page. */
function answerNotFound(page: Page, path: string) {
  // Hands back the promise of the registration. Callers must await it before the app opens, or the
  // first request could go out before the route is in place.
  return page.route(`http://data.test${path}`, (route) =>
    route.fulfill({ status: 404, contentType: 'text/html', path: NOT_FOUND_PAGE }),
  );
}

// These answers carry an honest 404, and the tests expect an empty place. The group further down
// sends the same kind of page with status 200 and expects a failure notice as well.
test.describe('texts shown as they come', () => {
  test('a last-update note answered with a not-found page shows no note', async ({ app, page }) => {
    await app.serve('forecast-basic');
    await answerNotFound(page, '/textdata/Lastupdate_Lumoplot.txt');
    await app.openHome();
    // Kept as a pending promise: awaiting it here would hold up the very taps that lead to the
    // request.
    const note = page.waitForResponse(/Lastupdate_Lumoplot\.txt$/);
    await page.getByRole('button', { name: text('flood_forecast_24_hrs') }).click();
    await page.getByRole('button', { name: text('rm_map_view') }).click();
    // The note is empty before any answer too, so the 404 must have arrived before the empty text
    // below means anything.
    expect((await note).status()).toBe(404);
    // The station feed is untouched, so the map must still report its 7 dots: a lost note may not
    // take the stations with it.
    await expect(page.locator('.station-map')).toHaveAttribute('data-dots', '7');
    await expect(page.getByTestId('last-update')).toHaveText('');
  });

  test("a chairman's text answered with a not-found page shows no text and plays nothing", async ({
    app,
    page,
  }) => {
    await app.serve('chairman');
    await answerNotFound(page, '/Manual/ChairmanSpeech_English.txt');
    // Filled by the listener below, which is attached before the app opens so that even a
    // recording fetched too early would be counted.
    const recordings: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.mp3')) recordings.push(request.url());
    });
    await app.openHome();
    const answer = page.waitForResponse(/ChairmanSpeech_English\.txt$/);
    await page.getByRole('button', { name: text('message_from_chairman') }).click();
    expect((await answer).status()).toBe(404);
    await expect(page.getByText(text('with_warm_regards'))).toBeVisible();
    await expect(page.locator('.chairman-text')).toHaveText('');
    // The pattern needs at least one character, so a missing src and an empty one both pass, while
    // any real address fails.
    await expect(page.locator('audio.chairman-recording')).not.toHaveAttribute('src', /./);
    expect(recordings).toEqual([]);
  });
});

/** Two ways an error page passes for a text when its status says success. */
const PAGES_AS_TEXT = [
  {
    served: 'declared as text/html',
    answer: { status: 200, contentType: 'text/html; charset=utf-8', path: NOT_FOUND_PAGE },
  },
  {
    served: 'as plain text, starting with a doctype',
    answer: { status: 200, contentType: 'text/plain', path: PAGE_AS_TEXT },
  },
];

// Two answers times two tests give four tests. The served wording opens each title because
// Playwright refuses two tests with the same title in one file.
test.describe('an error page with status 200 in place of a text', () => {
  for (const { served, answer } of PAGES_AS_TEXT) {
    test(`${served}: the last-update note shows nothing`, async ({ app, page }) => {
      await app.serve('forecast-basic');
      await page.route(`http://data.test/textdata/Lastupdate_Lumoplot.txt`, (route) =>
        route.fulfill(answer),
      );
      await app.openHome();
      await page.getByRole('button', { name: text('flood_forecast_24_hrs') }).click();
      await page.getByRole('button', { name: text('rm_map_view') }).click();
      // Waiting for the notice first proves that the answer was read and turned down; only then
      // does the empty note below say anything.
      await expectFailureNotice(page, failureText('last_update_not_loaded', 'unreadable'));
      await expect(page.locator('.station-map')).toHaveAttribute('data-dots', '7');
      await expect(page.getByTestId('last-update')).toHaveText('');
    });

    test(`${served}: the chairman's page shows its failure notice, no text and no recording`, async ({
      app,
      page,
    }) => {
      await app.serve('chairman');
      await page.route(`http://data.test/Manual/ChairmanSpeech_Hindi.txt`, (route) =>
        route.fulfill(answer),
      );
      // The override covers the Hindi file alone, so the app has to run in Hindi. In English it
      // would ask for ChairmanSpeech_English.txt and never meet the error page.
      await app.openHome('हिन्दी');
      await page.getByRole('button', { name: text('message_from_chairman', 'hindi') }).click();
      await expectFailureNotice(
        page,
        failureText('chairman_message_not_loaded', 'unreadable', 'hindi'),
        'hindi',
      );
      await expect(page.locator('.chairman-text')).toHaveText('');
      await expect(page.locator('audio.chairman-recording')).not.toHaveAttribute('src', /./);
    });
  }
});

/** The forecast list, the first station of the state chosen (no View pressed yet). */
async function chooseForecastState(page: Page, state: string) {
  // Goes by position instead of label, which works in any language but depends on the order of the
  // buttons. nth counts from 0, so nth(1) is the second menu entry. The home screen must be open
  // when this is called.
  await page.locator('.home-button').first().click();
  await page.locator('.module-menu-button').nth(1).click();
  await choose(page, '.selector-area', state);
}

test('a station name holding a lone surrogate: its message and plot are shown, not a blank app', async ({
  app,
  page,
}) => {
  await app.serve('hostile-names');
  await app.openHome();
  await chooseForecastState(page, 'Bihar');
  // Matches a PNG directly under /Lumo/, so the JSON feeds there do not end the wait. The request
  // is enough, as only its address is examined.
  const plot = page.waitForRequest(/\/Lumo\/[^/]*\.png$/);
  await page.getByRole('button', { name: text('view_level_forecast') }).click();
  // Half a surrogate pair has no UTF-8 form, and encodeURIComponent throws on it. The expected
  // path holds the replacement character U+FFFD in its place, whose bytes EF BF BD give %EF%BF%BD.
  expect(new URL((await plot).url()).pathname).toBe('/Lumo/Bad%EF%BF%BDName.png');
  // The expected piece starts after the odd character, so the check does not depend on how that
  // character is drawn.
  await expect(page.getByTestId('message')).toContainText('Name is 48.7 m.');
  await expect(page.getByRole('heading', { name: text('level_forecast_24_hrs') })).toBeVisible();
});

test.describe('taps quicker than a frame', () => {
  // Clicks inside the page within a single script run, so no frame can be drawn between two taps.
  // Playwright's own click makes a round trip for each tap and would give the app time to react in
  // between.
  const tapTimes = (page: Page, name: string, times: number) =>
    page.getByRole('button', { name, exact: true }).evaluate((button, times) => {
      for (let tap = 0; tap < times; tap++) (button as HTMLElement).click();
    }, times);

  test('five taps on a menu button open its screen once', async ({ app, page }) => {
    await app.serve('forecast-basic');
    await app.openHome();
    await tapTimes(page, text('flood_forecast_24_hrs'), 5);
    // A locator looks its element up anew at each use, so this one serves for the opened screen
    // and again for the home screen after going back.
    const opened = page.locator('.screen:not([hidden])');
    await expect(opened).toHaveAttribute('data-screen', 'FloodForecastHome');
    // Hidden screens count here as well, so a duplicate lying under the top one would be found.
    await expect(page.locator('.screen[data-screen=FloodForecastHome]')).toHaveCount(1);
    await page.goBack();
    // A single step back has to reach home; further copies of the screen would still be in the
    // way.
    await expect(opened).toHaveAttribute('data-screen', 'HomeScreen');
  });

  test('ten taps on Disclaimer open one dialog', async ({ app, page }) => {
    await app.serve('forecast-basic');
    await app.openHome();
    await tapTimes(page, text('disclaimer'), 10);
    await expect(standardDialog(page)).toHaveCount(1);
    await expect(standardDialog(page)).toBeVisible();
    // No name is given, so Playwright's strictness also demands that the dialog has exactly one
    // button. The count of 0 afterwards shows that one tap closed everything the ten taps had
    // opened.
    await standardDialog(page).getByRole('button').click();
    await expect(standardDialog(page)).toHaveCount(0);
  });
});

const HUGE_PIXELS = fileURLToPath(new URL('../hostile/huge-pixels.png', import.meta.url));

// Decoded at four bytes a pixel, 20000 x 20000 pixels would take 1.6 billion bytes, however small
// the file itself is. The answer is a normal 200 with an image type, so only the picture's own
// size can give it away.
test('a plot naming 20000 x 20000 pixels shows the broken-image mark, not the image', async ({
  app,
  page,
}) => {
  await app.serve('forecast-basic');
  await page.route(/\/Lumo\/[^/]*\.png$/, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', path: HUGE_PIXELS }),
  );
  await app.openHome();
  await chooseForecastState(page, 'Bihar');
  await page.getByRole('button', { name: text('view_level_forecast') }).click();
  await expect(page.getByTestId('plot')).toHaveAttribute('data-state', 'failed');
  await expect(page.getByText(text('plot_not_loaded'))).toBeVisible();
});

test('a station name holding a right-to-left override loses it and leaves the figures after it in order', async ({
  app,
  page,
}) => {
  await app.serve('hostile-names');
  await app.openHome();
  await chooseForecastState(page, 'Assam');
  await page.getByRole('button', { name: text('view_level_forecast') }).click();
  const message = page.getByTestId('message');
  // The name goes in without the override; each name is drawn in its own isolating element.
  await expect(message).toContainText('station Dibrugarh Ghat is 104.72 m.');
  // The station's name is the first isolated element of the message, and the measurement below
  // starts from it.
  await expect(message.locator('bdi').first()).toHaveText('Dibrugarh Ghat');
  // The figure reads left to right on the screen: each digit right of the one before.
  const lefts = await message.evaluate((element) => {
    // Takes the text node right behind the name. Range offsets count within one node, so the
    // figure is searched for in that node and not in the whole message.
    const node = element.querySelector('bdi')!.nextSibling!;
    const start = node.textContent!.indexOf('104.72');
    // Six steps for the six characters of "104.72", the point included. Each range spans one
    // character, and its left edge is where that character is drawn.
    return Array.from({ length: 6 }, (_, offset) => {
      const range = document.createRange();
      range.setStart(node, start + offset);
      range.setEnd(node, start + offset + 1);
      return range.getBoundingClientRect().left;
    });
  });
  // Sorting a copy by number must change nothing. Under an active override the figure would run
  // from right to left, and its left edges would fall instead of rise.
  expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
  // Speech gets the name without the override and without the isolation marks.
  const [spoken] = await app.spoken();
  // If nothing was spoken the text is undefined and this check fails, so the optional access
  // cannot hide a missing announcement.
  expect(spoken?.text).toContain('station Dibrugarh Ghat is 104.72 m.');
  expect(spoken?.text).not.toMatch(/[\u202e\u2066-\u2069]/);
});

/**
 * Covers the embeddings and overrides with their closing mark, the isolates with theirs, the two
 * direction marks and the Arabic letter mark. It has no global flag, so it keeps no position
 * between calls and can be shared by all the checks.
 */
const DIRECTION_CONTROLS = /[\u202a-\u202e\u2066-\u2069\u200e\u200f\u061c]/;

/** The text of the visible screen, the entries of its selectors included. */
const screenText = (page: Page) =>
  page.locator('.screen:not([hidden])').evaluate((screen) => screen.textContent ?? '');

// Every name of every module's feed holds an override and an isolate left open.
for (const [module, state, station, view, language] of [
  ['flood_forecast_24_hrs', 'Bihar', 'Patna (Gandhi Ghat)', 'view_level_forecast', 'english'],
  ['7_days_flood_advisory', 'बिहार', 'बक्सर', 'view_level_forecast', 'hindi'],
  ['Reservoir_Monitoring', 'Uttar Pradesh', 'Rihand', 'view_reservoir_level_storage', 'english'],
] as const) {
  test(`${module} list (${language}): names without their direction controls in the selectors, details and plot, the plot asked by the feed's name`, async ({
    app,
    page,
  }) => {
    await app.serve('bidi-names-every-module');
    await app.openHome(language === 'hindi' ? 'हिन्दी' : 'English');
    await page.getByRole('button', { name: text(module, language), exact: true }).click();
    await page.locator('.module-menu-button').nth(1).click();
    await choose(page, '.selector-area', state);
    await choose(page, '.selector-station', station);
    // Any PNG ends this wait, so it starts only after both selectors are set; pictures loaded
    // earlier do not count.
    const asked = page.waitForRequest((request) => request.url().endsWith('.png'));
    await page.getByRole('button', { name: text(view, language) }).click();
    // The plot is the file of the name as the feed writes it.
    expect(decodeURIComponent(new URL((await asked).url()).pathname)).toMatch(DIRECTION_CONTROLS);
    await expect(page.getByTestId('message')).toContainText(station);
    // One control character left anywhere on the visible screen fails this, in a selector entry as
    // much as in the message.
    expect(await screenText(page)).not.toMatch(DIRECTION_CONTROLS);
    await expect(page.getByTestId('plot')).toHaveAttribute('data-state', 'shown', {
      timeout: 20_000,
    });
    expect(await page.getByTestId('plot').getByRole('img').getAttribute('alt')).toContain(station);
    // The alternative text is an attribute and so not part of screenText; it needs a check of its
    // own.
    expect(await page.getByTestId('plot').getByRole('img').getAttribute('alt')).not.toMatch(
      DIRECTION_CONTROLS,
    );
  });
}

test('a map search offers names without their direction controls, and the name as shown finds its station', async ({
  app,
  page,
}) => {
  await app.serve('bidi-names-every-module');
  await app.openHome();
  await page.getByRole('button', { name: text('flood_forecast_24_hrs') }).click();
  await page.getByRole('button', { name: text('rm_map_view') }).click();
  await expect(page.locator('.station-map')).toHaveAttribute('data-dots', '7');
  await page.getByRole('button', { name: text('search') }).click();
  // Goes to whatever holds the focus, so it also relies on the search tap having put the cursor in
  // the field.
  await page.keyboard.type('a');
  const offers = page.getByRole('option');
  // Seven offers for seven dots: every station is on offer and gets checked. The count must settle
  // first, because allTextContents reads the list at once without waiting.
  await expect(offers).toHaveCount(7);
  for (const offer of await offers.allTextContents()) expect(offer).not.toMatch(DIRECTION_CONTROLS);
  await page.getByRole('combobox', { name: text('search') }).fill('Buxar');
  // The exact match compares the whole text of the offer, so the name has to stand there without
  // extra characters.
  await offers.getByText('Buxar', { exact: true }).click();
  await expect(page.getByRole('combobox', { name: text('search') })).toHaveValue('Buxar');
  // The map flies to the station: a tap in its middle opens the station's plot page.
  await expect(page.locator('.station-map')).not.toHaveAttribute('aria-busy', 'true');
  const box = (await page.locator('.station-map').boundingBox())!;
  // A tap may come before the map has settled under the pointer, so tap and check are repeated
  // together. The limit of 1000 ms keeps a missed tap from using up the time for the next try.
  await expect(async () => {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('details')).toContainText('Buxar', { timeout: 1000 });
  }).toPass();
  expect(await screenText(page)).not.toMatch(DIRECTION_CONTROLS);
});
