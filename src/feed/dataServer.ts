import { dataServerBaseUrl } from '../lib/config';
import { REQUEST_LIMITS, watchDownload, type DownloadWatch, type TimeLimits } from './timeLimits';

export type ServerResponse = {
  status: number;
  body: Uint8Array;
  contentType: string | null;
};

export function dataServerUrl(path: string): string {
  return dataServerBaseUrl + path;
}

export type RequestOptions = {
  signal?: AbortSignal;
  /** An answer whose status is not 2xx is a failed request (judged by the request slot). */
  requireSuccess?: boolean;
  /** How long the download may take; the app's own limits unless a test gives shorter ones. */
  limits?: TimeLimits;
};

/** The body's bytes to the end, each piece of them keeping the download alive. */
async function readBody(response: Response, watch: DownloadWatch): Promise<Uint8Array> {
  if (!response.body) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    watch.alive();
    chunks.push(value);
    length += value.byteLength;
  }
  if (chunks.length === 1) return chunks[0]!;
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

export type DownloadOptions = Pick<RequestOptions, 'signal' | 'limits'> & {
  /** How the browser's cache may answer: feeds and texts are always asked afresh. */
  cache?: RequestCache;
};

/**
 * One GET of a server path, whose answer `read` reads: every piece of the
 * body it takes must tell `watch` it came. The download has a controller of
 * its own, so that one past its time limits (no byte for 30 s, or not
 * complete after 60 s) is ended and frees its connection, as is one aborted
 * through `signal`. A download given up on its limits throws RequestTimedOut;
 * a transport failure or an abort, fetch's own error; `read` its own.
 */
export async function downloadFromDataServer<T>(
  path: string,
  read: (response: Response, watch: DownloadWatch) => Promise<T>,
  { signal, limits = REQUEST_LIMITS, cache = 'no-store' }: DownloadOptions = {},
): Promise<T> {
  const download = new AbortController();
  const abort = () => download.abort();
  if (signal?.aborted) abort();
  signal?.addEventListener('abort', abort);
  const watch = watchDownload(limits, abort);
  try {
    const response = await fetch(dataServerUrl(path), { cache, signal: download.signal });
    watch.alive();
    const answer = await read(response, watch);
    if (watch.expired) throw watch.expired;
    return answer;
  } catch (error) {
    throw watch.expired ?? error;
  } finally {
    watch.end();
    abort();
    signal?.removeEventListener('abort', abort);
  }
}

/**
 * One GET of a server path. The status is handed on, not judged here: the
 * feed readers use whatever body arrives. A transport failure, a download
 * past its time limits (no byte for 30 s, or not complete after 60 s), or a
 * request aborted through `signal` (a newer one replaced it, or its screen
 * closed) gives undefined; an abort is expected and logs nothing.
 */
export async function getFromDataServer(
  path: string,
  { signal, limits }: Pick<RequestOptions, 'signal' | 'limits'> = {},
): Promise<ServerResponse | undefined> {
  try {
    const answer = await downloadFromDataServer(
      path,
      async (response, watch) => ({
        status: response.status,
        body: await readBody(response, watch),
        contentType: response.headers.get('content-type'),
      }),
      { signal, limits },
    );
    return signal?.aborted ? undefined : answer;
  } catch (error) {
    if (!signal?.aborted) console.debug('request failed', path, error);
    return undefined;
  }
}
