import type { Page } from '@playwright/test';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { LocalisationKey } from '../../src/texts/localisationKeys';
import { expectFailureNotice, failureNotices, failureText } from './failureNotice';
import { offeredEntries } from './listScreen';
import { expect, test } from './support';
import { text } from './texts';

// The app's own limits: no byte for 30 s, or not complete after 60 s. The
// page's clock is a fake one that runs on its own and is moved on by the
// test, so nothing here waits for them. The request starts a moment before
// the first move (by the real time the screen takes to open): each check
// "not yet" stands well short of a limit.
const IDLE_MS = 30_000;
const TOTAL_MS = 60_000;
const MARGIN_MS = 10_000;
const STEP_MS = 5_000;
const DATA = 'http://data.test';
const FIXTURE = 'all-screens';

/** The first request for `path` is taken and never answered; the ones after it are served. */
async function neverAnswerFirst(page: Page, path: string) {
  let taken = false;
  await page.route(`${DATA}${path}`, async (route) => {
    if (taken) return route.fallback();
    taken = true;
    // Left unanswered: the request stays open until the app gives it up.
  });
}

type Trickle = { byte: () => Promise<void>; close: () => Promise<void> };

/**
 * A server that sends the head and one byte of the first request for `path`
 * at once, then a byte each time the test asks for one, and never ends it.
 */
async function trickleFirst(page: Page, path: string): Promise<Trickle> {
  let open: ServerResponse | undefined;
  const server: Server = createServer((_request, response) => {
    open = response;
    response.writeHead(200, {
      'content-type': 'application/json',
      'access-control-allow-origin': '*',
    });
    response.write('[');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  let taken = false;
  await page.route(`${DATA}${path}`, async (route) => {
    if (taken) return route.fallback();
    taken = true;
    return route.continue({ url: `http://127.0.0.1:${port}${path}` });
  });
  return {
    byte: () =>
      new Promise<void>((resolve) => (open ? open.write(' ', () => resolve()) : resolve())),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

const loading = (page: Page) =>
  page
    .locator('.screen:not([hidden])')
    .getByRole('progressbar', { name: text('loading_data'), exact: true });

const homeButton = (page: Page, key: LocalisationKey) =>
  page.getByRole('button', { name: text(key), exact: true }).click();

const moduleScreen = (page: Page, module: LocalisationKey, entry: LocalisationKey) =>
  homeButton(page, module).then(() => homeButton(page, entry));

type Row = {
  screen: string;
  path: string;
  subject: LocalisationKey;
  open: (page: Page) => Promise<unknown>;
  /** The element that is busy while the feed is on its way, if the screen has one. */
  busy?: string;
  /** What the screen shows once "Try again" has brought the data. */
  loaded: (page: Page) => Promise<unknown>;
};

const dots = (page: Page, selector: string, count: string) =>
  expect(page.locator(selector)).toHaveAttribute('data-dots', count);

const ROWS: Row[] = [
  {
    screen: 'home map',
    path: '/Lumo/Lumo_HomeNew.json',
    subject: 'stations_not_loaded',
    open: async () => undefined,
    busy: '.home-map',
    loaded: (page) => dots(page, '.home-map', '4'),
  },
  {
    screen: 'forecast map',
    path: '/Lumo/FloodDayLumo.json',
    subject: 'stations_not_loaded',
    open: (page) => moduleScreen(page, 'flood_forecast_24_hrs', 'rm_map_view'),
    busy: '.station-map',
    loaded: (page) => dots(page, '.station-map', '7'),
  },
  {
    screen: 'advisory list',
    path: '/textdata/FloodDaySento.json',
    subject: 'stations_not_loaded',
    open: (page) => moduleScreen(page, '7_days_flood_advisory', 'rm_state_basin_wise'),
    loaded: (page) => expect(offeredEntries(page, '.selector-area')).not.toHaveCount(0),
  },
];

/** The screen says it is loading, to the eye and to assistive technology. */
async function expectLoading(page: Page, row: Row) {
  await expect(loading(page)).toBeVisible();
  await expect(page.locator('.screen:not([hidden]) .loading-notice')).toContainText(
    text('loading_data'),
  );
  if (row.busy) await expect(page.locator(row.busy)).toHaveAttribute('aria-busy', 'true');
  await expect(failureNotices(page)).toHaveCount(0);
}

/** "No connection" and Try again, which brings the data and ends the loading. */
async function expectNoConnectionThenRetry(page: Page, row: Row) {
  const retry = await expectFailureNotice(page, failureText(row.subject, 'connection'));
  await expect(loading(page)).toHaveCount(0);
  if (row.busy) await expect(page.locator(row.busy)).not.toHaveAttribute('aria-busy', 'true');
  await retry.click();
  await row.loaded(page);
  await expect(failureNotices(page)).toHaveCount(0);
  await expect(loading(page)).toHaveCount(0);
}

for (const row of ROWS) {
  test(`${row.screen}, a server that never answers: loading, then no connection after 30 s, and Try again`, async ({
    app,
    page,
  }) => {
    await page.clock.install();
    await app.serve(FIXTURE);
    await neverAnswerFirst(page, row.path);
    await app.openHome();
    await row.open(page);
    await expectLoading(page, row);
    await page.clock.fastForward(IDLE_MS - MARGIN_MS);
    await expectLoading(page, row);
    await page.clock.fastForward(MARGIN_MS);
    await expectNoConnectionThenRetry(page, row);
  });
}

test('home map, a server that trickles a byte now and then: loading, then no connection after 60 s, and Try again', async ({
  app,
  page,
}) => {
  const row = ROWS[0]!;
  await page.clock.install();
  await app.serve(FIXTURE);
  const trickle = await trickleFirst(page, row.path);
  try {
    await app.openHome();
    await expectLoading(page, row);
    // A byte every 5 s: never 30 s without one, so only the overall limit ends it.
    const steps = async (ms: number) => {
      for (let elapsed = 0; elapsed < ms; elapsed += STEP_MS) {
        await trickle.byte();
        await page.clock.fastForward(STEP_MS);
      }
    };
    await steps(TOTAL_MS - 2 * MARGIN_MS);
    // Past the idle limit, still coming.
    await expectLoading(page, row);
    await steps(2 * MARGIN_MS);
    await expectNoConnectionThenRetry(page, row);
  } finally {
    await trickle.close();
  }
});
