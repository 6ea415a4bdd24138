import { readChunks, SLICE_BYTES, soon } from './feedChunks';
import { isFeedObject, parseFeed, type FeedObject, type FeedValue } from './feedJson';

/**
 * A body that holds no feed: not JSON, not an array, or an array whose walk
 * ends at its first element. The screen keeps its empty state and says that
 * the data could not be read.
 */
export class UnreadableFeed extends Error {
  override name = 'UnreadableFeed';
}

type ElementReader<T> = (element: FeedObject) => T | undefined;

/**
 * Adds the records of `elements` to `records`, up to the first element that
 * is not an object or that `read` refuses; false once the walk has ended.
 */
function walkElements<T>(elements: readonly unknown[], read: ElementReader<T>, records: T[]) {
  for (const element of elements) {
    const record = isFeedObject(element) ? read(element) : undefined;
    if (record === undefined) return false;
    records.push(record);
  }
  return true;
}

/**
 * Walks a parsed feed. The walk ends at the first element that is not an
 * object, or for which `read` gives undefined, and the records before it
 * stay. A value that is not an array, or a walk that ends before any record,
 * throws `UnreadableFeed`; an empty array is an empty feed.
 */
export function walkFeed<T>(feed: FeedValue, read: ElementReader<T>): T[] {
  if (!Array.isArray(feed)) throw new UnreadableFeed('the feed is not an array');
  const records: T[] = [];
  walkElements(feed, read, records);
  if (records.length === 0 && feed.length > 0) {
    throw new UnreadableFeed('the feed ends at its first element');
  }
  return records;
}

/** The records of a feed body; a body that is no feed throws `UnreadableFeed`. */
export function readFeed<T>(bodyText: string, read: ElementReader<T>): T[] {
  let feed: FeedValue;
  try {
    feed = parseFeed(bodyText);
  } catch (error) {
    throw new UnreadableFeed('the feed is not JSON', { cause: error });
  }
  return walkFeed(feed, read);
}

export type FeedReading<T> = {
  /** Every record, once the whole body has been read. */
  onRecords(records: T[]): void;
  /** The body is no feed (as `readFeed` would throw `UnreadableFeed`). */
  onUnreadable(): void;
};

/**
 * The records `readFeed` gives for the body's bytes, read in chunks of about
 * a megabyte, one task each, so that a large list feed never holds the
 * screen in one long task. Nothing is handed on before the last chunk: a
 * fault late in the body leaves no records half-read. The returned function
 * stops the reading.
 */
export function readFeedInChunks<T>(
  body: Uint8Array,
  read: ElementReader<T>,
  { onRecords, onUnreadable }: FeedReading<T>,
  later: (task: () => void) => void = soon,
  sliceBytes = SLICE_BYTES,
): () => void {
  const records: T[] = [];
  let walking = true;
  return readChunks(
    body,
    parseFeed,
    {
      onChunk: (elements) => {
        // Past the end of the walk the rest is still parsed: a body that is not JSON gives nothing.
        if (!walking) return;
        walking = walkElements(elements, read, records);
        if (records.length === 0 && elements.length > 0) return 'unreadable';
      },
      onUnreadable,
      onEnd: () => onRecords(records),
    },
    later,
    sliceBytes,
  );
}
