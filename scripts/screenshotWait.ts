import type { Page } from 'playwright-core';

/**
 * Waits until the page has come to rest: nothing busy (a choice still being
 * handled, a feed on its way), no animation or transition running (a modal
 * fading in, the map gliding, a scroll), every image and map tile in, and two
 * frames painted after that.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.querySelector('[aria-busy="true"]') &&
      [document, ...Array.from(document.querySelectorAll('*')).flatMap((e) => e.shadowRoot ?? [])]
        .flatMap((root) => root.getAnimations())
        .every((animation) => animation.playState !== 'running') &&
      Array.from(document.images).every((image) => image.complete) &&
      // Leaflet fades a tile in by its own opacity after the tile has loaded.
      Array.from(document.querySelectorAll<HTMLElement>('.leaflet-tile')).every(
        (tile) =>
          tile.classList.contains('leaflet-tile-loaded') && ['', '1'].includes(tile.style.opacity),
      ),
    undefined,
    { timeout: 20_000, polling: 100 },
  );
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/**
 * Waits until the dot at the middle of the map is drawn faded, as in the
 * blinks of a found station (the map is centred on it), with its tiles in.
 */
export async function centreDotFaded(page: Page, map: string): Promise<void> {
  await page.waitForFunction(
    (selector) => {
      const canvas = document.querySelector<HTMLCanvasElement>(`${selector} canvas`);
      const context = canvas?.getContext('2d');
      if (!canvas || !context) return false;
      const tiles = Array.from(document.querySelectorAll<HTMLElement>('.leaflet-tile'));
      if (tiles.some((tile) => !['', '1'].includes(tile.style.opacity))) return false;
      // Inside a faded dot every pixel has the faded colour's alpha (0x33), not
      // just an antialiased edge of some dot that happens to lie there.
      const x = canvas.width / 2;
      const y = canvas.height / 2;
      return [
        [0, 0],
        [-8, 0],
        [8, 0],
        [0, -8],
        [0, 8],
      ].every(([dx, dy]) => {
        const alpha = context.getImageData(x + dx!, y + dy!, 1, 1).data[3]!;
        return Math.abs(alpha - 0x33) <= 6;
      });
    },
    map,
    { timeout: 10_000, polling: 'raf' },
  );
}

/** Does what opens the standard dialog, then waits until it has fully appeared. */
export async function dialogShown(page: Page, open: () => Promise<void>): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { shown: Promise<void> }).shown = new Promise((done) =>
      document.addEventListener('ionModalDidPresent', () => done(), { once: true }),
    );
  });
  await open();
  await page.evaluate(() => (window as unknown as { shown: Promise<void> }).shown);
  await settled(page);
}
