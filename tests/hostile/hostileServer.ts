// A server on 127.0.0.1 that answers as broken and hostile servers do, by path, for the
// operators' tools to be tried against. Every answer is bounded and the server stops itself.
import { createServer, type Socket } from 'node:net';
import { gzipSync } from 'node:zlib';

const head = (status: string, headers: Record<string, string | number>) =>
  `HTTP/1.1 ${status}\r\n${Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('')}Connection: close\r\n\r\n`;

const GIGABYTE = 1024 * 1024 * 1024;
// What a NUL stream or a trickle writes at most, whoever reads it.
const MOST_BYTES = 64 * 1024 * 1024;
const CHUNK = Buffer.alloc(64 * 1024);
// A few kilobytes that decompress to 32 MiB of NUL bytes.
const GZIP_BOMB = gzipSync(Buffer.alloc(32 * 1024 * 1024), { level: 9 });

/** Writes NUL bytes while the peer reads, up to the bound. */
function nulStream(socket: Socket) {
  let written = 0;
  const more = () => {
    while (written < MOST_BYTES && !socket.destroyed) {
      written += CHUNK.length;
      if (!socket.write(CHUNK)) return void socket.once('drain', more);
    }
    socket.end();
  };
  more();
}

/** One byte each `everyMs`, `count` bytes in all. */
function trickle(socket: Socket, bytes: Buffer, everyMs: number) {
  let index = 0;
  const timer = setInterval(() => {
    if (socket.destroyed || index >= bytes.length) {
      clearInterval(timer);
      socket.end();
      return;
    }
    socket.write(bytes.subarray(index, ++index));
  }, everyMs);
  socket.once('close', () => clearInterval(timer));
}

type Behaviour = (socket: Socket, path: string) => void;

export const BEHAVIOURS: Record<string, Behaviour> = {
  /** Accepts, reads the request and never answers. */
  '/never': () => undefined,
  /** Headers one byte at a time. */
  '/slow-headers': (socket) =>
    trickle(socket, Buffer.from(head('200 OK', { 'Content-Length': 2 }) + '[]'), 20),
  /** A body of a thousand bytes at a byte each 20 ms. */
  '/trickle': (socket) => {
    socket.write(head('200 OK', { 'Content-Type': 'application/json', 'Content-Length': 1000 }));
    trickle(socket, Buffer.from(`[${' '.repeat(998)}]`), 20);
  },
  '/loop/a': (socket) => socket.end(head('302 Found', { Location: '/loop/b' })),
  '/loop/b': (socket) => socket.end(head('302 Found', { Location: '/loop/a' })),
  /** Each answer sends to the next number: a chain without end, never a loop. */
  '/chain/': (socket, path) =>
    socket.end(head('301 Moved', { Location: `/chain/${Number(path.slice(7)) + 1}` })),
  '/to-file': (socket) => socket.end(head('302 Found', { Location: 'file:///etc/passwd' })),
  /** What another protocol's server says first. */
  '/not-http': (socket) => socket.end('SSH-2.0-OpenSSH_9.2\r\n'),
  /** A gigabyte of NUL bytes, declared as JSON. */
  '/nul': (socket) => {
    socket.write(
      head('200 OK', { 'Content-Type': 'application/json', 'Content-Length': GIGABYTE }),
    );
    nulStream(socket);
  },
  '/gzip-bomb': (socket) =>
    socket.end(
      Buffer.concat([
        Buffer.from(
          head('200 OK', {
            'Content-Type': 'application/json',
            'Content-Encoding': 'gzip',
            'Content-Length': GZIP_BOMB.length,
          }),
        ),
        GZIP_BOMB,
      ]),
    ),
  '/bad-gzip': (socket) =>
    socket.end(head('200 OK', { 'Content-Encoding': 'gzip', 'Content-Length': 8 }) + 'not gzip'),
  /** Promises a hundred bytes, sends ten and hangs up. */
  '/cut': (socket) => socket.end(head('200 OK', { 'Content-Length': 100 }) + '[1,2,3,4,5'),
  '/ok': (socket) =>
    socket.end(head('200 OK', { 'Content-Type': 'application/json', 'Content-Length': 2 }) + '[]'),
};

function behaviourOf(path: string): Behaviour | undefined {
  return (
    BEHAVIOURS[path] ??
    Object.entries(BEHAVIOURS).find(([key]) => key.endsWith('/') && path.startsWith(key))?.[1]
  );
}

export interface HostileServer {
  url: string;
  stop(): Promise<void>;
}

/**
 * Starts the server; `everyPath` answers every path as that one does. Sockets close after
 * `lifetimeMs` whatever happens, and the server with the last `stop`.
 */
export function startHostileServer(
  options: {
    everyPath?: string;
    lifetimeMs?: number;
    /** Plain files, answered to GET; a HEAD for any path is never answered. */
    files?: Record<string, string>;
  } = {},
): Promise<HostileServer> {
  const sockets = new Set<Socket>();
  const server = createServer((socket) => {
    sockets.add(socket);
    socket.setTimeout(options.lifetimeMs ?? 10_000, () => socket.destroy());
    socket.on('error', () => socket.destroy());
    socket.on('close', () => sockets.delete(socket));
    let request = '';
    const onData = (data: Buffer) => {
      request += data.toString('latin1');
      if (!request.includes('\r\n')) return;
      socket.off('data', onData);
      const [method, requested] = request.split(' ');
      const path = options.everyPath ?? requested ?? '/';
      const file = options.files?.[path];
      if (options.files && method === 'HEAD') return;
      if (file !== undefined) {
        const body = Buffer.from(file);
        socket.end(
          Buffer.concat([Buffer.from(head('200 OK', { 'Content-Length': body.length })), body]),
        );
        return;
      }
      const behaviour = behaviourOf(path);
      if (behaviour) behaviour(socket, path);
      else socket.end(head('404 Not Found', { 'Content-Length': 0 }));
    };
    socket.on('data', onData);
  });
  server.unref();
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        url: `http://127.0.0.1:${port}`,
        stop: () =>
          new Promise((done) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}
