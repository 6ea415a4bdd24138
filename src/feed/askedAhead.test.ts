/*
 * Checks that a request started before its screen opens is handed over once, while fresh, and
 * otherwise not at all. The fetch stub records each request and leaves its promise open, so a test
 * decides when it answers or fails, while fake clocks set the age of the answer. A take gives
 * undefined straight away when there is nothing to hand on, and otherwise a promise that yields
 * undefined if the request fails or is aborted later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const PATH = '/Lumo/Lumo_HomeNew.json';

type Pending = { resolve: (response: Response) => void; reject: (error: Error) => void };

// Each test starts with nothing asked: the module's memory is the run's.
async function freshModule() {
  // The reset affects only later imports, which is why the module is imported dynamically here; a
  // static import would keep one memory for all tests.
  vi.resetModules();
  return import('./askedAhead');
}

describe('answers asked ahead', () => {
  let pending: Pending[];
  let fetches: { url: string; signal: AbortSignal }[];

  beforeEach(() => {
    // Both clocks are faked so that they advance together with the timers, and so that one test
    // can move Date alone.
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance', 'Date'] });
    pending = [];
    fetches = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (url: string, { signal }: RequestInit) =>
          new Promise<Response>((resolve, reject) => {
            fetches.push({ url, signal: signal! });
            pending.push({ resolve, reject });
            // Rejects on abort as the real fetch does; without this an aborted request would stay
            // pending and the awaiting test would hang.
            signal!.addEventListener('abort', () =>
              reject(new DOMException('aborted', 'AbortError')),
            );
          }),
      ),
    );
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const answer = async (body: string) => {
    // Answers the oldest open request. Advancing by 0 ms lets the promise callbacks run, so the
    // arrival is noted before a test moves the clock.
    pending.shift()!.resolve(new Response(body));
    await vi.advanceTimersByTimeAsync(0);
  };

  it('asks once, through the data-server client, and hands the answer to one taker only', async () => {
    const { askAhead, takeAskedAhead } = await freshModule();
    askAhead(PATH);
    askAhead(PATH);
    expect(fetches.map((f) => f.url)).toEqual([`http://data.test${PATH}`]);
    const taken = takeAskedAhead(PATH, new AbortController().signal);
    // The first take claims the request even though it is still unanswered, so a second taker gets
    // undefined rather than a shared promise.
    expect(takeAskedAhead(PATH, new AbortController().signal)).toBeUndefined();
    await answer('[1]');
    const response = await taken;
    expect(new TextDecoder().decode(response!.body)).toBe('[1]');
  });

  it('lets a reader look at the answer without taking it from the screen, while it is fresh', async () => {
    const { askAhead, peekAskedAhead, takeAskedAhead } = await freshModule();
    expect(peekAskedAhead(PATH)).toBeUndefined();
    askAhead(PATH);
    const looked = peekAskedAhead(PATH);
    const taken = takeAskedAhead(PATH, new AbortController().signal);
    expect(taken).toBeDefined();
    // Taking does not end the looking: a reader still finds the answer after the screen has
    // claimed it, until it is 61 s old. One fetch serves both.
    expect(peekAskedAhead(PATH)).toBeDefined();
    await answer('[3]');
    expect(new TextDecoder().decode((await looked)!.body)).toBe('[3]');
    expect((await taken)?.status).toBe(200);
    expect(fetches).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(61_000);
    expect(peekAskedAhead(PATH)).toBeUndefined();
  });

  it('gives nothing for a path not asked ahead', async () => {
    const { askAhead, takeAskedAhead } = await freshModule();
    askAhead(PATH);
    expect(takeAskedAhead('/Lumo/FloodDayLumo.json', new AbortController().signal)).toBe(undefined);
  });

  // The limit is inclusive and counts from the arrival of the answer: 60,000 ms is still handed
  // on, 61,000 ms is not.
  it.each([
    ['came 59 s ago', 59_000, true],
    ['came 60 s ago', 60_000, true],
    ['came 61 s ago', 61_000, false],
    ['came 10 minutes ago', 600_000, false],
  ])('an answer that %s is handed on: %s', async (_case, age, handed) => {
    const { askAhead, takeAskedAhead } = await freshModule();
    askAhead(PATH);
    await answer('[]');
    await vi.advanceTimersByTimeAsync(age);
    const taken = takeAskedAhead(PATH, new AbortController().signal);
    expect(taken !== undefined).toBe(handed);
  });

  it("an answer that came before the phone slept for an hour is not handed on, though the page's own clock stood still", async () => {
    // A sleeping phone stops the clock that performance.now() reads; the wall clock goes on.
    const { askAhead, takeAskedAhead } = await freshModule();
    askAhead(PATH);
    await answer('[]');
    // Moves only the wall clock, by 3,600,000 ms. By performance.now() the answer would still be
    // about 0 s old and would pass as fresh.
    vi.setSystemTime(Date.now() + 3_600_000);
    expect(takeAskedAhead(PATH, new AbortController().signal)).toBeUndefined();
  });

  it('a request still on its way when the screen opens is taken, and answers the screen', async () => {
    const { askAhead, takeAskedAhead } = await freshModule();
    askAhead(PATH);
    // 20 s is within the client's 30 s wait for a first byte, so the request is still alive.
    await vi.advanceTimersByTimeAsync(20_000);
    const taken = takeAskedAhead(PATH, new AbortController().signal);
    expect(taken).toBeDefined();
    await answer('[2]');
    expect((await taken)?.status).toBe(200);
  });

  it("one past the client's time limits (no byte for 30 s) has failed: the screen asks anew", async () => {
    const { askAhead, takeAskedAhead } = await freshModule();
    askAhead(PATH);
    // At 31 s the faked timeout has fired and aborted the fetch; the stub's rejection then counts
    // as a failure, which leaves nothing to take.
    await vi.advanceTimersByTimeAsync(31_000);
    expect(fetches[0]!.signal.aborted).toBe(true);
    expect(takeAskedAhead(PATH, new AbortController().signal)).toBeUndefined();
  });

  it('a failed request is not handed on: the screen asks anew', async () => {
    const { askAhead, takeAskedAhead } = await freshModule();
    askAhead(PATH);
    pending.shift()!.reject(new TypeError('Failed to fetch'));
    await vi.advanceTimersByTimeAsync(0);
    // The failure came before the take, so the result is undefined itself and not a promise; the
    // screen can tell at once that it must ask.
    expect(takeAskedAhead(PATH, new AbortController().signal)).toBeUndefined();
  });

  it('a failure after the screen took the request reaches the screen as a failure', async () => {
    const { askAhead, takeAskedAhead } = await freshModule();
    askAhead(PATH);
    const taken = takeAskedAhead(PATH, new AbortController().signal);
    pending.shift()!.reject(new TypeError('Failed to fetch'));
    // Here the take came first, so the screen already holds a promise. It resolves to undefined
    // instead of rejecting, so the taker needs no catch.
    expect(await taken).toBeUndefined();
  });

  it("the taker's abort (a refresh, the screen closed) aborts the request on its way", async () => {
    const { askAhead, takeAskedAhead } = await freshModule();
    askAhead(PATH);
    const screen = new AbortController();
    const taken = takeAskedAhead(PATH, screen.signal);
    screen.abort();
    // The taker's signal has to reach a fetch that began before that signal existed.
    expect(fetches[0]!.signal.aborted).toBe(true);
    expect(await taken).toBeUndefined();
  });

  it('an answer that came after its taker aborted is not handed on', async () => {
    const { askAhead, takeAskedAhead } = await freshModule();
    askAhead(PATH);
    await answer('[]');
    const screen = new AbortController();
    const taken = takeAskedAhead(PATH, screen.signal);
    // The answer was already there at the take, so there is no request left to abort; the abort
    // must still turn the result into undefined before it reaches the closed screen.
    screen.abort();
    expect(await taken).toBeUndefined();
  });
});
