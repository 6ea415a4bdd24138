/*
 * Builds the alerts runner into one classic script and exercises it against a fake phone. Each
 * simulated run gets a fresh context, loads the compiled script, which registers its handler, then
 * fires that handler and waits for it to settle. What one run leaves for the next lives only in
 * the `Map` passed in as the key-value store, so passing the same map twice imitates two periodic
 * checks. The cases cover a rising station, both languages, failing fetches and unusable stores; a
 * last block checks the numeric ids derived from notification tags.
 */
import vm from 'node:vm';
import { beforeAll, describe, expect, it } from 'vitest';
import { makeStation, num } from '../../src/Models/testing/makeStation';
import type { LumoHomeFields } from '../../src/Models/LumoHome';
import { notificationId } from '../../src/Screens/alerts/notificationId';
import { watchOf, type Watch } from '../../src/Screens/alerts/watchList';
import { buildClassicScript, RUNNER_ENTRY, runnerDefines } from './alertScripts';

// The runner script as the Android build packages it, run in a bare context
// with only what the background runner's engine offers: no Intl, no
// AbortController, no DOM; a fetch, a key-value store and notifications.

const DATA_SERVER = 'https://data.example.in';
/**
 * Compiled once and shared: a `vm.Script` is bound to no context, so each run can execute it
 * afresh without repeating the build.
 */
let script: vm.Script;

// A real Vite build runs here, hence the 60-second limit in place of the default hook timeout.
beforeAll(async () => {
  const code = await buildClassicScript(
    RUNNER_ENTRY,
    runnerDefines({ dataServer: DATA_SERVER, tileServer: 'https://tiles.example.in' }),
  );
  script = new vm.Script(code, { filename: 'runners/alerts.js' });
}, 60_000);

type Fetch = (
  url: unknown,
  options: unknown,
) => Promise<{ status: number; text(): Promise<string> }>;
type Scheduled = { id: number; title: string; body: string; actionTypeId: string };

/** One run of the runner's event, as the phone's periodic task starts it. */
async function run(store: Map<string, string>, fetch: Fetch, kvGet?: (key: string) => unknown) {
  const handlers = new Map<
    string,
    (resolve: () => void, reject: (e: unknown) => void, args: unknown) => void
  >();
  const scheduled: Scheduled[] = [];
  const requests: unknown[][] = [];
  const errors: string[] = [];
  const context = vm.createContext({
    console: {
      log() {},
      info() {},
      debug() {},
      warn() {},
      // Error lines are kept and returned so that a test can assert there were none; the other
      // levels are dropped.
      error: (line: string) => errors.push(line),
    },
    setTimeout,
    clearTimeout,
    addEventListener: (event: string, handler: never) => handlers.set(event, handler),
    // The call is recorded before the fake fetch runs, so a fetch that throws at once still counts
    // as a request.
    fetch: (...args: unknown[]) => {
      requests.push(args);
      return fetch(args[0], args[1]);
    },
    CapacitorKV: {
      get: kvGet ?? ((key: string) => ({ value: store.get(key) ?? null })),
      set: (key: string, value: string) => void store.set(key, value),
      remove: (key: string) => void store.delete(key),
    },
    CapacitorNotifications: { schedule: (list: Scheduled[]) => void scheduled.push(...list) },
  });
  // A new context brings its own JavaScript built-ins, `Intl` among them, so it has to be removed
  // before the script loads.
  vm.runInContext('delete globalThis.Intl;', context);
  script.runInContext(context);
  const handler = handlers.get('checkAlerts');
  if (!handler) throw new Error('the script listens for no checkAlerts event');
  // The run ends when the handler calls `resolve`; a `reject` fails the test, and a handler that
  // calls neither would hang until the test times out.
  await new Promise<void>((resolve, reject) => handler(resolve, reject, {}));
  return { scheduled, requests, errors };
}

const LATER = '2024-07-05 09:00:00';
const watching = (fields: Partial<LumoHomeFields> = {}): Watch =>
  watchOf(makeStation({ time: '2024-07-05 07:00:00', ...fields }))!;
const feed = (fields: Partial<LumoHomeFields>) => JSON.stringify([makeStation(fields).toJson()]);
const answer =
  (status: number, text: string): Fetch =>
  async () => ({ status, text: async () => text });
/**
 * Without a language the key is absent altogether, and the first test expects English titles in
 * that case.
 */
const storeOf = (watched: Watch[], language?: string) =>
  new Map(Object.entries({ alerts: JSON.stringify(watched), ...(language ? { language } : {}) }));

const rising = feed({ time: LATER, FloodCondition: 'Severe', WIMS_Value: num('49.9') });

describe('the runner script', () => {
  it('notifies a watched station’s rise once, with its tag handed back on a tap', async () => {
    const store = storeOf([watching()]);
    const first = await run(store, answer(200, rising));
    expect(first.requests).toEqual([[`${DATA_SERVER}/Lumo/Lumo_HomeNew.json`, { method: 'GET' }]]);
    expect(first.scheduled).toEqual([
      {
        id: notificationId('hydravel-alert:023-MGD4PTN'),
        title: 'Gandhighat: above danger level',
        body: expect.stringMatching(
          /^- Gandhighat \(District: Patna\) is the Flood Forecasting Station selected by you\./,
        ),
        actionTypeId: 'hydravel-alert:023-MGD4PTN',
        autoCancel: true,
      },
    ]);
    // The second run below starts in a new context, so this stored band is the kind of state that
    // can tell it the rise was already notified.
    expect(JSON.parse(store.get('alerts')!)).toMatchObject([{ band: 'Severe' }]);
    // The next run reads the same feed: nothing new.
    expect((await run(store, answer(200, rising))).scheduled).toEqual([]);
    expect(first.errors).toEqual([]);
  });

  it('titles and words the alert in Hindi when the app is in Hindi', async () => {
    const { scheduled } = await run(storeOf([watching()], 'hindi'), answer(200, rising));
    expect(scheduled.map((alert) => alert.title)).toEqual(['गांधीघाट: जल स्तर खतरे के स्तर से ऊपर']);
    expect(scheduled[0]!.body).toMatch(/^- गांधीघाट \(जिला: पटना\)/);
  });

  // The first entry carries a perfectly readable rising feed, so only its status can stop the
  // alert.
  const failures: [name: string, fetch: Fetch][] = [
    ['a 500 with the rising feed', answer(500, rising)],
    ['an error page', answer(200, '<html><body>502 Bad Gateway</body></html>')],
    ['garbage', answer(200, '\u0000\u0001[{"stationCode":')],
    [
      'a body that will not read',
      async () => ({ status: 200, text: () => Promise.reject(new Error('reset')) }),
    ],
    ['a thrown fetch', () => Promise.reject(new TypeError('network down'))],
    [
      'a fetch that throws at once',
      () => {
        // Thrown before any promise exists, unlike the entry above, which returns a rejected one.
        throw new Error('no network');
      },
    ],
  ];

  it.each(failures)('%s notifies nothing and keeps the store', async (_name, fetch) => {
    const store = storeOf([watching()], 'english');
    // A copy, because a run changes the store in place and comparing the map with itself would
    // always pass.
    const before = new Map(store);
    const { scheduled } = await run(store, fetch);
    expect(scheduled).toEqual([]);
    expect(store).toEqual(before);
  });

  it('asks nothing of the network with no station watched, or a stored list it cannot read', async () => {
    for (const store of [new Map<string, string>(), new Map([['alerts', '{oops']])]) {
      const { requests, scheduled } = await run(store, answer(200, rising));
      expect([requests, scheduled]).toEqual([[], []]);
    }
  });

  it('takes a store that answers nothing or throws as having no stations', async () => {
    // The ordinary fake answers `{ value: null }` for a missing key; these getters break even that
    // shape.
    for (const get of [
      () => undefined,
      () => null,
      () => ({}),
      () => {
        throw new Error('gone');
      },
    ]) {
      const { requests } = await run(new Map(), answer(200, rising), get);
      expect(requests).toEqual([]);
    }
  });
});

describe('notificationId', () => {
  it('is a positive 31-bit number, the same for the same tag', () => {
    const ids = ['hydravel-alert:A', 'hydravel-alert:B', ''].map(notificationId);
    // The upper bound is exclusive: 2 ** 31 is 2147483648, so the largest id allowed is
    // 2147483647, the top of a signed 32-bit integer. The empty tag must also give at least 1.
    for (const id of ids) expect(id >= 1 && id < 2 ** 31).toBe(true);
    expect(new Set(ids).size).toBe(3);
    expect(notificationId('hydravel-alert:A')).toBe(ids[0]);
  });
});
