import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import type { LocalisationKey } from '../../src/texts/localisationKeys';
import { expectFailureNotice, failureNotices, failureText } from './failureNotice';
import { choose, offeredEntries } from './listScreen';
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
const BLANK_PNG = readFileSync(fileURLToPath(new URL('./blank-tile.png', import.meta.url)));
const FIXTURE = 'all-screens';

/** The first request for `path` is taken and never answered; the ones after it are served. */
async function neverAnswerFirst(page: Page, path: string): Promise<undefined> {
  let taken = false;
  await page.route(`${DATA}${path}`, async (route) => {
    if (taken) return route.fallback();
    taken = true;
    // Left unanswered: the request stays open until the app gives it up.
  });
  return undefined;
}

type Trickle = { byte: () => Promise<void>; close: () => Promise<void> };

/**
 * A server that sends the head and one byte of the first request for `path`
 * at once, then a byte each time the test asks for one, and never ends it.
 */
async function trickleFirst(page: Page, path: string, first = '['): Promise<Trickle> {
  let open: ServerResponse | undefined;
  const server: Server = createServer((_request, response) => {
    open = response;
    response.writeHead(200, {
      'content-type': 'application/json',
      'access-control-allow-origin': '*',
    });
    // The head goes out at once, even with no byte of the body after it.
    response.flushHeaders();
    if (first) response.write(first);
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

/** A server that sends the head of the first request for `path` at once, then nothing. */
const headThenStallFirst = (page: Page, path: string) => trickleFirst(page, path, '');

type Language = 'english' | 'hindi';
type Stall = 'never answers' | 'head, then nothing';

const loading = (
  page: Page,
  language: Language = 'english',
  key: LocalisationKey = 'loading_data',
) =>
  page
    .locator('.screen:not([hidden])')
    .getByRole('progressbar', { name: text(key, language), exact: true });

const homeButton = (page: Page, key: LocalisationKey, language: Language = 'english') =>
  page.getByRole('button', { name: text(key, language), exact: true }).click();

const moduleScreen = (
  page: Page,
  module: LocalisationKey,
  entry: number,
  language: Language = 'english',
) =>
  homeButton(page, module, language).then(() =>
    page.locator('.module-menu-button').nth(entry).click(),
  );

type Row = {
  screen: string;
  path: string;
  subject: LocalisationKey;
  stall: Stall;
  language?: Language;
  open: (page: Page, language: Language) => Promise<unknown>;
  /** The element that is busy while the feed is on its way, if the screen has one. */
  busy?: string;
  /** What the ring is named by, when it is not the data's loading. */
  loadingKey?: LocalisationKey;
  /** The words beside the ring, where the screen writes them. */
  words?: boolean;
  /** What the screen shows once "Try again" has brought the data. */
  loaded: (page: Page) => Promise<unknown>;
};

const dots = (page: Page, selector: string, count: string) =>
  expect(page.locator(selector)).toHaveAttribute('data-dots', count);

const stateOptions = (page: Page) =>
  expect(offeredEntries(page, '.selector-area')).not.toHaveCount(0);
const FORECAST = 'flood_forecast_24_hrs';
const ADVISORY = '7_days_flood_advisory';
const RESERVOIR = 'Reservoir_Monitoring';
const NOTE = '/textdata/Lastupdate_Lumoplot.txt';

const ROWS: Row[] = [
  {
    screen: 'home map',
    path: '/Lumo/Lumo_HomeNew.json',
    subject: 'stations_not_loaded',
    stall: 'never answers',
    open: async () => undefined,
    busy: '.home-map',
    loaded: (page) => dots(page, '.home-map', '4'),
  },
  {
    screen: 'home map',
    path: '/Lumo/Lumo_HomeNew.json',
    subject: 'stations_not_loaded',
    stall: 'head, then nothing',
    language: 'hindi',
    open: async () => undefined,
    busy: '.home-map',
    loaded: (page) => dots(page, '.home-map', '4'),
  },
  {
    screen: 'forecast map',
    path: '/Lumo/FloodDayLumo.json',
    subject: 'stations_not_loaded',
    stall: 'never answers',
    open: (page, language) => moduleScreen(page, FORECAST, 0, language),
    busy: '.station-map',
    loaded: (page) => dots(page, '.station-map', '7'),
  },
  {
    screen: 'forecast map, last-update note',
    path: NOTE,
    subject: 'last_update_not_loaded',
    stall: 'head, then nothing',
    language: 'hindi',
    open: (page, language) => moduleScreen(page, FORECAST, 0, language),
    loaded: (page) => expect(page.getByTestId('last-update')).not.toBeEmpty(),
  },
  {
    screen: 'advisory map',
    path: '/textdata/FloodDaySento.json',
    subject: 'stations_not_loaded',
    stall: 'head, then nothing',
    language: 'hindi',
    open: (page, language) => moduleScreen(page, ADVISORY, 0, language),
    busy: '.station-map',
    loaded: (page) => expect(page.locator('.station-map')).not.toHaveAttribute('data-dots', '0'),
  },
  {
    screen: 'advisory map, last-update note',
    path: NOTE,
    subject: 'last_update_not_loaded',
    stall: 'never answers',
    open: (page, language) => moduleScreen(page, ADVISORY, 0, language),
    loaded: (page) => expect(page.getByTestId('last-update')).not.toBeEmpty(),
  },
  {
    screen: 'reservoir map',
    path: '/Qora/Qora_API.json',
    subject: 'reservoirs_not_loaded',
    stall: 'never answers',
    language: 'hindi',
    open: (page, language) => moduleScreen(page, RESERVOIR, 0, language),
    busy: '.station-map',
    loaded: (page) => dots(page, '.station-map', '6'),
  },
  {
    screen: 'forecast list',
    path: '/Lumo/FloodDayLumo.json',
    subject: 'stations_not_loaded',
    stall: 'head, then nothing',
    open: (page, language) => moduleScreen(page, FORECAST, 1, language),
    loaded: stateOptions,
  },
  {
    screen: 'advisory list',
    path: '/textdata/FloodDaySento.json',
    subject: 'stations_not_loaded',
    stall: 'never answers',
    language: 'hindi',
    open: (page, language) => moduleScreen(page, ADVISORY, 1, language),
    loaded: stateOptions,
  },
  {
    screen: 'reservoir list',
    path: '/Qora/Qora_API.json',
    subject: 'reservoirs_not_loaded',
    stall: 'never answers',
    open: (page, language) => moduleScreen(page, RESERVOIR, 1, language),
    loaded: stateOptions,
  },
  {
    screen: 'state summary',
    path: '/textdata/FloodDay_Current_Condition_Stats.json',
    subject: 'state_summary_not_loaded',
    stall: 'head, then nothing',
    words: false,
    open: (page, language) => homeButton(page, 'view_flood_situation_in_states', language),
    loaded: (page) => expect(page.locator('.state-flood-message')).not.toBeEmpty(),
  },
  {
    screen: 'state summary',
    path: '/textdata/FloodDay_Current_Condition_Stats_Hindi.json',
    subject: 'state_summary_not_loaded',
    stall: 'never answers',
    language: 'hindi',
    words: false,
    open: (page, language) => homeButton(page, 'view_flood_situation_in_states', language),
    loaded: (page) => expect(page.locator('.state-flood-message')).not.toBeEmpty(),
  },
  {
    screen: "chairman's message",
    path: '/Manual/ChairmanSpeech_English.txt',
    subject: 'chairman_message_not_loaded',
    stall: 'never answers',
    open: (page, language) => homeButton(page, 'message_from_chairman', language),
    loaded: (page) => expect(page.locator('.chairman-text')).not.toBeEmpty(),
  },
  {
    screen: "chairman's message",
    path: '/Manual/ChairmanSpeech_Hindi.txt',
    subject: 'chairman_message_not_loaded',
    stall: 'head, then nothing',
    language: 'hindi',
    open: (page, language) => homeButton(page, 'message_from_chairman', language),
    loaded: (page) => expect(page.locator('.chairman-text')).not.toBeEmpty(),
  },
  {
    screen: 'forecast list plot',
    path: '/Lumo/Buxar.png',
    subject: 'plot_not_loaded',
    stall: 'head, then nothing',
    language: 'hindi',
    loadingKey: 'loading_plot',
    words: false,
    open: async (page, language) => {
      await moduleScreen(page, FORECAST, 1, language);
      await choose(page, '.selector-area', language === 'hindi' ? 'बिहार' : 'Bihar');
      await page.getByRole('button', { name: text('view_level_forecast', language) }).click();
    },
    loaded: (page) => expect(page.getByTestId('plot')).toHaveAttribute('data-state', 'shown'),
  },
];

/** The screen says it is loading, to the eye and to assistive technology, in its language. */
async function expectLoading(page: Page, row: Row) {
  const language = row.language ?? 'english';
  const key = row.loadingKey ?? 'loading_data';
  await expect(loading(page, language, key)).toBeVisible();
  if (row.words !== false) {
    await expect(page.locator('.screen:not([hidden]) .loading-notice')).toContainText(
      text(key, language),
    );
  }
  if (row.busy) await expect(page.locator(row.busy)).toHaveAttribute('aria-busy', 'true');
  await expect(failureNotices(page)).toHaveCount(0);
}

/** "No connection" and Try again, which brings the data and ends the loading. */
async function expectNoConnectionThenRetry(page: Page, row: Row) {
  const language = row.language ?? 'english';
  const retry = await expectFailureNotice(
    page,
    failureText(row.subject, 'connection', language),
    language,
  );
  await expect(loading(page, language, row.loadingKey)).toHaveCount(0);
  if (row.busy) await expect(page.locator(row.busy)).not.toHaveAttribute('aria-busy', 'true');
  await retry.click();
  await row.loaded(page);
  await expect(failureNotices(page)).toHaveCount(0);
  await expect(loading(page, language, row.loadingKey)).toHaveCount(0);
}

for (const row of ROWS) {
  const language = row.language ?? 'english';
  test(`${row.screen} (${language}), a server that ${row.stall}: loading, then no connection after 30 s, and Try again`, async ({
    app,
    page,
  }) => {
    await page.clock.install();
    await app.serve(FIXTURE);
    // The fixture holds no picture of the chairman.
    await page.route(`${DATA}/Manual/chairman.png`, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_PNG }),
    );
    const stalled =
      row.stall === 'never answers'
        ? await neverAnswerFirst(page, row.path)
        : await headThenStallFirst(page, row.path);
    try {
      await app.openHome(language === 'hindi' ? 'हिन्दी' : 'English');
      await row.open(page, language);
      await expectLoading(page, row);
      await page.clock.fastForward(IDLE_MS - MARGIN_MS);
      await expectLoading(page, row);
      await page.clock.fastForward(MARGIN_MS);
      await expectNoConnectionThenRetry(page, row);
    } finally {
      await stalled?.close();
    }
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
