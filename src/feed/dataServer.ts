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

/**
 * One GET of a server path. The status is handed on, not judged here: the
 * feed readers use whatever body arrives. A transport failure, a download
 * past its time limits (no byte for 30 s, or not complete after 60 s), or a
 * request aborted through `signal` (a newer one replaced it, or its screen
 * closed) gives undefined; an abort is expected and logs nothing.
 */
export async function getFromDataServer(
  path: string,
  { signal, limits = REQUEST_LIMITS }: Pick<RequestOptions, 'signal' | 'limits'> = {},
): Promise<ServerResponse | undefined> {
  // Its own controller: a download past its limits is ended too, and frees its connection.
  const download = new AbortController();
  const abort = () => download.abort();
  if (signal?.aborted) abort();
  signal?.addEventListener('abort', abort);
  const watch = watchDownload(limits, abort);
  try {
    const response = await fetch(dataServerUrl(path), {
      cache: 'no-store',
      signal: download.signal,
    });
    watch.alive();
    const body = await readBody(response, watch);
    if (signal?.aborted || watch.expired) return undefined;
    return { status: response.status, body, contentType: response.headers.get('content-type') };
  } catch (error) {
    if (!signal?.aborted) console.debug('request failed', path, watch.expired ?? error);
    return undefined;
  } finally {
    watch.end();
    abort();
    signal?.removeEventListener('abort', abort);
  }
}
