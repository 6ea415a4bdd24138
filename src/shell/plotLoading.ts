import { downloadFromDataServer } from '../feed/dataServer';
import {
  REQUEST_LIMITS,
  watchDownload,
  type DownloadWatch,
  type TimeLimits,
} from '../feed/timeLimits';

/** How far a download has come: a share of 0..1 when the size is known. */
export type LoadProgress = { share: number | undefined };

/** A plot body that will not be shown: too large, too many pixels, or no PNG. */
export class PlotRefused extends Error {
  override name = 'PlotRefused';
}

export type PlotLimits = TimeLimits & {
  /** Bytes read at most; a plot is about 60 KB. */
  maxBytes: number;
  /** Pixels on a side at most, read from the PNG header before anything is decoded. */
  maxSide: number;
};

/** A plot keeps to the time limits of every other download of the data server. */
export const PLOT_LIMITS: PlotLimits = {
  maxBytes: 8 * 1024 * 1024,
  maxSide: 4096,
  ...REQUEST_LIMITS,
};

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
// Signature, IHDR length and type, then width and height (big-endian).
const PNG_HEADER_BYTES = 24;

/** Width and height from a PNG's header; undefined when the bytes are no PNG. */
export function pngSize(head: Uint8Array): { width: number; height: number } | undefined {
  if (head.byteLength < PNG_HEADER_BYTES) return undefined;
  if (PNG_SIGNATURE.some((byte, index) => head[index] !== byte)) return undefined;
  const view = new DataView(head.buffer, head.byteOffset, head.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

function joined(chunks: Uint8Array[], length: number): Uint8Array {
  const whole = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    whole.set(chunk.subarray(0, length - offset), offset);
    offset += chunk.byteLength;
    if (offset >= length) break;
  }
  return whole;
}

/**
 * Reads a plot body to the end, reporting the share of bytes received when
 * the response declares its length (undefined otherwise). Gives up (and
 * cancels the download) on a body past `maxBytes`, a PNG header naming more
 * than `maxSide` pixels on a side or no PNG at all (PlotRefused), and on a
 * time limit run out (RequestTimedOut): by `watch`, the download's own, or
 * by limits counted from this call.
 */
export async function readWithProgress(
  response: Response,
  onProgress: (progress: LoadProgress) => void,
  limits: PlotLimits = PLOT_LIMITS,
  watch?: DownloadWatch,
): Promise<Blob> {
  if (!response.body) throw new PlotRefused('no body');
  const reader = response.body.getReader();
  const own = watch
    ? undefined
    : watchDownload(limits, () => void reader.cancel().catch(() => undefined));
  try {
    return await readPlot(reader, response.headers, onProgress, limits, (watch ?? own)!);
  } finally {
    own?.end();
  }
}

/**
 * Downloads a plot through the data-server client: its answer's head and
 * each of its bytes within the time limits of every download, the body
 * within the plot's own rules (see `readWithProgress`). A plot may come
 * from the browser's cache.
 */
export async function downloadPlot(
  path: string,
  signal: AbortSignal,
  onProgress: (progress: LoadProgress) => void,
  limits: PlotLimits = PLOT_LIMITS,
): Promise<Blob> {
  return downloadFromDataServer(
    path,
    (response, watch) => readWithProgress(response, onProgress, limits, watch),
    { signal, limits, cache: 'default' },
  );
}

async function readPlot(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  headers: Headers,
  onProgress: (progress: LoadProgress) => void,
  limits: PlotLimits,
  watch: DownloadWatch,
): Promise<Blob> {
  const declared = Number(headers.get('content-length'));
  const total = Number.isFinite(declared) && declared > 0 ? declared : undefined;
  const type = headers.get('content-type') ?? '';
  const refuse = (error: Error): never => {
    void reader.cancel().catch(() => undefined);
    throw error;
  };
  if (total !== undefined && total > limits.maxBytes) refuse(new PlotRefused(`${total} bytes`));
  const chunks: Uint8Array[] = [];
  let received = 0;
  let headerChecked = false;
  onProgress({ share: total === undefined ? undefined : 0 });
  for (;;) {
    let next: ReadableStreamReadResult<Uint8Array>;
    try {
      next = await reader.read();
    } catch (error) {
      return refuse(watch.expired ?? (error as Error));
    }
    // A download given up ends its reading, as if the body had ended.
    if (watch.expired) refuse(watch.expired);
    if (next.done) break;
    watch.alive();
    chunks.push(next.value);
    received += next.value.byteLength;
    if (received > limits.maxBytes) refuse(new PlotRefused(`more than ${limits.maxBytes} bytes`));
    if (!headerChecked && received >= PNG_HEADER_BYTES) {
      headerChecked = true;
      const size = pngSize(joined(chunks, PNG_HEADER_BYTES));
      if (!size) refuse(new PlotRefused('no PNG'));
      else if (size.width > limits.maxSide || size.height > limits.maxSide) {
        refuse(new PlotRefused(`${size.width} x ${size.height} pixels`));
      }
    }
    if (total !== undefined) onProgress({ share: Math.min(1, received / total) });
  }
  if (!headerChecked) throw new PlotRefused('no PNG');
  return new Blob(chunks as BlobPart[], { type });
}
