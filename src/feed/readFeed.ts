import { isFeedObject, parseFeed, type FeedObject, type FeedValue } from './feedJson';

/**
 * Walks a parsed feed. A value that is not an array gives nothing; the walk
 * ends at the first element that is not an object, or for which `read` gives
 * undefined, and the records before it stay.
 */
export function walkFeed<T>(feed: FeedValue, read: (element: FeedObject) => T | undefined): T[] {
  if (!Array.isArray(feed)) return [];
  const records: T[] = [];
  for (const element of feed) {
    if (!isFeedObject(element)) break;
    const record = read(element);
    if (record === undefined) break;
    records.push(record);
  }
  return records;
}

/** The records of a feed body; a body that does not parse gives none. */
export function readFeed<T>(bodyText: string, read: (element: FeedObject) => T | undefined): T[] {
  let feed: FeedValue;
  try {
    feed = parseFeed(bodyText);
  } catch {
    return [];
  }
  return walkFeed(feed, read);
}

/**
 * The records of a feed body, or undefined when the body is no feed at all
 * (not JSON, or not an array): a list screen keeps its first texts then,
 * where an empty feed shows its prompts.
 */
export function readFeedOrNothing<T>(
  bodyText: string,
  read: (element: FeedObject) => T | undefined,
): T[] | undefined {
  let feed: FeedValue;
  try {
    feed = parseFeed(bodyText);
  } catch {
    return undefined;
  }
  return Array.isArray(feed) ? walkFeed(feed, read) : undefined;
}
