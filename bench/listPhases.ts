// The three list screens: each module's state/basin list with a state-heavy
// feed against a plain page with plain selects of the same entries. The feed
// is answered by the page's own route, as the module maps read the same paths.
import type { Page } from 'playwright-core';
import { chooseEnglish } from './browser';
import { LIST_MENU_ENTRY, LIST_MODULES, scaledFeed, type ListModule } from './listFeeds';
import { phase, type Bench, type Side } from './phase';
import type { Figures, Row } from './report';

/** The screens wait this long between a choice and its handling; it is not counted. */
const STEP_MS = 100;

const ROWS = [
  {
    key: 'stateOpenMs',
    label: 'tap state selector to next frame',
    unit: 'ms',
    short: 'open',
    target: { ratio: 2 },
  },
  {
    key: 'chooseMs',
    label: 'choose state to stations filled',
    unit: 'ms',
    short: 'choose',
    target: { ratio: 2 },
  },
  {
    key: 'stationOpenMs',
    label: '  tap station selector',
    unit: 'ms',
    short: 'stations',
    target: { ratio: 2 },
  },
  { key: 'viewMs', label: 'view to message shown', unit: 'ms', short: 'view' },
  { key: 'longestTaskMs', label: '  longest task, all of it', unit: 'task', short: 'task' },
] as const satisfies readonly Row[];

type Key = (typeof ROWS)[number]['key'];

type Parts = { state: string; station: string; view: string; message: string };
const APP: Parts = {
  state: '.selector-area select',
  station: '.selector-station select',
  view: '.view-button',
  message: '[data-testid="message"]',
};
const BASELINE: Parts = {
  state: '#state',
  station: '#station',
  view: '#view',
  message: '#message',
};

type TaskWindow = Window & { __longTasks: { start: number; duration: number }[] };

/** Time from a real tap on the element to the frame after it (the picker opens on the tap). */
async function tapToFrame(page: Page, selector: string): Promise<number> {
  const frame = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        addEventListener(
          'mousedown',
          (event) => {
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now() - event.timeStamp);
              channel.port2.postMessage(0);
            });
          },
          { once: true, capture: true },
        );
      }),
  );
  const box = (await page.locator(selector).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const ms = await frame;
  await page.keyboard.press('Escape');
  return ms;
}

/** Picks the option with the given text and times it until `target` holds `count` options, painted. */
function chooseToFilled(args: { select: string; text: string; target: string; count: number }) {
  return new Promise<number>((resolve, reject) => {
    const select = document.querySelector<HTMLSelectElement>(args.select)!;
    const index = Array.from(select.options).findIndex(
      (option) => !option.hidden && option.text === args.text,
    );
    if (index < 0) return reject(new Error(`no option ${args.text}`));
    const start = performance.now();
    select.selectedIndex = index;
    select.dispatchEvent(new Event('change', { bubbles: true }));
    const check = () => {
      if (document.querySelectorAll(`${args.target} option`).length < args.count) {
        requestAnimationFrame(check);
        return;
      }
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(0);
      });
    };
    check();
  });
}

/** Presses the view button and times it until the message is on screen, painted. */
function viewToMessage(args: { view: string; message: string }) {
  return new Promise<number>((resolve) => {
    const start = performance.now();
    document.querySelector<HTMLElement>(args.view)!.click();
    const check = () => {
      if (!document.querySelector(args.message)?.textContent) {
        requestAnimationFrame(check);
        return;
      }
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(0);
      });
    };
    check();
  });
}

type Expected = { text: string; states: number; stations: number; largestState: string };

/** The scaled feed and what its lists hold: the states, and the largest state's stations. */
function expectedOf(module: ListModule): Expected {
  const { text, largestState } = scaledFeed(module);
  const rows = JSON.parse(text) as Record<string, unknown>[];
  return {
    text,
    largestState,
    states: new Set(rows.map((row) => row[module.stateKey])).size,
    stations: rows.filter((row) => row[module.stateKey] === largestState).length,
  };
}

async function measure(
  bench: Bench,
  module: ListModule,
  side: Side,
  expected: Expected,
): Promise<Figures<Key>> {
  const parts = side === 'app' ? APP : BASELINE;
  // The app's selectors carry one hidden option more: the face.
  const extra = side === 'app' ? 1 : 0;
  const { page } = await bench.openPage(
    side === 'app'
      ? bench.appUrl
      : bench.baselineUrl('lists', { state: module.stateKey, name: module.entryKey }),
  );
  await page.route(`**${module.feedPath}`, (route) =>
    route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: expected.text,
    }),
  );
  if (side === 'app') {
    await chooseEnglish(page);
    await page.getByRole('button', { name: module.homeButton }).click();
    await page.getByRole('button', { name: LIST_MENU_ENTRY }).click();
  } else {
    await page.waitForFunction(() => 'loadFeed' in window);
    await page.evaluate(
      (path) => void (window as unknown as { loadFeed(path: string): void }).loadFeed(path),
      module.feedPath,
    );
  }
  // The state list is there (the prompt and every state).
  await page.waitForFunction(
    ({ selector, count }) => document.querySelectorAll(`${selector} option`).length === count,
    { selector: parts.state, count: expected.states + 1 + extra },
    { timeout: 120_000 },
  );
  await page.waitForTimeout(1000);
  const taskStart = await page.evaluate(() => performance.now());

  const stateOpenMs = await tapToFrame(page, parts.state);
  const choose = await page.evaluate(chooseToFilled, {
    select: parts.state,
    text: expected.largestState,
    target: parts.station,
    count: expected.stations + extra,
  });
  const chooseMs = choose - (side === 'app' ? STEP_MS : 0);
  const stationOpenMs = await tapToFrame(page, parts.station);
  const viewMs = await page.evaluate(viewToMessage, parts);
  const longestTaskMs = await page.evaluate(
    (since) =>
      Math.max(
        0,
        ...(window as unknown as TaskWindow).__longTasks
          .filter((task) => task.start + task.duration > since)
          .map((task) => task.duration),
      ),
    taskStart,
  );
  await page.context().close();
  return { stateOpenMs, chooseMs, stationOpenMs, viewMs, longestTaskMs };
}

function listPhase(module: ListModule) {
  const expected = expectedOf(module);
  return phase<Key>({
    name: `${module.name} list`,
    about:
      `${expected.states} states, ${expected.stations} stations in ${expected.largestState}; ` +
      'the choice is counted without the 100 ms step the screen waits',
    rows: ROWS,
    measure: (bench, side) => measure(bench, module, side, expected),
  });
}

export const listPhases = LIST_MODULES.map(listPhase);
