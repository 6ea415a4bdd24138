import { UnreadableFeed } from '../../feed/readFeed';
import { readDots, type StationDot } from '../../feed/stationDots';
import { homeDotLayout } from '../../Models/LumoHome';

/** What a station dot needs: its place and its present condition. */
export type HomeDot = StationDot;

/**
 * The dots of a home feed body, read with the platform's fast parser so that
 * the map fills at once; the full station records are read afterwards. The
 * walk is the record reader's (`homeDotLayout`): it stops at the first
 * element that is not an object or has no numeric position, and a body that
 * is no feed throws `UnreadableFeed` as the record reader does.
 */
export function readHomeDots(bodyText: string): HomeDot[] {
  let feed: unknown;
  try {
    feed = JSON.parse(bodyText);
  } catch (error) {
    throw new UnreadableFeed('the feed is not JSON', { cause: error });
  }
  if (!Array.isArray(feed)) throw new UnreadableFeed('the feed is not an array');
  const dots: HomeDot[] = [];
  readDots(feed, 0, homeDotLayout, dots);
  if (dots.length === 0 && feed.length > 0) {
    throw new UnreadableFeed('the feed ends at its first element');
  }
  return dots;
}
