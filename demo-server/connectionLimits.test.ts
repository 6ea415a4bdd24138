/*
 * Checks over real sockets how the data server treats malformed, slow and idle clients, and that a
 * feed answer does not wait behind plot drawing. The first suite writes raw bytes through
 * rawConnection, because fetch cannot send malformed requests, and reads an answer only once the
 * socket has closed. Its tests share one server whose limits are cut to a second or two. The
 * second suite starts its own server on a temporary data folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDataServer } from './server';

const DATA_DIR = fileURLToPath(new URL('./fixtures/data/', import.meta.url));

interface RawConnection {
  socket: Socket;
  /** Everything the server sent, once it closed the connection. */
  closed: Promise<string>;
}

/**
 * The listeners are added in the connect callback, before the caller can write, so no answer is
 * missed. Latin-1 turns each byte into one character, so a chunk boundary cannot split one. An
 * error after the connection opened calls reject on a settled promise, which does nothing, but
 * having the listener keeps Node from throwing the error.
 */
function rawConnection(url: string): Promise<RawConnection> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => {
      let received = '';
      socket.on('data', (chunk) => (received += chunk.toString('latin1')));
      const closed = new Promise<string>((done) => socket.on('close', () => done(received)));
      resolve({ socket, closed });
    });
    socket.on('error', reject);
  });
}

function headersOf(answer: string): Map<string, string> {
  const [head] = answer.split('\r\n\r\n');
  const lines = head.split('\r\n').slice(1);
  return new Map(
    lines.map((line) => {
      // Splits at the first colon only, so a value that holds a colon stays whole.
      const colon = line.indexOf(':');
      return [line.slice(0, colon).toLowerCase(), line.slice(colon + 1).trim()];
    }),
  );
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('connections', () => {
  let server: { url: string; close: () => Promise<void> };
  beforeAll(async () => {
    server = await startDataServer({
      dataDir: DATA_DIR,
      connectionLimits: { headersMs: 1_000, requestMs: 2_000, keepAliveMs: 1_000 },
    });
  });
  afterAll(() => server.close());

  it.each([
    ['a malformed request line', 'NOT HTTP AT ALL\r\n\r\n', 400],
    ['a bad header', 'GET /Lumo/Lumo_HomeNew.json HTTP/1.1\r\nHost: x\r\nBad Header\r\n\r\n', 400],
    [
      'headers too large',
      `GET /Lumo/Lumo_HomeNew.json HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
    ],
    ['a CONNECT', 'CONNECT data.test:443 HTTP/1.1\r\nHost: data.test:443\r\n\r\n', 405],
  ])('%s is refused with the usual headers', async (_case, request, status) => {
    const connection = await rawConnection(server.url);
    connection.socket.write(request);
    // Resolves only on close, so an answer on a socket left open would fail here by time-out.
    const answer = await connection.closed;
    expect(answer.startsWith(`HTTP/1.1 ${status} `)).toBe(true);
    const headers = headersOf(answer);
    expect(headers.get('access-control-allow-origin')).toBe('*');
    expect(headers.get('x-content-type-options')).toBe('nosniff');
    expect(headers.get('content-type')).toBe('text/plain; charset=utf-8');
  });

  it('headers that trickle in are cut off, with the usual headers', async () => {
    const connection = await rawConnection(server.url);
    let open = true;
    void connection.closed.then(() => (open = false));
    connection.socket.write('GET /Lumo/Lumo_HomeNew.json HTTP/1.1\r\nHost: x\r\n');
    for (let line = 0; line < 12 && open; line++) {
      await sleep(300);
      if (open) connection.socket.write(`X-Slow-${line}: 1\r\n`);
    }
    expect(open).toBe(false);
    const answer = await connection.closed;
    expect(answer.startsWith('HTTP/1.1 408 ')).toBe(true);
    expect(headersOf(answer).get('access-control-allow-origin')).toBe('*');
    expect(headersOf(answer).get('x-content-type-options')).toBe('nosniff');
  });

  it('an idle kept-alive connection is closed', async () => {
    const connection = await rawConnection(server.url);
    connection.socket.write('GET /textdata/Lastupdate_Lumoplot.txt HTTP/1.1\r\nHost: x\r\n\r\n');
    // Without the 4 s timer, a connection left open would hang the test instead of failing the
    // assertion.
    const closedInTime = await Promise.race([
      connection.closed.then(() => true),
      sleep(4_000).then(() => false),
    ]);
    connection.socket.destroy();
    expect(closedInTime).toBe(true);
  });
});

describe('plot drawing and feeds', () => {
  const RESERVOIRS = 40;
  let dataDir: string;
  beforeAll(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'hydravel-load-'));
    mkdirSync(join(dataDir, 'Qora'));
    mkdirSync(join(dataDir, 'Lumo'));
    const reservoirs = Array.from({ length: RESERVOIRS }, (_, i) => ({ Reservoir_name: `R${i}` }));
    writeFileSync(join(dataDir, 'Qora/Qora_API.json'), JSON.stringify(reservoirs));
    writeFileSync(join(dataDir, 'Lumo/Lumo_HomeNew.json'), '[]');
  });
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it('a feed asked while many first-time plots are drawn is answered long before them', async () => {
    const server = await startDataServer({ dataDir });
    try {
      const started = performance.now();
      const plots = Array.from({ length: RESERVOIRS }, (_, i) =>
        fetch(`${server.url}/Qora/R${i}.png`).then((response) => response.arrayBuffer()),
      );
      // Gives the plot requests a head start, so that the feed is asked behind them.
      await sleep(20);
      const feed = await fetch(`${server.url}/Lumo/Lumo_HomeNew.json`);
      expect(await feed.text()).toBe('[]');
      const feedAnswered = performance.now() - started;
      await Promise.all(plots);
      const plotsDrawn = performance.now() - started;
      // A ratio holds on slow and fast machines alike: if the plots take 2 s, the feed must arrive
      // within 500 ms.
      expect(feedAnswered).toBeLessThan(plotsDrawn / 4);
    } finally {
      await server.close();
    }
  }, 30_000);
});
