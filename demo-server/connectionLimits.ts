import { type IncomingMessage, type Server, STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { Duplex } from 'node:stream';
import type { FastifyHttpOptions } from 'fastify';

/** Headers sent with every answer, the HTTP parser's own included. */
export const COMMON_HEADERS = {
  'access-control-allow-origin': '*',
  'x-content-type-options': 'nosniff',
} as const;

export interface ConnectionLimits {
  /** Milliseconds for a request's headers to arrive. */
  headersMs?: number;
  /** Milliseconds for a whole request to arrive. */
  requestMs?: number;
  /** Milliseconds an idle kept-alive connection stays open. */
  keepAliveMs?: number;
}

/**
 * Time limits that close connections trickling in their headers or sitting idle, so that slow
 * or hostile clients cannot hold the server's connections.
 */
export function connectionOptions(limits: ConnectionLimits = {}): FastifyHttpOptions<Server> {
  const headersTimeout = limits.headersMs ?? 5_000;
  const requestTimeout = Math.max(limits.requestMs ?? 10_000, headersTimeout);
  const keepAliveTimeout = limits.keepAliveMs ?? 5_000;
  return {
    keepAliveTimeout,
    requestTimeout,
    // An open socket with nothing moving either way.
    connectionTimeout: 30_000,
    maxRequestsPerSocket: 100,
    http: {
      headersTimeout,
      requestTimeout,
      keepAliveTimeout,
      // The limits are checked this often; the default of 30 s would let them run long.
      connectionsCheckingInterval: Math.min(1_000, Math.ceil(headersTimeout / 2)),
    },
    clientErrorHandler: answerClientError,
  };
}

/** The HTTP parser's refusals (malformed, too large, too slow), with the usual headers. */
export function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? 431
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? 408
        : 400;
  answerOnSocket(socket, status);
}

/**
 * A CONNECT, which the HTTP server hands over as a bare socket: refused like
 * every other method the server does not serve.
 */
export function refuseConnect(_request: IncomingMessage, socket: Duplex): void {
  answerOnSocket(socket, 405, { allow: 'GET, HEAD' });
}

/** A plain answer written straight to a socket that is then closed, with the usual headers. */
function answerOnSocket(socket: Duplex, status: number, extra: Record<string, string> = {}) {
  const text = STATUS_CODES[status] ?? 'Bad Request';
  if (socket.writable) {
    const headers = {
      ...COMMON_HEADERS,
      ...extra,
      'content-type': 'text/plain; charset=utf-8',
      'content-length': String(Buffer.byteLength(text)),
      connection: 'close',
    };
    const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
    socket.write(`HTTP/1.1 ${status} ${text}\r\n${lines.join('')}\r\n${text}`);
  }
  socket.destroy();
}
