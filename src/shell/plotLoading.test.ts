/*
 * Checks the reading of plot bodies, the whole download through the data-server client, and the
 * PNG header parser. Bodies are built by hand as streams, so a test decides how the bytes are cut
 * up, whether the stream ever ends and how far it was read. The time limits run on a fake clock,
 * which each group puts back after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestTimedOut } from '../feed/timeLimits';
import { downloadPlot, PlotRefused, pngSize, readWithProgress } from './plotLoading';

/** The first 24 bytes of a PNG of the given size. */
function pngHead(width: number, height: number): Uint8Array {
  const head = new Uint8Array(24);
  head.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(head.buffer);
  // DataView writes big-endian unless told otherwise, the order in which `pngSize` reads these
  // same offsets.
  view.setUint32(16, width);
  view.setUint32(20, height);
  return head;
}

/** A PNG body of 640 x 480 cut into chunks of the given sizes (the first holds the header). */
function chunksOf(sizes: number[], head = pngHead(640, 480)): Uint8Array[] {
  return sizes.map((size, index) => {
    const chunk = new Uint8Array(size);
    // A first chunk shorter than the header takes only its beginning, since `set` throws when the
    // source does not fit. The rest is not carried into the next chunk.
    if (index === 0) chunk.set(head.subarray(0, Math.min(size, head.byteLength)));
    return chunk;
  });
}

function response(chunks: Uint8Array[], headers: Record<string, string>, open = false) {
  // Counts calls of `pull`, including the one that finds no chunk left. The stream pulls once
  // before anyone reads, so the count may run one ahead of the reader.
  let pulled = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      const chunk = chunks[pulled++];
      if (chunk) controller.enqueue(chunk);
      else if (!open) controller.close();
      // An open stream sends nothing more and never ends.
      else return new Promise(() => undefined);
    },
  });
  return { response: new Response(body, { headers }), pulled: () => pulled };
}

const LIMITS = { maxBytes: 1000, maxSide: 4096, idleMs: 30_000, totalMs: 60_000 };

describe('readWithProgress', () => {
  afterEach(() => vi.useRealTimers());

  it('reports the share of bytes received when the size is known', async () => {
    const shares: (number | undefined)[] = [];
    const blob = await readWithProgress(
      response(chunksOf([100, 300]), { 'content-length': '400', 'content-type': 'image/png' })
        .response,
      ({ share }) => shares.push(share),
    );
    // The 0 is reported before the first read, then 100/400 and 400/400.
    expect(shares).toEqual([0, 0.25, 1]);
    expect([blob.size, blob.type]).toEqual([400, 'image/png']);
  });

  it('reports no share when the size is not declared', async () => {
    const shares: (number | undefined)[] = [];
    await readWithProgress(response(chunksOf([30, 10]), {}).response, ({ share }) =>
      shares.push(share),
    );
    // Only the report made before the first read; without a total the chunks report nothing.
    expect(shares).toEqual([undefined]);
  });

  it.each<[string, Uint8Array[], Record<string, string>, number]>([
    // case, body, headers, chunks pulled at most
    ['a declared length past the limit', chunksOf([100]), { 'content-length': '1001' }, 1],
    ['a body past the limit', chunksOf([400, 400, 400, 400, 400]), {}, 4],
    ['20000 x 20000 pixels', chunksOf([100, 100], pngHead(20000, 20000)), {}, 2],
    ['4097 pixels wide', chunksOf([100], pngHead(4097, 10)), {}, 2],
    [
      'an HTML error page',
      [new TextEncoder().encode('<html><body>Not Found</body></html>')],
      {},
      2,
    ],
    ['a body shorter than a PNG header', chunksOf([10]), {}, 2],
  ])('refuses %s and stops reading', async (_case, chunks, headers, most) => {
    const body = response(chunks, headers);
    await expect(readWithProgress(body.response, () => undefined, LIMITS)).rejects.toThrow(
      PlotRefused,
    );
    // With 400-byte chunks the limit of 1000 is passed at the third (1200), and one more may have
    // been pulled ahead: 4 of the 5. A declared length of 1001 is refused before any read, leaving
    // just the stream's own first pull.
    expect(body.pulled()).toBeLessThanOrEqual(most);
  });

  // The limit itself is allowed: 4096 passes, while 4097 is refused above.
  it('takes a plot of 4096 x 4096 pixels', async () => {
    const blob = await readWithProgress(
      response(chunksOf([500], pngHead(4096, 4096)), {}).response,
      () => undefined,
      LIMITS,
    );
    expect(blob.size).toBe(500);
  });

  it('gives up a download that sends no byte for the idle time, even one declaring more', async () => {
    // The fake clock has to be in place before the call, which starts its own time watch at once.
    vi.useFakeTimers();
    const stalled = readWithProgress(
      response(chunksOf([100]), { 'content-length': '200' }, true).response,
      () => undefined,
      LIMITS,
    );
    let settled = false;
    // The catch is attached before the clock moves, so the rejection is never left unhandled.
    const outcome = stalled.catch((error: unknown) => error).finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(RequestTimedOut);
  });
});

describe('downloadPlot', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** How long the download runs until it fails, in whole seconds of the fake clock. */
  async function secondsToFail(fetch: (url: string, init: RequestInit) => Promise<Response>) {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', fetch);
    let failed: unknown;
    const controller = new AbortController();
    // Not awaited, because the download can only fail while the loop below moves the clock.
    void downloadPlot('/Lumo/Patna.png', controller.signal, () => undefined).catch(
      (error: unknown) => (failed = error),
    );
    let seconds = 0;
    // The cap of 120 ends the loop for a download that never fails; the check after it then fails
    // on undefined.
    while (failed === undefined && seconds < 120) {
      await vi.advanceTimersByTimeAsync(1000);
      seconds++;
    }
    expect(failed).toBeInstanceOf(RequestTimedOut);
    return seconds;
  }

  it('asks the data server, through its client, for the plot path; the browser cache may answer', async () => {
    const fetch = vi.fn(
      async (_url: string, _init: RequestInit) =>
        response(chunksOf([30, 10]), { 'content-type': 'image/png' }).response,
    );
    vi.stubGlobal('fetch', fetch);
    const blob = await downloadPlot(
      '/Lumo/Patna.png',
      new AbortController().signal,
      () => undefined,
    );
    expect([blob.size, blob.type]).toEqual([40, 'image/png']);
    const [url, init] = fetch.mock.calls[0]!;
    expect([url, init.cache]).toEqual(['http://data.test/Lumo/Patna.png', 'default']);
  });

  it('refuses a body that is no PNG as the plot it is, not as a lost connection', async () => {
    // One copy is 22 bytes, short of the 24 of a header; four make 88, so the signature check is
    // what refuses it.
    vi.stubGlobal('fetch', async () => new Response('<html>not found</html>'.repeat(4)));
    const download = downloadPlot('/Lumo/Patna.png', new AbortController().signal, () => undefined);
    await expect(download).rejects.toBeInstanceOf(PlotRefused);
  });

  it('gives up a server that never answers after 30 s, and ends its request', async () => {
    let signal: AbortSignal | undefined;
    const seconds = await secondsToFail((_url, init) => {
      // Kept so the test can see that giving up also aborted the request.
      signal = init.signal ?? undefined;
      // As a real fetch does, it fails once aborted.
      return new Promise((_resolve, reject) =>
        signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    });
    expect([seconds, signal?.aborted]).toEqual([30, true]);
  });

  it('gives up a plot trickled a byte a second after 60 s, as every download', async () => {
    let cancelled = false;
    const trickle = new ReadableStream<Uint8Array>({
      // The valid header comes first, so the body passes the PNG check and only time can end it.
      start: (controller) => controller.enqueue(pngHead(640, 480)),
      pull: (controller) =>
        new Promise((resolve) =>
          setTimeout(() => {
            // Enqueuing on a cancelled stream throws, and a timer may still be pending when the
            // cancel comes.
            if (!cancelled) controller.enqueue(new Uint8Array(1));
            resolve();
          }, 1000),
        ),
      cancel: () => void (cancelled = true),
    });
    // A byte each second stays well within the idle limit, so the total limit is the one that runs
    // out.
    expect(await secondsToFail(async () => new Response(trickle))).toBe(60);
  });
});

describe('pngSize', () => {
  it('reads width and height from the header, and nothing from other bytes', () => {
    expect(pngSize(pngHead(1200, 800))).toEqual({ width: 1200, height: 800 });
    // Long enough but without the signature; the next case has the signature but is one byte
    // short.
    expect(pngSize(new Uint8Array(24))).toBeUndefined();
    expect(pngSize(pngHead(1, 1).subarray(0, 23))).toBeUndefined();
  });
});
