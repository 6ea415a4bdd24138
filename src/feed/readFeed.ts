import { isFeedObject, parseFeed, type FeedObject, type FeedValue } from './feedJson';

/**
 * A body that holds no feed: not JSON, not an array, or an array whose walk
 * ends at its first element. The screen keeps its empty state and says that
 * the data could not be read.
 */
export class UnreadableFeed extends Error {
  override name = 'UnreadableFeed';
}

/**
 * Walks a parsed feed. The walk ends at the first element that is not an
 * object, or for which `read` gives undefined, and the records before it
 * stay. A value that is not an array, or a walk that ends before any record,
 * throws `UnreadableFeed`; an empty array is an empty feed.
 */
export function walkFeed<T>(feed: FeedValue, read: (element: FeedObject) => T | undefined): T[] {
  if (!Array.isArray(feed)) throw new UnreadableFeed('the feed is not an array');
  const records: T[] = [];
  for (const element of feed) {
    const record = isFeedObject(element) ? read(element) : undefined;
    if (record === undefined) break;
    records.push(record);
  }
  if (records.length === 0 && feed.length > 0) {
    throw new UnreadableFeed('the feed ends at its first element');
  }
  return records;
}

/** The records of a feed body; a body that is no feed throws `UnreadableFeed`. */
export function readFeed<T>(bodyText: string, read: (element: FeedObject) => T | undefined): T[] {
  let feed: FeedValue;
  try {
    feed = parseFeed(bodyText);
  } catch (error) {
    throw new UnreadableFeed('the feed is not JSON', { cause: error });
  }
  return walkFeed(feed, read);
}
