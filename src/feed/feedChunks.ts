// A feed body read in chunks of about a megabyte, one task each, so that no
// task holds the screen for the whole feed however large it is. The maps
// parse a chunk with JSON.parse into dots; the lists with the number-keeping
// parser into records. Either way the body is one JSON array cut between its
// elements (see feedElements.ts), and it is refused whole when any part of it
// is no JSON.
import { arrayStart, exactCut, guessedCut, parseChunk, type Cut } from './feedElements';
import { isUtf8 } from './utf8';

/**
 * Bytes per chunk: on a slow phone JSON.parse takes about 40 ms a megabyte,
 * so a chunk and its dots stay a short task, and a national feed takes a
 * handful of them.
 */
export const SLICE_BYTES = 1 << 20;

export type ChunkHandlers = {
  /**
   * The elements of the next chunk, parsed: element `first` of the feed and
   * the ones after it, from the body's byte `from` on. Saying 'unreadable'
   * ends the reading as a body that is no feed.
   */
  onChunk(elements: unknown[], first: number, from: number): 'unreadable' | void;
  /** The body is no feed: not UTF-8, not JSON, not an array, or a chunk refused it. */
  onUnreadable(): void;
  /** Every chunk has been read. */
  onEnd(): void;
};

type TaskScheduler = {
  postTask(task: () => void, options: { priority: 'user-blocking' }): Promise<unknown>;
};

/**
 * The next chunk goes ahead of other waiting work (boundary files, tiles)
 * where the browser lets a page say so; otherwise after it.
 */
export function soon(task: () => void): void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler?.postTask) void scheduler.postTask(task, { priority: 'user-blocking' });
  else setTimeout(task, 0);
}

/** Runs a task at once: a reading in one go. */
export const atOnce = (task: () => void) => task();

/**
 * Reads a feed body chunk by chunk, each in a task given to `later`, each
 * parsed by `parse`. The whole body's UTF-8 is checked first, in a task
 * before the first chunk: a bad byte late in it would otherwise end a
 * reading whose first chunks were shown. The returned function stops the reading (the screen
 * closed, or a newer feed arrived); nothing is handed on after it.
 */
export function readChunks(
  body: Uint8Array,
  parse: (text: string) => unknown,
  { onChunk, onUnreadable, onEnd }: ChunkHandlers,
  later: (task: () => void) => void = soon,
  sliceBytes = SLICE_BYTES,
): () => void {
  let stopped = false;
  // Once a guessed cut has failed, the feed has texts or nested values that
  // look like a cut: the rest is cut by walking its elements.
  let cutAt: (bytes: Uint8Array, from: number, size: number) => Cut | undefined = guessedCut;
  const chunk = (from: number, first: number) => {
    if (stopped) return;
    const cut = cutAt(body, from, sliceBytes);
    let elements: unknown[];
    try {
      elements = parseChunk(body, from, cut?.end ?? body.length, cut === undefined, parse);
    } catch {
      if (cut && cutAt === guessedCut) {
        cutAt = exactCut;
        chunk(from, first);
        return;
      }
      // Not JSON after all: as if nothing had been read.
      onUnreadable();
      return;
    }
    if (onChunk(elements, first, from) === 'unreadable') {
      onUnreadable();
      return;
    }
    const next = first + elements.length;
    if (cut) later(() => chunk(cut.next, next));
    else onEnd();
  };
  // The check has a task of its own: on a body of 50 MB it takes about 100 ms
  // on a slow phone, which the request's own last task and the first chunk
  // would add to.
  later(() => {
    if (stopped) return;
    const start = isUtf8(body) ? arrayStart(body) : -1;
    if (start < 0) onUnreadable();
    else later(() => chunk(start + 1, 0));
  });
  return () => {
    stopped = true;
  };
}
