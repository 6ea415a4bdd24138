/*
 * Publishes a fixture folder with the app into a temporary directory, serves it on a local port
 * and checks both the screens and the raw answers. The setup hook fills the site and its directory
 * once, the tests only read from them, and the closing hook stops the server before it deletes the
 * files. The browser tests enter through the app's own address, while the alert test sends plain
 * requests without a page.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page, Response } from '@playwright/test';
import { publishSite } from '../../scripts/publish/publish';
import { freePort, type SiteServer, startSite } from '../../scripts/serve-site/nginxSite';
import { choose } from './listScreen';
import { expect, test } from './support';
import { fixtureFolder } from './fixtureFolder';
import { text } from './texts';

// The whole way a flood season runs: a data folder published as a static site, the app built
// into it, both served by the reference nginx, and the app used from there.
const FIXTURE = fixtureFolder('published-site');

/**
 * Both stay undefined until the setup gets that far, so the closing hook can clean up after a
 * setup that failed halfway.
 */
let site: SiteServer | undefined;
let siteDir: string | undefined;

// Keeps the tests in order in one worker, so that they share one published site instead of each
// worker building its own. After a failure the remaining tests are skipped.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  // Drawing the plots and building the app take a while on a busy machine.
  test.setTimeout(180_000);
  siteDir = await mkdtemp(join(tmpdir(), 'hydravel-site-'));
  // The port is picked before publishing because the address is built into the app as its data
  // server. The server must later start on this same port.
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const result = await publishSite({
    dataDir: FIXTURE,
    site: siteDir,
    app: { prefix: 'app', dataServer: url, tileServer: 'http://tiles.test' },
    workers: 2,
    progress: false,
    log: () => undefined,
  });
  // Checked before the server starts, so a refused publication fails here and not as missing pages
  // later on.
  expect(result.published).toBe(true);
  site = await startSite({ site: siteDir, port, workers: 2 });
});

test.afterAll(async () => {
  await site?.close();
  if (siteDir) await rm(siteDir, { recursive: true, force: true });
});

/**
 * Matches the exact address, so the same path with a query does not count. The site is read when a
 * response arrives, by which time the setup has filled it.
 */
const fromSite = (path: string) => (response: Response) =>
  response.url() === `${site!.url}${path}` && response.request().method() === 'GET';

async function openHome(page: Page) {
  // The wait starts before the page loads, or a quick answer could be missed. Returned from an
  // async function, the promise is awaited too, so callers go on only once the feed's response is
  // there.
  const homeFeed = page.waitForResponse(fromSite('/Lumo/Lumo_HomeNew.json'));
  await page.goto(`${site!.url}/app/`);
  await page.getByRole('button', { name: 'English', exact: true }).click({ timeout: 10_000 });
  await expect(page.locator('.home-map')).toBeVisible();
  return homeFeed;
}

test('the home map and a forecast list with its plot, all from the published site', async ({
  app,
  page,
}) => {
  const homeFeed = await openHome(page);
  const feed = await homeFeed;
  expect(feed.status()).toBe(200);
  // Either compression will do, but one must be used. Headers not named here may be present.
  expect(await feed.allHeaders()).toMatchObject({
    'content-encoding': expect.stringMatching(/^(br|gzip)$/),
    'content-type': 'application/json; charset=utf-8',
    'cache-control': expect.stringContaining('stale-while-revalidate'),
    'x-content-type-options': 'nosniff',
  });
  await expect(page.locator('.home-map canvas').first()).toBeVisible();

  await page.getByRole('button', { name: text('flood_forecast_24_hrs') }).click();
  await page.getByRole('button', { name: text('rm_state_basin_wise') }).click();
  await choose(page, '.selector-area', 'Bihar');
  // No station is chosen: Buxar is the one that stands selected once Bihar is picked. The wait
  // again starts before the click that asks for the plot.
  const plot = page.waitForResponse(fromSite('/Lumo/Buxar.png'));
  await page.getByRole('button', { name: text('view_level_forecast') }).click();
  await expect(page.getByTestId('message')).toContainText('Buxar');
  expect(await (await plot).allHeaders()).toMatchObject({
    'content-type': 'image/png',
    'cache-control': 'public, max-age=300',
  });
  await expect(page.getByTestId('plot')).toHaveAttribute('data-state', 'shown');
  // Pins the number of utterances as well as the language: one message, spoken once.
  expect((await app.spoken()).map(({ lang }) => lang)).toEqual(['en-US']);
});

test("the page's icon is a file of the site, so that no page load asks for a missing one", async ({
  page,
}) => {
  await page.goto(`${site!.url}/app/`);
  // The href property gives the resolved address, where the attribute could hold a relative one.
  const icon = await page
    .locator('link[rel="icon"]')
    .evaluate((link) => (link as HTMLLinkElement).href);
  expect(icon).toBe(`${site!.url}/app/favicon.png`);
  const answer = await page.request.get(icon);
  expect({ status: answer.status(), type: answer.headers()['content-type'] }).toEqual({
    status: 200,
    type: 'image/png',
  });
});

test('the state summary from the published site', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: text('view_flood_situation_in_states') }).click();
  // This state is shown before any choice is made.
  await expect(page.locator('.state-flood-message')).toHaveText(
    'Andhra Pradesh: 2 stations above warning level.',
  );
  await choose(page, '.state-flood-select', 'Assam');
  await expect(page.locator('.state-flood-message')).toHaveText(
    'Assam: 4 stations above warning level.',
  );
});

test('the alert index and its alert files, as an alert platform polls them', async ({
  request,
}) => {
  // Asks for compression explicitly. Playwright unpacks the bodies, so they can be read as text
  // below.
  const headers = { 'accept-encoding': 'br, gzip' };
  const index = await request.get(`${site!.url}/cap/index.atom`, { headers });
  expect(index.status()).toBe(200);
  expect(index.headers()).toMatchObject({
    'content-type': 'application/atom+xml; charset=utf-8',
    'content-encoding': expect.stringMatching(/^(br|gzip)$/),
    'cache-control': 'public, max-age=60, stale-while-revalidate=600',
  });
  const links = [...(await index.text()).matchAll(/<link rel="alternate"[^>]* href="([^"]+)"/g)];
  expect(links.map((link) => link[1])).toEqual([`${site!.url}/cap/S3.20261220T080000.1.xml`]);
  // Follows the address taken from the index, as a polling client would, so a wrong link fails
  // here.
  const alert = await request.get(links[0]![1]!, { headers });
  expect(alert.headers()).toMatchObject({
    'content-type': 'application/cap+xml; charset=utf-8',
    'content-encoding': expect.stringMatching(/^(br|gzip)$/),
    'cache-control': 'public, max-age=60, stale-while-revalidate=600',
  });
  expect(await alert.text()).toContain('<headline>Hathidah: above danger level</headline>');
  // The folder also answers for what it must not hand out: this name has to be unknown to the
  // outside.
  expect((await request.get(`${site!.url}/cap/alert-state.json`)).status()).toBe(404);
});
