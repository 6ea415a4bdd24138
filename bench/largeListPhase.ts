// A list screen reading a 50 MB feed: the time from the tap that opens it to
// its states offered, and the longest task meanwhile, against the plain page
// that reads the same bytes with one JSON.parse. The feed goes out as bytes
// (see feedServer.ts: the DevTools the driver keeps attached would decode a
// JSON body into a string in one task of its own).
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { chooseEnglish } from './browser';
import { LIST_MENU_ENTRY, LIST_MODULES } from './listFeeds';
import { phase, type Bench, type Side } from './phase';
import type { Figures, Row } from './report';

const FEED_MB = 50;
// Time for the home screen beneath to finish its own work; it is not counted.
const SETTLE_MS = 2500;

const ROWS = [
  { key: 'openMs', label: 'open to states offered', unit: 'ms', short: 'open' },
  {
    key: 'longestTaskMs',
    label: '  longest task meanwhile',
    unit: 'task',
    short: 'task',
    target: { most: 200 },
  },
] as const satisfies readonly Row[];

type Key = (typeof ROWS)[number]['key'];
type TaskWindow = Window & { __longTasks: { start: number; duration: number }[] };

const forecast = LIST_MODULES.find((module) => module.name === 'forecast')!;

/**
 * The forecast demo feed copied until it holds about 50 MB, each copy's
 * stations named apart; the states stay the demo's, so that what is timed is
 * the reading, not a selector of thousands of states (the list phases time those).
 */
function largeFeed() {
  const demo = readFileSync(
    fileURLToPath(new URL(`../demo-server/data${forecast.feedPath}`, import.meta.url)),
    'utf8',
  );
  const rows = JSON.parse(demo) as Record<string, unknown>[];
  const copies = Math.ceil((FEED_MB * 2 ** 20) / Buffer.byteLength(demo));
  const lines: string[] = [];
  for (let copy = 0; copy < copies; copy++) {
    for (const row of rows) {
      const named: Record<string, unknown> = { ...row };
      for (const key of forecast.nameKeys) {
        if (copy > 0 && typeof row[key] === 'string') named[key] = `${row[key] as string} ${copy}`;
      }
      lines.push(JSON.stringify(named));
    }
  }
  return {
    body: Buffer.from(`[${lines.join(',')}]`),
    states: new Set(rows.map((row) => row[forecast.stateKey])).size,
  };
}

/**
 * Serves the feed from a server of its own: a body the driver fulfils comes
 * in one piece, where a server's comes in the pieces a network gives. It is
 * sent as bytes, and the server lets the run end without closing it.
 */
async function servedFeed() {
  const { body, states } = largeFeed();
  const server = createServer((_request, response) => {
    response.writeHead(200, {
      'content-type': 'application/octet-stream',
      'access-control-allow-origin': '*',
    });
    response.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  server.unref();
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}${forecast.feedPath}`, states };
}

/** The longest task that ended after `since`, in ms (0: none of 50 ms or more). */
const longestTaskSince = (page: Page, since: number) =>
  page.evaluate(
    (since) =>
      Math.max(
        0,
        ...(window as unknown as TaskWindow).__longTasks
          .filter((task) => task.start + task.duration > since)
          .map((task) => task.duration),
      ),
    since,
  );

async function measure(
  bench: Bench,
  side: Side,
  feed: Awaited<ReturnType<typeof servedFeed>>,
): Promise<Figures<Key>> {
  const { page } = await bench.openPage(
    side === 'app'
      ? bench.appUrl
      : bench.baselineUrl('lists', { state: forecast.stateKey, name: forecast.entryKey }),
  );
  await page.route(`**${forecast.feedPath}`, (route) => route.continue({ url: feed.url }));
  const stateSelect = side === 'app' ? '.selector-area select' : '#state';
  // The app's selector carries one hidden option more: the face.
  const options = feed.states + 1 + (side === 'app' ? 1 : 0);
  let start: number;
  if (side === 'app') {
    await chooseEnglish(page);
    await page.waitForFunction(() => performance.getEntriesByName('home-dots-drawn').length > 0);
    await page.getByRole('button', { name: forecast.homeButton }).click();
    const entry = page.getByRole('button', { name: LIST_MENU_ENTRY });
    await entry.waitFor();
    await page.waitForTimeout(SETTLE_MS);
    start = await entry.evaluate((button: HTMLElement) => {
      const now = performance.now();
      button.click();
      return now;
    });
  } else {
    await page.waitForFunction(() => 'loadFeed' in window);
    start = await page.evaluate((path) => {
      const now = performance.now();
      void (window as unknown as { loadFeed(path: string): void }).loadFeed(path);
      return now;
    }, forecast.feedPath);
  }
  const offered = await page.waitForFunction(
    ({ selector, count }) =>
      document.querySelectorAll(`${selector} option`).length === count && performance.now(),
    { selector: stateSelect, count: options },
    { timeout: 180_000, polling: 'raf' },
  );
  const openMs = ((await offered.jsonValue()) as number) - start;
  const longestTaskMs = await longestTaskSince(page, start);
  await page.context().close();
  return { openMs, longestTaskMs };
}

export const largeListPhase = (() => {
  let feed: ReturnType<typeof servedFeed> | undefined;
  return phase<Key>({
    name: 'forecast list, 50 MB feed',
    about: `about ${FEED_MB} MB of forecast stations; the plain page reads them with one JSON.parse`,
    rows: ROWS,
    measure: async (bench, side) => measure(bench, side, await (feed ??= servedFeed())),
  });
})();
