// A launch as a new user makes it: the app opened fresh, the splash, a tap on
// English as soon as the language screen shows, the home map's dots. Once on
// a slow mobile network, once unthrottled, both at the same CPU slowdown and
// with every file sent compressed as a published site sends it.
import { fileURLToPath } from 'node:url';
import { TILE_HOST } from './browser';
import { buildApp } from './build';
import { serveFolder, startFeedServer } from './feedServer';
import { FEED_FILES, homeFeed } from './feeds';
import { phase, type Bench, type NetworkConditions, type Side } from './phase';
import type { Figures, Row } from './report';

/** DevTools' usual slow mobile profile: 150 ms, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW: NetworkConditions = {
  latencyMs: 150,
  downBytesPerS: 1_600_000 / 8,
  upBytesPerS: 750_000 / 8,
};

const outDir = fileURLToPath(new URL('../.cache/bench-launch-dist', import.meta.url));

const ROWS = [
  {
    key: 'tapToDotsMs',
    label: 'tap on a language to dots drawn',
    unit: 'ms',
    short: 'dots',
    target: { ratio: 1.2 },
  },
  { key: 'tapToFeedMs', label: '  of it, tap to the feed taken', unit: 'ms', short: 'feed' },
  { key: 'tapMs', label: 'the tap, from the navigation', unit: 'ms', short: 'tap' },
  { key: 'feedInMs', label: 'home feed in, from the navigation', unit: 'ms', short: 'feed in' },
] as const satisfies readonly Row[];

type Key = (typeof ROWS)[number]['key'];

let appUrl = '';

/** The app built against a data server of its own, both sending compressed files. */
async function setUp(bench: Bench): Promise<() => Promise<void>> {
  const data = await startFeedServer(homeFeed(bench.stations), { compressed: true });
  await buildApp(data.url, TILE_HOST, outDir);
  const site = await serveFolder(outDir, { compressed: true });
  appUrl = `${site.url}/`;
  return async () => {
    await site.close();
    await data.close();
  };
}

async function measure(bench: Bench, side: Side): Promise<Figures<Key>> {
  const { page } = await bench.openPage(appUrl, side === 'app' ? SLOW : undefined);
  const english = page.getByRole('button', { name: 'English', exact: true });
  await english.waitFor({ timeout: 60_000 });
  // The mark and the tap in one task, as the user's tap would be.
  await english.evaluate((button: HTMLElement) => {
    performance.mark('bench-open');
    button.click();
  });
  await page.locator(`.home-map[data-dots="${bench.stations}"]`).waitFor({ timeout: 120_000 });
  await page.waitForFunction(() => performance.getEntriesByName('home-dots-drawn').length > 0);
  const figures = await page.evaluate((feedPath) => {
    const at = (name: string) => performance.getEntriesByName(name)[0]!.startTime;
    // The feed's first answer: before the tap, it was in hand when the home screen opened.
    const feed = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.endsWith(feedPath)) as PerformanceResourceTiming;
    return {
      tapToDotsMs: at('home-dots-drawn') - at('bench-open'),
      tapToFeedMs: at('home-feed-arrived') - at('bench-open'),
      tapMs: at('bench-open'),
      feedInMs: feed.responseEnd,
    };
  }, FEED_FILES.home);
  await page.context().close();
  return figures;
}

export const launchPhase = phase<Key>({
  name: 'launch',
  about:
    'opened fresh, English tapped once shown, to the home dots drawn; slow network ' +
    '(150 ms, 1.6 Mbit/s down, 750 kbit/s up) against unthrottled, files compressed',
  rows: ROWS,
  sides: { app: 'slow', baseline: 'unthrottled' },
  setUp,
  measure,
});
