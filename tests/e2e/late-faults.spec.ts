/*
 * Feeds the app bodies of several megabytes that go wrong only near their end, and checks what is
 * left on screen. An invalid byte must void the whole feed, on the maps and in the list alike,
 * while a wrong element in valid JSON costs the list only what comes after it. The map tests must
 * start their recorder before the app opens, because a dot count that shows briefly and is then
 * reset is gone when the final state is read.
 */
import type { Page } from '@playwright/test';
import {
  fixtureStations,
  repeatedFeed,
  withElementsAtTheEnd,
  withLateInvalidByte,
} from '../hostile/largeFeeds';
import { expectFailureNotice, failureText } from './failureNotice';
import { expect, test } from './support';
import { choose, expectEntries, expectOpensNothing } from './listScreen';
import { text } from './texts';

const DATA = 'http://data.test';
// Several of the maps' one-megabyte slices.
const LARGE = 3 << 20;

/** Keeps every dot count a map element has had, the passing ones too. */
async function recordDotCounts(page: Page) {
  // An init script runs before the page's own scripts, so this has to be called before the app is
  // opened. Old values are kept because records arrive in batches: if a count goes from 0 to 4 and
  // back within one task, both records read 0 from the element, and only the second one's old
  // value still tells of the 4.
  await page.addInitScript(() => {
    const seen: Record<string, string[]> = {};
    (window as unknown as { __dotCounts: typeof seen }).__dotCounts = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        const element = record.target as HTMLElement;
        const counts = (seen[element.className.split(' ')[0]!] ??= []);
        counts.push(record.oldValue ?? '', element.dataset.dots ?? '');
      }
    }).observe(document, {
      subtree: true,
      attributes: true,
      attributeOldValue: true,
      attributeFilter: ['data-dots'],
    });
  });
}

/** The dot counts the map has shown, each once. */
const dotCountsSeen = async (page: Page, map: string) => {
  // Gives undefined for a map without a record. The set is then empty, so a test expecting ['0']
  // also fails when nothing was recorded. Empty strings stand for a missing attribute and are
  // dropped.
  const counts = await page.evaluate(
    (map) => (window as unknown as { __dotCounts: Record<string, string[]> }).__dotCounts[map],
    map,
  );
  return [...new Set(counts)].filter((count) => count !== '');
};

const openForecastMap = async (page: Page) => {
  await page.getByRole('button', { name: text('flood_forecast_24_hrs') }).click();
  await page.getByRole('button', { name: text('rm_map_view') }).click();
};

test.describe('a body whose UTF-8 breaks late', () => {
  const rows = [
    {
      map: 'station-map',
      path: '/Lumo/FloodDayLumo.json',
      stations: 'forecast-basic/Lumo/FloodDayLumo.json',
      open: openForecastMap,
    },
    {
      map: 'home-map',
      path: '/Lumo/Lumo_HomeNew.json',
      stations: 'home-basic/Lumo/Lumo_HomeNew.json',
      // The home screen already shows this map, so there is no way to go.
      open: async () => undefined,
    },
  ];
  for (const row of rows) {
    test(`${row.map}: draws no dot, not even for a moment, and says the data is unreadable`, async ({
      app,
      page,
    }) => {
      await app.serve('forecast-basic');
      const body = withLateInvalidByte(repeatedFeed(fixtureStations(row.stations), LARGE));
      // Playwright asks the route added last first, so this body wins over an earlier route for
      // the same address.
      await page.route(`${DATA}${row.path}`, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      await recordDotCounts(page);
      await app.openHome();
      await row.open(page);
      await expectFailureNotice(page, failureText('stations_not_loaded', 'unreadable'));
      await expect(page.locator(`.${row.map}`)).toHaveAttribute('data-dots', '0');
      // Read once, without retrying, so it must follow the failure notice: before that the load
      // could still be running.
      expect(await dotCountsSeen(page, row.map)).toEqual(['0']);
    });
  }
});

test.describe('a list feed of several megabytes, read in chunks', () => {
  const STATIONS = 'forecast-basic/Lumo/FloodDayLumo.json';
  const openForecastList = async (page: Page) => {
    await page.getByRole('button', { name: text('flood_forecast_24_hrs') }).click();
    await page.getByRole('button', { name: text('rm_state_basin_wise') }).click();
  };
  const serveList = (page: Page, body: string | Buffer) =>
    page.route(`${DATA}/Lumo/FloodDayLumo.json`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body }),
    );

  test('whose walk ends late offers the stations before the bad element, none after it', async ({
    app,
    page,
  }) => {
    await app.serve('forecast-basic');
    const stations = fixtureStations(STATIONS);
    const feed = repeatedFeed(stations, LARGE);
    // Counted from the feed itself, since the number of repeats depends on LARGE.
    const bihar = (JSON.parse(feed) as { State: string }[]).filter((s) => s.State === 'Bihar');
    const late = { ...stations[0], Station: 'Late', modified_title: 'Late' };
    // The 7 is valid JSON but no station object, so the fault lies in one element and not in the
    // text.
    await serveList(page, withElementsAtTheEnd(feed, ['7', JSON.stringify(late)]));
    await app.openHome();
    await openForecastList(page);
    await choose(page, '.selector-area', 'Bihar');
    const entries = await expectEntries(page, '.selector-station', bihar.length);
    expect(entries).not.toContain('Late');
  });

  test('whose UTF-8 breaks late offers no state and says the data is unreadable', async ({
    app,
    page,
  }) => {
    await app.serve('forecast-basic');
    await serveList(page, withLateInvalidByte(repeatedFeed(fixtureStations(STATIONS), LARGE)));
    await app.openHome();
    await openForecastList(page);
    await expectFailureNotice(page, failureText('stations_not_loaded', 'unreadable'));
    // A selector is just as empty before its feed arrives, so only the notice awaited first gives
    // this check its meaning.
    await expectOpensNothing(page, '.selector-area');
  });
});
