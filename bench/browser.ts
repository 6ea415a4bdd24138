import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, CDPSession, Page } from 'playwright-core';
import type { NetworkConditions } from './phase';
import { installTaskLog } from './probe';

export const CPU_SLOWDOWN = 4;
export const TILE_HOST = 'http://tiles.bench.invalid';
const BLANK_TILE = readFileSync(
  fileURLToPath(new URL('../tests/e2e/blank-tile.png', import.meta.url)),
);

// Canvas and compositing go through the GPU process (SwiftShader), as they go
// to the GPU on a phone. Without it headless Chromium rasterises the dot canvas
// on the page's own, slowed thread, which swamps every other figure.
export const BROWSER_ARGS = [
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
  '--ignore-gpu-blocklist',
  '--enable-gpu-rasterization',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
];

/**
 * A fresh context (so nothing is cached) at phone size, the CPU slowed, tiles
 * blank; the network throttled as DevTools does it, when conditions are given.
 */
export async function openPage(
  browser: Browser,
  url: string,
  network?: NetworkConditions,
): Promise<{ page: Page; cdp: CDPSession }> {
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
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.latencyMs,
      downloadThroughput: network.downBytesPerS,
      uploadThroughput: network.upBytesPerS,
    });
  }
  await page.goto(url);
  return { page, cdp };
}

/** Passes the splash and the language choice, which follows it after 3 s. */
export async function chooseEnglish(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'English', exact: true }).click({ timeout: 15_000 });
}

/** The JS heap in MB after two full collections. */
export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

/** Writes a heap snapshot for DevTools' Memory panel (npm run bench -- --heap-snapshots). */
export async function writeHeapSnapshot(cdp: CDPSession, file: string): Promise<void> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, chunks.join(''));
}
