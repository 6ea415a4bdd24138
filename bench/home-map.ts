// Home map benchmark: the app's home screen against a plain Leaflet canvas page,
// both with 5,000 stations, in headless Chromium at phone size with the CPU
// slowed 4x. Measures only; the targets are printed, never enforced.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { cpus, loadavg } from 'node:os';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { ensureChromium } from '../scripts/chromium';
import { buildAndServe } from './build';
import { startFeedServer } from './dataServer';
import { pan, pinch, type Point } from './gestures';
import {
  installTaskLog,
  readLoadFigures,
  readZoom,
  startWindow,
  stopWindow,
  type GestureFigures,
} from './probe';
import { runLine, summary, table, type Figures } from './report';

const STATIONS = 5000;
const SEED = 2024;
const CPU_SLOWDOWN = 4;
const OPENING_ZOOM = 4.5;
const PINCH_TO_ZOOM = 8;
// Time for the last redraw after a gesture; it counts towards the gesture.
const SETTLE_MS = 600;
const TILE_HOST = 'http://tiles.bench.invalid';
const BLANK_TILE = readFileSync(
  fileURLToPath(new URL('../tests/e2e/blank-tile.png', import.meta.url)),
);

// Canvas and compositing go through the GPU process (SwiftShader), as they go
// to the GPU on a phone. Without it headless Chromium rasterises the dot canvas
// on the page's own, slowed thread, which swamps every other figure.
const BROWSER_ARGS = [
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
  '--ignore-gpu-blocklist',
  '--enable-gpu-rasterization',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
];

type Box = { x: number; y: number; width: number; height: number };
type Target = { name: 'app' | 'baseline'; mapSelector: string; url: string };

function runsWanted(): number {
  const arg = process.argv.find((a) => a.startsWith('--runs='));
  const runs = Number(arg?.slice('--runs='.length) ?? 5);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs= takes a whole number >= 1');
  return runs;
}

async function openPage(browser: Browser, url: string): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.route(`${TILE_HOST}/**`, (route) =>
    route.fulfill({ contentType: 'image/png', body: BLANK_TILE }),
  );
  // tsx keeps function names with a helper that the page lacks.
  await page.addInitScript('globalThis.__name = (fn) => fn;');
  await page.addInitScript(installTaskLog);
  await page.addInitScript(() => {
    window.speechSynthesis.speak = () => undefined;
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  return { page, cdp };
}

async function gesture(page: Page, act: () => Promise<void>): Promise<GestureFigures> {
  await page.evaluate(startWindow);
  await act();
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate(stopWindow);
}

async function measure(browser: Browser, target: Target, box?: Box) {
  const url = box
    ? `${target.url}?box=${[box.x, box.y, box.width, box.height].map(Math.round).join(',')}`
    : target.url;
  const { page, cdp } = await openPage(browser, url);
  const map = page.locator(target.mapSelector);
  if (target.name === 'app') {
    // The language choice follows the 3 s splash.
    await page.getByRole('button', { name: 'English', exact: true }).click({ timeout: 15_000 });
  }
  await page.locator(`${target.mapSelector}[data-dots="${STATIONS}"]`).waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => performance.getEntriesByName('home-dots-drawn').length > 0);
  const load = await page.evaluate(readLoadFigures);
  if (target.name === 'app') {
    await page.waitForFunction(
      (selector) => {
        const shapes = document.querySelector<HTMLElement>(selector)?.dataset.overlayShapes;
        return shapes !== undefined && !shapes.split(',').includes('0');
      },
      target.mapSelector,
      { timeout: 20_000 },
    );
  }
  await page.waitForTimeout(1000);

  const mapBox = (await map.boundingBox())!;
  const centre: Point = { x: mapBox.x + mapBox.width / 2, y: mapBox.y + mapBox.height / 2 };
  const panned = await gesture(page, () => pan(cdp, centre));
  const pinched = await gesture(page, () => pinch(cdp, centre, PINCH_TO_ZOOM - OPENING_ZOOM));
  const zoom = await page.evaluate(readZoom, target.mapSelector);
  await page.context().close();

  const figures: Figures = {
    dotsDrawnMs: load.dotsDrawnMs,
    loadLongestTaskMs: load.longestTaskMs,
    panFps: panned.fps,
    panFrameMs: panned.meanFrameMs,
    panWorstFrameMs: panned.worstFrameMs,
    panLongestTaskMs: panned.longestTaskMs,
    pinchFps: pinched.fps,
    pinchFrameMs: pinched.meanFrameMs,
    pinchWorstFrameMs: pinched.worstFrameMs,
    pinchLongestTaskMs: pinched.longestTaskMs,
    pinchEndZoom: zoom,
  };
  return { figures, box: mapBox };
}

async function main() {
  const runs = runsWanted();
  // Other work on the machine shows as spread between runs; the load says how busy it was.
  console.log(
    `home map, ${STATIONS} stations, 412 x 915 at 2.625x, CPU slowed ${CPU_SLOWDOWN}x, ` +
      `${runs} runs each (load average ${loadavg()[0]!.toFixed(1)} on ${cpus().length} cores)`,
  );
  const data = await startFeedServer(STATIONS, SEED);
  const site = await buildAndServe(data.url, TILE_HOST);
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: BROWSER_ARGS });
  const app: Figures[] = [];
  const baseline: Figures[] = [];
  const targets = {
    app: { name: 'app', mapSelector: '.home-map', url: site.appUrl },
    baseline: { name: 'baseline', mapSelector: '#map', url: site.baselineUrl },
  } as const;
  let box: Box | undefined;
  try {
    for (let run = 0; run < runs; run++) {
      // Alternating the order keeps a slow drift of the machine off one side. The
      // first run starts with the app, whose map box the baseline then copies.
      const order = run % 2 ? (['baseline', 'app'] as const) : (['app', 'baseline'] as const);
      for (const name of order) {
        const result = await measure(browser, targets[name], name === 'baseline' ? box : undefined);
        if (name === 'app') box = result.box;
        (name === 'app' ? app : baseline).push(result.figures);
        console.log(runLine(run + 1, name, result.figures));
      }
    }
  } finally {
    await browser.close();
    await site.close();
    await data.close();
  }
  console.log(`\n${table(app, baseline)}\n`);
  for (const line of summary(app, baseline)) console.log(line);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
