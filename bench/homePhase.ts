// The home map: the app's home screen against a plain Leaflet canvas page,
// both with the scaled home feed: dots drawn, then a pan and a pinch-zoom.
import type { CDPSession, Page } from 'playwright-core';
import { chooseEnglish } from './browser';
import { homeFeed } from './feeds';
import { pan, pinch, type Point } from './gestures';
import { phase, type Bench, type Side } from './phase';
import { readLoadFigures, readZoom, startWindow, stopWindow, type GestureFigures } from './probe';
import type { Figures, Row } from './report';

const OPENING_ZOOM = 4.5;
const PINCH_TO_ZOOM = 8;
// Time for the last redraw after a gesture; it counts towards the gesture.
const SETTLE_MS = 600;

type Box = { x: number; y: number; width: number; height: number };

/**
 * The const assertion keeps each key as a literal type, so Key below is the exact union of the row
 * keys and measure() must return a figure for each; satisfies checks the rows without widening
 * them.
 */
const ROWS = [
  {
    key: 'dotsDrawnMs',
    label: 'feed arrived to dots drawn',
    unit: 'ms',
    short: 'dots',
    target: { ratio: 1.5 },
  },
  { key: 'loadLongestTaskMs', label: '  longest task meanwhile', unit: 'task' },
  { key: 'panFps', label: 'pan 2 s: frame rate', unit: 'fps', short: 'pan' },
  { key: 'panFrameMs', label: '  mean frame time', unit: 'ms', target: { ratio: 1.2 } },
  { key: 'panWorstFrameMs', label: '  longest frame', unit: 'ms' },
  {
    key: 'panLongestTaskMs',
    label: '  longest task (pan)',
    unit: 'task',
    short: 'pan task',
    target: { most: 100 },
  },
  { key: 'pinchFps', label: 'pinch-zoom 1 s: frame rate', unit: 'fps', short: 'pinch' },
  { key: 'pinchFrameMs', label: '  mean frame time', unit: 'ms' },
  { key: 'pinchWorstFrameMs', label: '  longest frame', unit: 'ms' },
  {
    key: 'pinchLongestTaskMs',
    label: '  longest task (pinch-zoom)',
    unit: 'task',
    short: 'pinch task',
    target: { most: 100 },
  },
  { key: 'pinchEndZoom', label: '  zoom reached', unit: 'zoom', short: 'zoom' },
] as const satisfies readonly Row[];

type Key = (typeof ROWS)[number]['key'];

async function gesture(page: Page, act: () => Promise<void>): Promise<GestureFigures> {
  // The window covers the gesture and the settling time, so a 2 s pan is measured over at least
  // 2.6 s.
  await page.evaluate(startWindow);
  await act();
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate(stopWindow);
}

// The baseline copies the box of the app's map, measured in the first run.
let appBox: Box | undefined;

/**
 * Opens one side, waits until its dots are drawn, then runs both gestures on the same page. An app
 * run stores its map box in appBox for later baseline runs; a baseline measured before any app run
 * gets no box and uses its default size.
 */
async function measure(bench: Bench, side: Side): Promise<Figures<Key>> {
  const box = appBox ? [appBox.x, appBox.y, appBox.width, appBox.height].map(Math.round) : [];
  const url =
    side === 'app' ? bench.appUrl : bench.baselineUrl('map', appBox ? { box: box.join(',') } : {});
  const mapSelector = side === 'app' ? '.home-map' : '#map';
  const { page, cdp } = await bench.openPage(url);
  if (side === 'app') await chooseEnglish(page);
  await page.locator(`${mapSelector}[data-dots="${bench.stations}"]`).waitFor({ timeout: 60_000 });
  // data-dots alone is not enough: the baseline sets it before the frame that paints the dots, and
  // this mark comes with that frame.
  await page.waitForFunction(() => performance.getEntriesByName('home-dots-drawn').length > 0);
  const load = await page.evaluate(readLoadFigures);
  if (side === 'app') {
    // Waits until the attribute exists and no entry in its list is 0: '4,0,7' keeps waiting, while
    // '4,10,7' passes because whole entries are compared.
    await page.waitForFunction(
      (selector) => {
        const shapes = document.querySelector<HTMLElement>(selector)?.dataset.overlayShapes;
        return shapes !== undefined && !shapes.split(',').includes('0');
      },
      mapSelector,
      { timeout: 20_000 },
    );
  }
  await page.waitForTimeout(1000);

  const mapBox = (await page.locator(mapSelector).boundingBox())!;
  if (side === 'app') appBox = mapBox;
  const centre: Point = { x: mapBox.x + mapBox.width / 2, y: mapBox.y + mapBox.height / 2 };
  // The finger ends where it began, so the pan leaves no net drag before the pinch.
  const panned = await gesture(page, () => pan(cdp as CDPSession, centre));
  // 8 - 4.5 asks for 3.5 levels: the gap between the fingers grows from 40 px to 40 * 2 ** 3.5,
  // about 453 px.
  const pinched = await gesture(page, () => pinch(cdp, centre, PINCH_TO_ZOOM - OPENING_ZOOM));
  // The zoom reached is reported, not checked, so a pinch that fell short of 8 shows only in the
  // figures.
  const zoom = await page.evaluate(readZoom, mapSelector);
  await page.context().close();
  return {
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
}

export const homePhase = phase<Key>({
  name: 'home map',
  about: 'feed arrival to dots drawn, then a 2 s pan and a 1 s pinch-zoom from 4.5 to 8',
  rows: ROWS,
  files: homeFeed,
  measure,
});
