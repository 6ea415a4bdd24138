// The three module maps: from the drawer tap (on the plain page, from the
// navigation) to the dots drawn, the longest task meanwhile and in the
// settling time after, and the JS heap with the map open.
import { fileURLToPath } from 'node:url';
import { chooseEnglish, heapAfterCollection, writeHeapSnapshot } from './browser';
import { homeFeed, moduleFeeds } from './feeds';
import { phase, type Bench, type Side } from './phase';
import { readOpenFigures } from './probe';
import type { Figures, Row } from './report';

// Work the screen leaves for later (idle reads) shows in this time.
const SETTLE_MS = 2500;
const snapshots = process.argv.includes('--heap-snapshots');
/**
 * Resolved from this module, not the working directory. The closing slash matters: the file name
 * is appended directly.
 */
const snapshotDir = fileURLToPath(new URL('../.cache/bench-heap/', import.meta.url));

/**
 * `as const` keeps the keys literal, so that Key is a union of exactly these five. A `ratio`
 * target compares with the baseline; `most` limits the app's own median, here to 200 ms.
 */
const ROWS = [
  { key: 'openMs', label: 'open to dots drawn', unit: 'ms', short: 'open', target: { ratio: 1.5 } },
  { key: 'dotsDrawnMs', label: '  of it, feed arrived to dots drawn', unit: 'ms' },
  {
    key: 'longestTaskMs',
    label: '  longest task meanwhile',
    unit: 'task',
    short: 'task',
    target: { most: 200 },
  },
  { key: 'afterTaskMs', label: '  longest task, 2.5 s after', unit: 'task', short: 'after' },
  { key: 'heapMb', label: 'JS heap, map open', unit: 'MB', short: 'heap', target: { ratio: 3 } },
] as const satisfies readonly Row[];

type Key = (typeof ROWS)[number]['key'];
/**
 * `drawerIndex` counts from 0 among the drawer's "Map View" buttons only.
 */
type ModuleMap = { kind: 'forecast' | 'advisory' | 'reservoir'; drawerIndex: number };

const MAPS: readonly ModuleMap[] = [
  { kind: 'forecast', drawerIndex: 0 },
  { kind: 'advisory', drawerIndex: 1 },
  { kind: 'reservoir', drawerIndex: 2 },
];

function mapPhase({ kind, drawerIndex }: ModuleMap) {
  // Shared by all runs of this one map: the first app run fills it and later baseline runs pass it
  // on, so the app has to be measured first.
  let appBox: string | undefined;
  const measure = async (bench: Bench, side: Side, run: number): Promise<Figures<Key>> => {
    const url =
      side === 'app'
        ? bench.appUrl
        : bench.baselineUrl('map', { kind, ...(appBox ? { box: appBox } : {}) });
    const { page, cdp } = await bench.openPage(url);
    const mapSelector = side === 'app' ? '.station-map' : '#map';
    if (side === 'app') {
      await chooseEnglish(page);
      // The home screen beneath has drawn its dots and read its records.
      await page.waitForFunction(() => performance.getEntriesByName('home-dots-drawn').length > 0);
      await page.waitForTimeout(SETTLE_MS);
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      const entry = page.locator('.drawer').getByRole('button', { name: 'Map View' });
      await entry.nth(drawerIndex).waitFor();
      // Mark and click happen in one call inside the page, so the driver's round trip is not
      // timed. The plain page sets no such mark, and its opening counts from the navigation.
      await entry.nth(drawerIndex).evaluate((button: HTMLElement) => {
        performance.mark('bench-open');
        button.click();
      });
    }
    await page
      .locator(`${mapSelector}[data-dots="${bench.stations}"]`)
      .waitFor({ timeout: 90_000 });
    // readOpenFigures throws if this mark is absent.
    await page.waitForFunction(
      () => performance.getEntriesByName('station-map-dots-drawn').length > 0,
    );
    // `afterTaskMs` covers the time from the dots drawn to the moment of reading; read at once, it
    // would miss the work left for later.
    await page.waitForTimeout(SETTLE_MS);
    const figures = await page.evaluate(readOpenFigures, 'station-map');
    // A box at 0, 55.6 of 412 x 859.4 becomes "0,56,412,859".
    if (side === 'app' && !appBox) {
      const box = (await page.locator(mapSelector).boundingBox())!;
      appBox = [box.x, box.y, box.width, box.height].map(Math.round).join(',');
    }
    // Taken after the figures are read, so the forced collection cannot count as a long task in
    // them.
    const heapMb = await heapAfterCollection(cdp);
    // `run` starts at 0, so the first app run of the forecast map writes
    // forecast-app-1.heapsnapshot.
    if (snapshots)
      await writeHeapSnapshot(cdp, `${snapshotDir}${kind}-${side}-${run + 1}.heapsnapshot`);
    await page.context().close();
    return { ...figures, heapMb };
  };
  return phase<Key>({
    name: `${kind} map`,
    about: `the ${kind} map view, ${kind === 'reservoir' ? 'reservoirs' : 'stations'} from the scaled ${kind} feed`,
    rows: ROWS,
    // The app reaches the map through its home screen, so the home feed is needed too.
    files: (stations) => ({ ...homeFeed(stations), ...moduleFeeds(stations) }),
    measure,
  });
}

export const mapPhases = MAPS.map(mapPhase);
