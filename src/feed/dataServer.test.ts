/*
 * Checks what getFromDataServer gives back for aborted, answered, timed-out and failed requests,
 * with the global fetch replaced by stubs. One stub only ever rejects on abort; another lets a
 * test send head, bytes and end by hand. The time limit tests run on fake timers, installed before
 * the request starts so that its limits count in fake time, and they note the outcome in a state
 * object instead of awaiting an answer that may still be running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getFromDataServer, type ServerResponse } from './dataServer';
import { decodeUtf8 } from './textBody';

describe('getFromDataServer', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  function slowFetch() {
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, { signal }: RequestInit) =>
          new Promise((_resolve, reject) => {
            signal?.addEventListener('abort', () =>
              reject(new DOMException('aborted', 'AbortError')),
            );
          }),
      ),
    );
  }

  it('gives nothing for an aborted request, and logs nothing', async () => {
    slowFetch();
    const log = vi.spyOn(console, 'debug');
    const controller = new AbortController();
    const answer = getFromDataServer('/Lumo/Lumo_HomeNew.json', { signal: controller.signal });
    // The call above runs as far as fetch before it returns, so the stub's listener is already in
    // place. An abort sent earlier would never fire it, and the promise would hang.
    controller.abort();
    expect(await answer).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  it('hands on the status and body of any answer, asked afresh from the server', async () => {
    const fetch = vi.fn(
      async (_url: string, _init: RequestInit) => new Response('<html>', { status: 500 }),
    );
    vi.stubGlobal('fetch', fetch);
    const answer = await getFromDataServer('/Lumo/Lumo_HomeNew.json');
    expect(answer?.status).toBe(500);
    expect(decodeUtf8(answer!.body)).toBe('<html>');
    // The first call's arguments show the base joined to the path, and the cache mode
    // downloadFromDataServer falls back to when none is named.
    const [url, init] = fetch.mock.calls[0]!;
    expect([url, init.cache]).toEqual(['http://data.test/Lumo/Lumo_HomeNew.json', 'no-store']);
  });

  /** A fetch whose answer is the stream the test feeds, once the test sends its head. */
  function streamingFetch() {
    // Set for certain before use: a stream runs `start` inside its constructor.
    let controller!: ReadableStreamDefaultController<Uint8Array>;
    const stream = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
    // Does nothing until fetch is called, so a head sent before the request is lost.
    let answer: (response: Response) => void = () => undefined;
    let signal: AbortSignal | undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init: RequestInit) => {
        // This is the download's own signal, not the caller's, so `aborted` tells whether the
        // client itself ended the request.
        signal = init.signal ?? undefined;
        return new Promise<Response>((resolve, reject) => {
          answer = resolve;
          // As a real fetch does: the request fails, or the body it has begun breaks off.
          signal?.addEventListener('abort', () => {
            const aborted = new DOMException('aborted', 'AbortError');
            reject(aborted);
            // Once the head is out, the reject above has no effect; only an error on the stream
            // makes the pending read fail. After `end` it does nothing.
            controller.error(aborted);
          });
        });
      }),
    );
    return {
      head: () => answer(new Response(stream, { status: 200 })),
      byte: () => controller.enqueue(new Uint8Array([0x5b])),
      end: () => controller.close(),
      aborted: () => signal?.aborted,
    };
  }

  describe('time limits', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    });
    afterEach(() => vi.useRealTimers());

    /** Where the answer stands: undefined while it runs. */
    function watch(answer: Promise<ServerResponse | undefined>) {
      const state: { settled?: 'answered' | 'nothing' } = {};
      void answer.then((response) => (state.settled = response ? 'answered' : 'nothing'));
      return state;
    }

    it('gives a server that never answers up after 30 s without a byte, and ends its request', async () => {
      const server = streamingFetch();
      const state = watch(getFromDataServer('/Lumo/Lumo_HomeNew.json'));
      // The async form also lets promise callbacks run between timers, so `state` is up to date
      // when it is checked.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(state.settled).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(state.settled).toBe('nothing');
      expect(server.aborted()).toBe(true);
    });

    it('gives a body that stops coming up 30 s after its last byte', async () => {
      const server = streamingFetch();
      const state = watch(getFromDataServer('/Lumo/Lumo_HomeNew.json'));
      await vi.advanceTimersByTimeAsync(5_000);
      server.head();
      // Bytes go out at 5, 6, 7, 8 and 9 s and the loop ends at 10 s. With 28,999 ms more the
      // clock is at 38,999 ms, one short of 30 s after the last byte.
      for (let second = 0; second < 5; second++) {
        server.byte();
        await vi.advanceTimersByTimeAsync(1000);
      }
      await vi.advanceTimersByTimeAsync(28_999);
      expect(state.settled).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(state.settled).toBe('nothing');
    });

    it('gives a trickle of a byte a second up 60 s after the request', async () => {
      const server = streamingFetch();
      const state = watch(getFromDataServer('/Lumo/Lumo_HomeNew.json'));
      server.head();
      // The bytes are never more than a second apart, so the idle limit stays out of it. The loop
      // ends at 59 s, and the last second reaches the total limit.
      for (let second = 0; second < 59; second++) {
        server.byte();
        await vi.advanceTimersByTimeAsync(1000);
      }
      expect(state.settled).toBeUndefined();
      server.byte();
      await vi.advanceTimersByTimeAsync(1000);
      expect(state.settled).toBe('nothing');
      expect(server.aborted()).toBe(true);
    });

    it('takes a slow answer that keeps coming and ends within the limits', async () => {
      const server = streamingFetch();
      const answer = getFromDataServer('/Lumo/Lumo_HomeNew.json');
      await vi.advanceTimersByTimeAsync(25_000);
      server.head();
      // Bytes come at 35, 45 and 55 s and the end at 59 s: no gap reaches 30 s, and the whole
      // stays under 60 s. The three separate pieces also make readBody join them.
      for (let step = 0; step < 3; step++) {
        await vi.advanceTimersByTimeAsync(10_000);
        server.byte();
      }
      await vi.advanceTimersByTimeAsync(4_000);
      server.end();
      expect([...(await answer)!.body]).toEqual([0x5b, 0x5b, 0x5b]);
    });

    it('takes limits of its own', async () => {
      streamingFetch();
      const state = watch(
        getFromDataServer('/Lumo/Lumo_HomeNew.json', { limits: { idleMs: 50, totalMs: 100 } }),
      );
      // No byte comes, so the idle limit of 50 ms ends it before the total of 100 ms can.
      await vi.advanceTimersByTimeAsync(50);
      expect(state.settled).toBe('nothing');
    });
  });

  it('gives nothing when the transport fails', async () => {
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('Failed to fetch');
    });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(await getFromDataServer('/Lumo/Lumo_HomeNew.json')).toBeUndefined();
  });
});
