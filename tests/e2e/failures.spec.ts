/*
 * Makes one data request of the app go wrong at a time and checks what the user is told. Each
 * entry of ROWS becomes a test: the fixture is served, a route spoils the first requests for the
 * row's path, the screen is opened, the notice is matched by its words, and its button must then
 * bring the data in. Routes have to be in place before the app opens, because the home feed is
 * requested at start-up. The two closing tests hold an answer back instead, and check that a
 * request the app itself dropped raises no notice.
 */
import type { Page, Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import type { LocalisationKey } from '../../src/texts/localisationKeys';
import {
  expectFailureNotice,
  failureNotices,
  failureText,
  type FailureKind,
} from './failureNotice';
import { choose, offeredEntries } from './listScreen';
import { expect, test } from './support';
import { text } from './texts';
import { fixtureFile } from './fixtureFolder';

const DATA = 'http://data.test';
const FIXTURE = 'all-screens';
const BLANK_PNG = readFileSync(fileURLToPath(new URL('./blank-tile.png', import.meta.url)));

/** The fixture's own body for the request's path. */
function fixtureBody(route: Route): Buffer {
  const { pathname } = new URL(route.request().url());
  return fixtureFile(FIXTURE, pathname);
}

type Language = 'english' | 'hindi';
type Fault = 'unreachable port' | 'error page with 200' | 'truncated JSON' | 'invalid UTF-8';

/** A port on this machine that nothing listens on. */
async function closedPort(): Promise<number> {
  // Port 0 lets the system pick a free port. Both waits matter: the address has no port number
  // until the server listens, and connections are refused only once it has closed.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** Answers the request with the fault, spoiling the fixture's own body where the fault needs it. */
async function answerWithFault(route: Route, fault: Fault) {
  switch (fault) {
    case 'unreachable port': {
      const url = new URL(route.request().url());
      // The request is redirected underneath the page, which still sees its own URL, so the app
      // meets a real connection failure and not an error status.
      return route.continue({ url: `http://127.0.0.1:${await closedPort()}${url.pathname}` });
    }
    case 'error page with 200':
      // With status 200 a check of the status alone passes; only the body shows that this is not
      // the feed.
      return route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<html><body><h1>Service Unavailable</h1></body></html>',
      });
    case 'truncated JSON': {
      const body = fixtureBody(route);
      // Half the bytes, rounded down: a body of 1001 bytes is cut to 500, which leaves the
      // outermost bracket of the JSON unclosed.
      return route.fulfill({ status: 200, body: body.subarray(0, Math.floor(body.length / 2)) });
    }
    case 'invalid UTF-8': {
      const body = fixtureBody(route);
      // A byte that never occurs in UTF-8, inside the first text of the body.
      const at = body.indexOf('"') + 1;
      // For a body starting `[{"Lat"` the quote is at index 2, so the byte goes in at 3. The JSON
      // around it stays well formed, so a lenient decoder would put a replacement character there
      // and parsing would succeed; only strict decoding fails. A body without a quote gives -1 + 1
      // = 0, and the byte comes first.
      return route.fulfill({
        status: 200,
        body: Buffer.concat([body.subarray(0, at), Buffer.from([0xff]), body.subarray(at)]),
      });
    }
  }
}

/** The first request for `path` fails with the fault; the ones after it are answered as usual. */
async function failFirst(page: Page, path: string, fault: Fault, count: number) {
  let failed = 0;
  await page.route(`${DATA}${path}`, async (route) => {
    // Once `count` requests have failed, the handlers registered earlier for this address take
    // over.
    if (failed === count) return route.fallback();
    // Counted before the fault is awaited, so a second request arriving meanwhile already sees the
    // new number.
    failed++;
    return answerWithFault(route, fault);
  });
}

const homeButton = (page: Page, key: LocalisationKey, language: Language) =>
  page.getByRole('button', { name: text(key, language), exact: true }).click();

/**
 * The entry is the button's position in the module's menu: the rows use 0 for the map and 1 for
 * the list. `language` must be the one the home screen was opened in, since the button is found by
 * its translated name.
 */
const moduleScreen = (page: Page, module: LocalisationKey, entry: number, language: Language) =>
  homeButton(page, module, language).then(() =>
    page.locator('.module-menu-button').nth(entry).click(),
  );

type Row = {
  screen: string;
  fault: Fault;
  path: string;
  /** What the notice names, and why. */
  subject: LocalisationKey;
  kind: FailureKind;
  language?: Language;
  /** Requests that fail before one is answered (1 unless said). */
  failing?: number;
  open: (page: Page, language: Language) => Promise<unknown>;
  /** What the screen shows once "Try again" has brought the data. */
  loaded: (page: Page) => Promise<unknown>;
};

/**
 * The count is a string because it is compared with an attribute; the assertion retries until the
 * map has drawn that many.
 */
const dots = (page: Page, selector: string, count: string) =>
  expect(page.locator(selector)).toHaveAttribute('data-dots', count);

const ROWS: Row[] = [
  {
    screen: 'home map',
    fault: 'unreachable port',
    path: '/Lumo/Lumo_HomeNew.json',
    subject: 'stations_not_loaded',
    kind: 'connection',
    // The request asked at start-up, then the home screen's own, asked anew after it.
    failing: 2,
    // The home screen is already open after `openHome`, so there is nothing more to tap.
    open: async () => undefined,
    loaded: (page) => dots(page, '.home-map', '4'),
  },
  {
    screen: 'home map',
    fault: 'error page with 200',
    path: '/Lumo/Lumo_HomeNew.json',
    subject: 'stations_not_loaded',
    kind: 'unreadable',
    language: 'hindi',
    // Here one failure is enough: the second request would get the good feed, so the start-up
    // request's unreadable answer must itself lead to the notice.
    open: async () => undefined,
    loaded: (page) => dots(page, '.home-map', '4'),
  },
  {
    screen: 'forecast map',
    fault: 'truncated JSON',
    path: '/Lumo/FloodDayLumo.json',
    subject: 'stations_not_loaded',
    kind: 'unreadable',
    open: (page, language) => moduleScreen(page, 'flood_forecast_24_hrs', 0, language),
    loaded: (page) => dots(page, '.station-map', '7'),
  },
  {
    screen: 'forecast map, last-update note',
    fault: 'unreachable port',
    path: '/textdata/Lastupdate_Lumoplot.txt',
    subject: 'last_update_not_loaded',
    kind: 'connection',
    open: (page, language) => moduleScreen(page, 'flood_forecast_24_hrs', 0, language),
    loaded: (page) => expect(page.getByTestId('last-update')).toHaveText(/^Last updated: /),
  },
  {
    screen: 'advisory list',
    fault: 'invalid UTF-8',
    path: '/textdata/FloodDaySento.json',
    subject: 'stations_not_loaded',
    kind: 'unreadable',
    open: (page, language) => moduleScreen(page, '7_days_flood_advisory', 1, language),
    // The state selector offers the feed's states once it has them.
    loaded: (page) => expect(offeredEntries(page, '.selector-area')).not.toHaveCount(0),
  },
  {
    screen: 'reservoir map',
    fault: 'unreachable port',
    path: '/Qora/Qora_API.json',
    subject: 'reservoirs_not_loaded',
    kind: 'connection',
    language: 'hindi',
    open: (page, language) => moduleScreen(page, 'Reservoir_Monitoring', 0, language),
    loaded: (page) => dots(page, '.station-map', '6'),
  },
  {
    screen: 'state summary',
    fault: 'truncated JSON',
    path: '/textdata/FloodDay_Current_Condition_Stats.json',
    subject: 'state_summary_not_loaded',
    kind: 'unreadable',
    open: (page, language) => homeButton(page, 'view_flood_situation_in_states', language),
    loaded: (page) => expect(page.locator('.state-flood-message')).toBeVisible(),
  },
  {
    screen: "chairman's message",
    fault: 'invalid UTF-8',
    path: '/Manual/ChairmanSpeech_English.txt',
    subject: 'chairman_message_not_loaded',
    kind: 'unreadable',
    open: (page, language) => homeButton(page, 'message_from_chairman', language),
    loaded: (page) => expect(page.locator('.chairman-text')).toContainText('Dear citizens'),
  },
  {
    screen: 'forecast list plot',
    fault: 'unreachable port',
    path: '/Lumo/Buxar.png',
    subject: 'plot_not_loaded',
    kind: 'connection',
    // The plot is requested only at the end of this path, so the list and its state selector load
    // normally and the notice concerns the plot alone.
    open: async (page, language) => {
      await moduleScreen(page, 'flood_forecast_24_hrs', 1, language);
      await choose(page, '.selector-area', 'Bihar');
      await page.getByRole('button', { name: text('view_level_forecast', language) }).click();
    },
    loaded: (page) => expect(page.getByTestId('plot')).toHaveAttribute('data-state', 'shown'),
  },
];

for (const row of ROWS) {
  const language = row.language ?? 'english';
  test(`${row.screen}, ${row.fault} (${language}): says why, and "Try again" brings the data`, async ({
    app,
    page,
  }) => {
    await app.serve(FIXTURE);
    // A blank image stands in for the drawn plots and the chairman's picture.
    for (const images of [`${DATA}/Lumo/*.png`, `${DATA}/Manual/chairman.png`]) {
      await page.route(images, (route) =>
        route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_PNG }),
      );
    }
    // Playwright tries the latest route first, so this one must come after the image routes. For
    // `/Lumo/Buxar.png` it fails the first request, then falls back to the blank image for the
    // retry.
    await failFirst(page, row.path, row.fault, row.failing ?? 1);
    await app.openHome(language === 'hindi' ? 'हिन्दी' : 'English');
    await row.open(page, language);

    const words = failureText(row.subject, row.kind, language);
    const retry = await expectFailureNotice(page, words, language);
    await retry.click();
    // Waiting for the data first means the count of zero is checked after the retry has succeeded,
    // not in a gap while it is still running.
    await row.loaded(page);
    await expect(failureNotices(page)).toHaveCount(0);
  });
}

/**
 * Holds the first answer for `path` (or every one) until `release` is called;
 * gives the errors of the requests that failed.
 */
async function holdAnswers(page: Page, path: string, { firstOnly = false } = {}) {
  let release = () => undefined as void;
  // The promise runs its function at once, so `release` is already the resolver when it is
  // returned below.
  const released = new Promise<void>((resolve) => (release = resolve));
  const failures: string[] = [];
  // The array is returned by reference, so a test can poll it for failures that arrive later.
  page.on('requestfailed', (request) => {
    if (request.url() === `${DATA}${path}`) failures.push(request.failure()?.errorText ?? '');
  });
  let held = 0;
  await page.route(`${DATA}${path}`, async (route) => {
    // `held` goes up before the wait, so with `firstOnly` a second request passes through even
    // while the first is still held.
    if (firstOnly && held > 0) return route.fallback();
    held++;
    await released;
    // By now the app has given the request up; a late failure must not reach any screen.
    await answerWithFault(route, 'unreachable port').catch(() => undefined);
  });
  return { release, failures };
}

/**
 * Searches the whole page and not just the visible screen, since a late failure could surface
 * elsewhere. Empty status regions do not count.
 */
const anyNotice = (page: Page) => page.getByRole('status').filter({ hasText: /\S/ });

test('a slow feed aborted by leaving the screen shows no notice on any screen', async ({
  app,
  page,
}) => {
  await app.serve(FIXTURE);
  const held = await holdAnswers(page, '/Lumo/FloodDayLumo.json');
  await app.openHome();
  await moduleScreen(page, 'flood_forecast_24_hrs', 0, 'english');
  await expect(page.locator('.station-map')).toBeVisible();
  await page.goBack();
  // The abort must be seen before the release; otherwise the held request would fail by the fault
  // and the test would no longer cover a dropped request. The one-element list also shows that the
  // feed was requested just once.
  await expect.poll(() => held.failures).toEqual(['net::ERR_ABORTED']);
  held.release();
  await expect(page.locator('.module-menu-button').first()).toBeVisible();
  await expect(anyNotice(page)).toHaveCount(0);
});

test('a feed request replaced by a refresh shows no notice; the refreshed feed draws', async ({
  app,
  page,
}) => {
  await app.serve(FIXTURE);
  // Only the start-up request is held. The refresh has to get through, or there would be no dots
  // to wait for.
  const held = await holdAnswers(page, '/Lumo/Lumo_HomeNew.json', { firstOnly: true });
  await app.openHome();
  await page.getByRole('button', { name: text('refresh') }).click();
  // The dots can only come from the refresh, as the first answer is still held at this point.
  await dots(page, '.home-map', '4');
  await expect.poll(() => held.failures).toEqual(['net::ERR_ABORTED']);
  held.release();
  await expect(anyNotice(page)).toHaveCount(0);
});
