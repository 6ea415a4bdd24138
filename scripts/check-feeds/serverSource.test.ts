/*
 * Runs serverSource against a local server that stalls, trickles, loops, cuts off or sends broken
 * answers, and checks the reason given for each. Most tests share one server, started before them
 * and stopped after; those that need other behaviour start their own and stop it themselves. The
 * last two go through checkFeeds and also measure time, since a check that waits for each file in
 * turn would give the same findings far too late.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fixtureFolder } from '../../tests/e2e/fixtureFolder';
import { type HostileServer, startHostileServer } from '../../tests/hostile/hostileServer';
import { checkFeeds } from './checkFeeds';
import { type RequestLimits, serverSource } from './serverSource';

// Tiny limits, so that a stalled answer costs a test a fraction of a second.
const LIMITS: RequestLimits = {
  idleMs: 200,
  totalMs: 500,
  maxBytes: 1024 * 1024,
  maxRedirects: 5,
};

const FORECAST = '/Lumo/FloodDayLumo.json';
let server: HostileServer;
beforeAll(async () => {
  server = await startHostileServer();
});
afterAll(() => server.stop());

describe('serverSource', { timeout: 10_000 }, () => {
  // The reason tells which clock ended the request: 200 ms without a byte gives "no byte for 0.2
  // s", while an answer that keeps moving runs into the total of 500 ms. The gzip-bomb row shows
  // that the size limit counts decompressed bytes.
  it.each([
    ['/never', 'no byte for 0.2 s'],
    ['/trickle', 'not complete after 0.5 s'],
    ['/slow-headers', 'not complete after 0.5 s'],
    [
      '/loop/a',
      /^a redirect loop \(http:\/\/127\.0\.0\.1:\d+\/loop\/a → .*\/loop\/b → .*\/loop\/a\)$/,
    ],
    ['/chain/1', 'more than 5 redirects'],
    ['/to-file', 'a redirect to file: that the app cannot follow'],
    ['/not-http', /^not an HTTP answer \(HPE_/],
    ['/nul', 'larger than 1 MiB, and binary (NUL bytes): not read'],
    ['/gzip-bomb', 'larger than 1 MiB, and binary (NUL bytes): not read'],
    ['/bad-gzip', 'a gzip body that does not decompress'],
    ['/cut', 'the connection closed before the answer was complete'],
  ] as [string, string | RegExp][])('%s: %s', async (path, reason) => {
    const answer = await serverSource(server.url, false, LIMITS).get(path);
    // The server's port differs from run to run and parser codes have several endings, so those
    // reasons are matched by pattern.
    expect(answer).toEqual({
      reason: typeof reason === 'string' ? reason : expect.stringMatching(reason),
    });
  });

  it('reads a plain answer, and says when no server answers', async () => {
    expect(await serverSource(server.url, false, LIMITS).get('/ok')).toEqual({
      body: Buffer.from('[]'),
      status: 200,
      contentType: 'application/json',
    });
    // Starting and stopping a server yields an address whose port has just been given up, so the
    // connection is refused. The expected text drops the scheme because the reason names host and
    // port only.
    const closed = await startHostileServer();
    await closed.stop();
    expect(await serverSource(closed.url, false, LIMITS).get('/ok')).toEqual({
      reason: `no server answers at ${closed.url.slice('http://'.length)}`,
    });
  });

  it('gives every file a FAIL row within one time limit when the server never answers', async () => {
    const silent = await startHostileServer({ everyPath: '/never' });
    try {
      // The bound below is 12 × 200 = 2400 ms, which leaves ample room for one shared wait but
      // none for twelve in a row.
      const started = Date.now();
      const report = await checkFeeds(serverSource(silent.url, true, LIMITS));
      // Twelve files asked at once: one time limit, not twelve one after another.
      expect(Date.now() - started).toBeLessThan(12 * LIMITS.idleMs);
      expect(report.failed).toBe(true);
      // The first feed is the home map; its finding joins the request's reason to what people
      // would then see.
      expect(report.feeds[0]!.findings).toEqual([
        { severity: 'fail', text: 'no byte for 0.2 s: the home map shows no stations' },
      ]);
    } finally {
      await silent.stop();
    }
  });

  it('stops asking for plots at the first that stalls, and says so', async () => {
    const forecast = await readFile(join(fixtureFolder('published-site'), FORECAST), 'utf8');
    // The number of stations comes from the fixture, so the expected message stays right when the
    // fixture grows.
    const stations = (JSON.parse(forecast) as unknown[]).length;
    // Only the forecast is given content, so its stations can be read while the requests for their
    // plots stall.
    const stalling = await startHostileServer({ files: { [FORECAST]: forecast } });
    try {
      const started = Date.now();
      const report = await checkFeeds(serverSource(stalling.url, true, LIMITS));
      // The bound is 1000 ms; waiting 200 ms for each plot would pass it at the sixth station.
      expect(Date.now() - started).toBeLessThan(2 * LIMITS.totalMs);
      // Station 1, because the very first plot request stalls and nothing was checked before it.
      expect(report.feeds.find((feed) => feed.path === FORECAST)!.findings).toContainEqual({
        severity: 'warning',
        text: `plots not checked from station 1 of ${stations} on: no byte for 0.2 s`,
      });
    } finally {
      await stalling.stop();
    }
  });
});
