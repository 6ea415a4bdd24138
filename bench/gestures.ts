import type { CDPSession } from 'playwright-core';

export type Point = { x: number; y: number };

const STEP_MS = 16;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) {
  return cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id })),
  });
}

/**
 * Moves the fingers along `at(t)` for t from 0 to 1 over `ms`, a step every
 * frame or so. The path follows the wall clock: a busy page gets fewer,
 * larger steps, as a real finger would give it.
 */
async function stroke(cdp: CDPSession, ms: number, at: (t: number) => Point[]) {
  await touch(cdp, 'touchStart', at(0));
  const start = Date.now();
  for (let step = 1; ; step++) {
    const t = Math.min(1, (Date.now() - start) / ms);
    await touch(cdp, 'touchMove', at(t));
    if (t >= 1) break;
    await sleep(Math.max(0, start + step * STEP_MS - Date.now()));
  }
  await touch(cdp, 'touchEnd', []);
}

/** One finger drags the map a figure of eight around `centre` and back to where it began. */
export function pan(cdp: CDPSession, centre: Point, ms = 2000): Promise<void> {
  return stroke(cdp, ms, (t) => [
    {
      x: centre.x + 140 * Math.sin(2 * Math.PI * t),
      y: centre.y + 90 * Math.sin(4 * Math.PI * t),
    },
  ]);
}

/**
 * Two fingers spread vertically about `centre` until the map has zoomed in by
 * `zoomIn` levels; the spread grows exponentially so the zoom rises evenly.
 */
export function pinch(cdp: CDPSession, centre: Point, zoomIn: number, ms = 1000): Promise<void> {
  const startGap = 40;
  return stroke(cdp, ms, (t) => {
    const half = (startGap * 2 ** (zoomIn * t)) / 2;
    return [
      { x: centre.x, y: centre.y - half },
      { x: centre.x, y: centre.y + half },
    ];
  });
}
