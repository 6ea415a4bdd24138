// List screen phases: each module's state/basin list with a state-heavy feed
// against a plain page with plain selects of the same entries, in the same run.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { installTaskLog } from './probe';
import { LIST_MENU_ENTRY, LIST_MODULES, scaledFeed, type ListModule } from './listFeeds';
import { median } from './report';

const CPU_SLOWDOWN = 4;
/** The screens wait this long between a choice and its handling; it is not counted. */
const STEP_MS = 100;
const BASELINE_PAGE = '/bench-lists/index.html';

export type ListFigures = {
  stateOpenMs: number;
  chooseMs: number;
  stationOpenMs: number;
  viewMs: number;
  longestTaskMs: number;
};

const ROWS: { key: keyof ListFigures; label: (states: number, stations: number) => string }[] = [
  { key: 'stateOpenMs', label: (states) => `open state selector (${states})` },
  { key: 'chooseMs', label: (_, stations) => `choose -> stations (${stations})` },
  { key: 'stationOpenMs', label: () => '  open station selector' },
  { key: 'viewMs', label: () => 'view -> message shown' },
  { key: 'longestTaskMs', label: () => '  longest task, all phases' },
];

/** The files the data server must publish for these phases: the feeds and the baseline page. */
export function listBenchFiles(): Record<string, string> {
  const files: Record<string, string> = {
    [BASELINE_PAGE]: readFileSync(
      fileURLToPath(new URL('./listBaseline/index.html', import.meta.url)),
      'utf8',
    ),
  };
  for (const module of LIST_MODULES) files[module.feedPath] = scaledFeed(module).text;
  return files;
}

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

async function openPage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  // Map tiles of the home screen the app passes on its way.
  await page.route(/\.png$/, (route) => route.fulfill({ status: 404 }));
  await page.addInitScript('globalThis.__name = (fn) => fn;');
  await page.addInitScript(installTaskLog);
  await page.addInitScript(() => {
    window.speechSynthesis.speak = () => undefined;
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  return page;
}

type Site = { appUrl: string; dataUrl: string };

async function measure(
  browser: Browser,
  site: Site,
  module: ListModule,
  target: 'app' | 'baseline',
  expected: { states: number; stations: number; largestState: string },
): Promise<ListFigures> {
  const parts = target === 'app' ? APP : BASELINE;
  // The app's selectors carry one hidden option more: the face.
  const extra = target === 'app' ? 1 : 0;
  const query = new URLSearchParams({
    feed: module.feedPath,
    state: module.stateKey,
    name: module.entryKey,
  });
  const page = await openPage(
    browser,
    target === 'app' ? site.appUrl : `${site.dataUrl}${BASELINE_PAGE}?${query.toString()}`,
  );
  if (target === 'app') {
    await page.getByRole('button', { name: 'English', exact: true }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: module.homeButton }).click();
    await page.getByRole('button', { name: LIST_MENU_ENTRY }).click();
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
  const chooseMs = choose - (target === 'app' ? STEP_MS : 0);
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

const show = (ms: number) => (ms < 100 ? ms.toFixed(1) : ms.toFixed(0));

function table(app: ListFigures[], baseline: ListFigures[], states: number, stations: number) {
  const row = (cells: string[]) =>
    cells[0]!.padEnd(32) +
    cells[1]!.padStart(9) +
    cells[2]!.padStart(10) +
    cells[3]!.padStart(7) +
    '  ' +
    cells[4]!.padEnd(13) +
    cells[5];
  const lines = [
    row([
      `median of ${app.length} runs`,
      'app',
      'baseline',
      'ratio',
      'app range',
      'baseline range',
    ]),
  ];
  for (const { key, label } of ROWS) {
    const a = app.map((figures) => figures[key]);
    const b = baseline.map((figures) => figures[key]);
    const ratio = key === 'longestTaskMs' ? '' : `${(median(a) / median(b)).toFixed(2)}x`;
    const range = (values: number[]) => `${show(Math.min(...values))}-${show(Math.max(...values))}`;
    lines.push(
      row([
        label(states, stations),
        `${show(median(a))} ms`,
        `${show(median(b))} ms`,
        ratio,
        range(a),
        range(b),
      ]),
    );
  }
  return lines;
}

/**
 * Runs the list phases of every module `runs` times, alternating app and
 * baseline, and returns the printed tables. The app must have been built
 * against `site.dataUrl`, which publishes `listBenchFiles()`.
 */
export async function runListPhases(
  browser: Browser,
  site: Site,
  runs: number,
  log: (line: string) => void = console.log,
): Promise<string[]> {
  const out: string[] = [];
  for (const module of LIST_MODULES) {
    const { text, largestState } = scaledFeed(module);
    const rows = JSON.parse(text) as Record<string, unknown>[];
    const states = new Set(rows.map((row) => row[module.stateKey])).size;
    const stations = rows.filter((row) => row[module.stateKey] === largestState).length;
    const expected = { states, stations, largestState };
    const figures = { app: [] as ListFigures[], baseline: [] as ListFigures[] };
    for (let run = 0; run < runs; run++) {
      const order = run % 2 ? (['baseline', 'app'] as const) : (['app', 'baseline'] as const);
      for (const target of order) {
        const result = await measure(browser, site, module, target, expected);
        figures[target].push(result);
        log(
          `${module.name} run ${run + 1} ${target}: ` +
            ROWS.map(({ key }) => `${key} ${show(result[key])}`).join(', '),
        );
      }
    }
    out.push(
      `\n${module.name} list, ${rows.length} records, ${states} states, ` +
        `${stations} stations in ${largestState}` +
        ' (choose: the 100 ms step not counted)',
      ...table(figures.app, figures.baseline, states, stations),
    );
  }
  return out;
}
