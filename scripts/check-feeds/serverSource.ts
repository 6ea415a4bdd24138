/*
 * Fetches feeds and plot headers from a running server and turns each failure it foresees into a
 * readable reason instead of an exception. serverSource builds the address and calls requestFile,
 * which follows redirects by calling requestOnce for each hop; that in turn hands a body to
 * readBody for decompression and the size limit. One deadline, set before the first hop, is shared
 * by all hops of a file, while the idle limit starts afresh with each request.
 */
import http, { type IncomingMessage } from 'node:http';
import https from 'node:https';
import type { Readable, Transform } from 'node:stream';
import { createBrotliDecompress, createGunzip, createInflate } from 'node:zlib';
import { BYTE_LIMIT, type FeedSource, type Fetched, overLimit, type Unread } from './sources';

export interface RequestLimits {
  /** The longest wait for the next byte (also for the connection). */
  idleMs: number;
  /** The longest one file may take, redirects included. */
  totalMs: number;
  /** The most bytes of a body, once decompressed. */
  maxBytes: number;
  maxRedirects: number;
}

// A phone gives up on a stalled answer too; a check must not wait an hour for one.
export const REQUEST_LIMITS: RequestLimits = {
  idleMs: 30_000,
  totalMs: 120_000,
  maxBytes: BYTE_LIMIT,
  maxRedirects: 5,
};

/**
 * The unary plus drops trailing zeros: 200 ms becomes "0.200" and then 0.2 s, and 30000 ms becomes
 * 30 s.
 */
const seconds = (ms: number) => `${+(ms / 1000).toFixed(3)} s`;

interface Answer {
  status: number;
  contentType: string | null;
  /**
   * Set only for a 3xx answer that names a target, so its presence is what tells requestFile to go
   * on.
   */
  location?: string;
  body: Uint8Array;
}

/**
 * HPE_ codes come from Node's HTTP parser. Many certificate errors have codes without a common
 * prefix, so the message is searched as well; that test comes after the exact codes, so that they
 * keep their own wording.
 */
function reasonOf(error: unknown, url: URL): string {
  const { code, message } = error as NodeJS.ErrnoException;
  if (code?.startsWith('HPE_')) return `not an HTTP answer (${code})`;
  if (code === 'ECONNREFUSED') return `no server answers at ${url.host}`;
  if (code === 'ENOTFOUND' || code === 'EAI_AGAIN') return `no such host ${url.hostname}`;
  if (code === 'ECONNRESET' || message === 'aborted') {
    return 'the connection closed before the answer was complete';
  }
  if (code?.startsWith('ERR_TLS') || /certificate|SSL|TLS/i.test(message)) {
    return `no secure connection (${message})`;
  }
  return `could not be fetched (${code ?? message})`;
}

const DECODERS: Record<string, () => Transform> = {
  br: createBrotliDecompress,
  gzip: createGunzip,
  'x-gzip': createGunzip,
  deflate: createInflate,
};

/** The body, decompressed as a browser would, stopped at the limit. */
async function readBody(response: IncomingMessage, limit: number): Promise<Uint8Array | Unread> {
  const encoding = (response.headers['content-encoding'] ?? 'identity').trim().toLowerCase();
  let stream: Readable = response;
  let broken: unknown;
  if (encoding !== 'identity') {
    // The whole header value is looked up as one key, so a list such as "gzip, br" is refused too.
    const decoder = DECODERS[encoding];
    if (!decoder) return { reason: `sent in an encoding the app cannot read (${encoding})` };
    const decoding = decoder();
    // pipe does not pass on errors of its source, so without this a cut connection would leave the
    // decoder waiting for more. The error is kept so that the catch below can recognise it.
    response.on('error', (error) => {
      broken = error;
      decoding.destroy(error);
    });
    stream = response.pipe(decoding);
  }
  const chunks: Buffer[] = [];
  let size = 0;
  try {
    for await (const chunk of stream as AsyncIterable<Buffer>) {
      chunks.push(chunk);
      size += chunk.length;
      // Counted after decompression, so a small body that unpacks to a huge one is stopped as
      // well; memory holds the limit plus at most one chunk.
      if (size > limit) {
        stream.destroy();
        return overLimit(limit, Buffer.concat(chunks).subarray(0, 64 * 1024));
      }
    }
  } catch (error) {
    // An error that the decoder raised itself means bad compressed data. One that came from the
    // connection is thrown on, and requestOnce words it through reasonOf.
    if (stream !== response && error !== broken) {
      return { reason: `a ${encoding} body that does not decompress` };
    }
    throw error;
  }
  return Buffer.concat(chunks);
}

/** One request, ended by the first of its answer, an error, a stall or the deadline. */
function requestOnce(
  url: URL,
  method: 'GET' | 'HEAD',
  limits: RequestLimits,
  deadline: number,
): Promise<Answer | Unread> {
  // The promise has no reject path: failures resolve with a reason, so callers test for one
  // instead of catching.
  return new Promise((resolve) => {
    const client = url.protocol === 'https:' ? https : http;
    let settled = false;
    // The first ending wins. Destroying the request can raise further events, and these find the
    // flag set and change nothing. The timer and the request are declared below, which works
    // because this runs only from later callbacks.
    const finish = (result: Answer | Unread) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      request.destroy();
      resolve(result);
    };
    const request = client.request(url, {
      method,
      timeout: limits.idleMs,
      headers: { 'accept-encoding': 'br, gzip', 'user-agent': 'hydravel-check-feeds' },
    });
    // Waits only for what is left of the shared deadline, yet names the whole limit: after hops
    // that took 100 s of 120 s, it fires in 20 s and says 120 s.
    const timer = setTimeout(
      () => finish({ reason: `not complete after ${seconds(limits.totalMs)}` }),
      Math.max(0, deadline - Date.now()),
    );
    // Node only announces an idle socket and leaves the request open; finish is what ends it.
    request.on('timeout', () => finish({ reason: `no byte for ${seconds(limits.idleMs)}` }));
    request.on('error', (error) => finish({ reason: reasonOf(error, url) }));
    request.on('response', (response) => {
      response.on('error', (error) => finish({ reason: reasonOf(error, url) }));
      const status = response.statusCode ?? 0;
      const answer = {
        status,
        contentType: response.headers['content-type'] ?? null,
        location: status >= 300 && status < 400 ? response.headers.location : undefined,
      };
      // Neither case needs a body: a HEAD has none, and that of a redirect is dropped as the
      // request is destroyed.
      if (method === 'HEAD' || answer.location !== undefined) {
        finish({ ...answer, body: new Uint8Array() });
        return;
      }
      readBody(response, limits.maxBytes).then(
        (body) => finish(body instanceof Uint8Array ? { ...answer, body } : body),
        (error: unknown) => finish({ reason: reasonOf(error, url) }),
      );
    });
    request.end();
  });
}

/** A GET or HEAD as the app's client makes it: redirects followed, within the limits. */
export async function requestFile(
  start: URL,
  method: 'GET' | 'HEAD',
  limits: RequestLimits = REQUEST_LIMITS,
): Promise<Answer | Unread> {
  const deadline = Date.now() + limits.totalMs;
  const visited = [start.href];
  let url = start;
  for (;;) {
    const answer = await requestOnce(url, method, limits, deadline);
    if ('reason' in answer || answer.location === undefined) return answer;
    let next: URL;
    try {
      // A relative target is resolved against the address that sent it, which after a hop is no
      // longer the first one.
      next = new URL(answer.location, url);
    } catch {
      return { reason: `a redirect to an address that is none (${answer.location})` };
    }
    if (next.protocol !== 'http:' && next.protocol !== 'https:') {
      return { reason: `a redirect to ${next.protocol} that the app cannot follow` };
    }
    if (visited.includes(next.href)) {
      return { reason: `a redirect loop (${[...visited, next.href].join(' → ')})` };
    }
    // The list also holds the start address, so with a limit of 5 it has six entries when the
    // sixth redirect arrives, and that one is refused.
    if (visited.length > limits.maxRedirects) {
      return { reason: `more than ${limits.maxRedirects} redirects` };
    }
    visited.push(next.href);
    url = next;
  }
}

/** A running server, read as the app reads it: plain GETs, the body whatever the status. */
export function serverSource(
  base: string,
  checkPlots: boolean,
  limits: RequestLimits = REQUEST_LIMITS,
): FeedSource {
  // The paths begin with a slash, so trailing ones are cut from the base to avoid a double slash
  // in the address.
  const root = base.replace(/\/+$/, '');
  // URL.parse returns null for an invalid address where the constructor would throw.
  const urlOf = (path: string) => URL.parse(root + path);
  const get = async (path: string): Promise<Fetched | Unread> => {
    const url = urlOf(path);
    if (!url) return { reason: `${root} is no address` };
    const answer = await requestFile(url, 'GET', limits);
    if ('reason' in answer) return answer;
    return { body: answer.body, status: answer.status, contentType: answer.contentType };
  };
  const hasPlot = async (path: string): Promise<boolean | Unread> => {
    const url = urlOf(path);
    if (!url) return false;
    const answer = await requestFile(url, 'HEAD', limits);
    if ('reason' in answer) return answer;
    // The content type is tested too, because a server may answer an unknown path with a web page
    // and status 200, which is no plot.
    return (
      answer.status >= 200 && answer.status < 300 && (answer.contentType ?? '').startsWith('image/')
    );
  };
  // Leaving hasPlot undefined makes checkPlots return at once, without a request.
  return { name: root, get, hasPlot: checkPlots ? hasPlot : undefined };
}
