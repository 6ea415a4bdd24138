import { decodeUtf8 } from './dataServer';
import { elementRanges, feedElement, plainElements } from './feedElements';
import { isFeedObject, parseFeed, type FeedObject, type FeedValue } from './feedJson';
import { readDots, type DotLayout, type StationDot } from './stationDots';

/** A station feed as a map holds it: the dots, and each station's full object on demand. */
export type StationFeed = {
  dots: StationDot[];
  /** The feed object of the dot at `index`, every number with its source form. */
  object(index: number): FeedObject;
};

export type SliceHandlers = {
  /** Dots read so far, in feed order, appended to the ones before. */
  onSlice(dots: StationDot[]): void;
  /**
   * The feed, once read. Its dots are the ones handed to `onSlice`, except
   * when the body turned out not to be JSON further on: then it has none.
   */
  onEnd(feed: StationFeed): void;
};

/** Elements per slice: a few hundred stations keep each task short on a slow phone. */
const SLICE = 400;

const EMPTY: StationFeed = {
  dots: [],
  object: () => {
    throw new RangeError('no station');
  },
};

// A body the slices cannot take (not laid out as one array) is read whole, as it always could be.
function readWhole(body: Uint8Array, layout: DotLayout): StationFeed {
  const text = decodeUtf8(body);
  let plain: unknown;
  try {
    plain = JSON.parse(text);
  } catch {
    return EMPTY;
  }
  if (!Array.isArray(plain)) return EMPTY;
  const dots: StationDot[] = [];
  readDots(plain, 0, layout, dots);
  let objects: FeedValue[] | undefined;
  return {
    dots,
    object: (index) => {
      objects ??= parseFeed(text) as FeedValue[];
      const object = objects[index];
      if (!isFeedObject(object)) throw new RangeError('no station');
      return object;
    },
  };
}

/**
 * Reads a station feed body in slices, one task each, so that the screen
 * stays responsive however large the feed. The walk is the record readers'
 * (see `readDot`); a body that is not JSON, or not an array, gives no dots.
 * The returned function stops the reading (the screen closed, or a newer
 * feed arrived); nothing is handed on after it.
 */
export function readStationFeed(
  body: Uint8Array,
  layout: DotLayout,
  { onSlice, onEnd }: SliceHandlers,
): () => void {
  let stopped = false;
  const ranges = elementRanges(body);
  if (!ranges) {
    onEnd(readWhole(body, layout));
    return () => undefined;
  }
  const count = ranges.length / 2;
  const dots: StationDot[] = [];
  let walking = true;
  const object = (index: number): FeedObject => {
    const value = feedElement(body, ranges, index);
    if (!isFeedObject(value)) throw new RangeError('no station');
    return value;
  };
  const slice = (from: number) => {
    if (stopped) return;
    const to = Math.min(count, from + SLICE);
    let elements: unknown[];
    try {
      elements = plainElements(body, ranges, from, to);
    } catch {
      // Not JSON after all: as if nothing had been read.
      onEnd(EMPTY);
      return;
    }
    if (walking) {
      const before = dots.length;
      walking = readDots(elements, from, layout, dots);
      if (dots.length > before) onSlice(dots.slice(before));
    }
    // Past the end of the walk the rest is still parsed: a body that is not JSON gives nothing.
    if (to < count) setTimeout(() => slice(to), 0);
    else onEnd({ dots, object });
  };
  slice(0);
  return () => {
    stopped = true;
  };
}
