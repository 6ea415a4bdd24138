import { atOnce, readChunks, SLICE_BYTES, soon } from './feedChunks';
import { feedElement, rangesFrom } from './feedElements';
import { isFeedObject, type FeedObject } from './feedJson';
import { readDot, readDots, type DotLayout, type StationDot } from './stationDots';

/** A station feed as a map holds it: the dots, and each station's full object on demand. */
export type StationFeed = {
  dots: StationDot[];
  /** The feed object of the dot at `index`, every number with its source form. */
  object(index: number): FeedObject;
};

export type SliceHandlers = {
  /**
   * The body is no feed (not UTF-8, not JSON, not an array, or its walk ends
   * at the first element); `onEnd` follows with no dots.
   */
  onUnreadable(): void;
  /** Dots read so far, in feed order, appended to the ones before. */
  onSlice(dots: StationDot[]): void;
  /**
   * The feed, once read. Its dots are the ones handed to `onSlice`, except
   * when the body turned out not to be JSON further on: then it has none.
   */
  onEnd(feed: StationFeed): void;
};

const EMPTY: StationFeed = {
  dots: [],
  object: () => {
    throw new RangeError('no station');
  },
};

/** A feed whose walk ends at its first element holds no station at all. */
function endsAtFirst(elements: readonly unknown[], layout: DotLayout): boolean {
  return elements.length > 0 && readDot(elements[0], 0, layout) === undefined;
}

/** The same reading in one go, for tools that check a feed as the app will read it. */
export function readStationFeedAtOnce(body: Uint8Array, layout: DotLayout): StationFeed {
  let read = EMPTY;
  const handlers: SliceHandlers = {
    onUnreadable: () => undefined,
    onSlice: () => undefined,
    onEnd: (feed) => (read = feed),
  };
  readStationFeed(body, layout, handlers, atOnce);
  return read;
}

/** A slice's place in the body: its first byte, and its elements' numbers in the feed. */
type Slice = { from: number; first: number; count: number; ranges?: Int32Array };

/** The feed object of element `index`, read again from its slice's bytes. */
function objectIn(body: Uint8Array, slices: readonly Slice[], index: number): FeedObject {
  let low = 0;
  let high = slices.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (slices[middle]!.first <= index) low = middle;
    else high = middle - 1;
  }
  const slice = slices[low];
  if (!slice || index < slice.first || index >= slice.first + slice.count) {
    throw new RangeError('no station');
  }
  slice.ranges ??= rangesFrom(body, slice.from, slice.count);
  const value = feedElement(body, slice.ranges, index - slice.first);
  if (!isFeedObject(value)) throw new RangeError('no station');
  return value;
}

/**
 * Reads a station feed body in slices, one task each, so that the screen
 * stays responsive however large the feed. The walk is the record readers'
 * (see `readDot`); a body that is not UTF-8, not JSON, or not an array,
 * gives no dots, and one that is not UTF-8 none even for a moment.
 * The returned function stops the reading (the screen closed, or a newer
 * feed arrived); nothing is handed on after it.
 */
export function readStationFeed(
  body: Uint8Array,
  layout: DotLayout,
  { onSlice, onEnd, onUnreadable }: SliceHandlers,
  later: (task: () => void) => void = soon,
  sliceBytes = SLICE_BYTES,
): () => void {
  const dots: StationDot[] = [];
  const slices: Slice[] = [];
  // Made out here: a closure made in a slice would keep that slice's parsed elements.
  const feed: StationFeed = { dots, object: (index) => objectIn(body, slices, index) };
  let walking = true;
  return readChunks(
    body,
    JSON.parse,
    {
      onChunk: (elements, first, from) => {
        if (first === 0 && endsAtFirst(elements, layout)) return 'unreadable';
        slices.push({ from, first, count: elements.length });
        if (walking) {
          const before = dots.length;
          walking = readDots(elements, first, layout, dots);
          if (dots.length > before) onSlice(dots.slice(before));
        }
        // Past the end of the walk the rest is still parsed: a body that is not JSON gives nothing.
      },
      onUnreadable: () => {
        onUnreadable();
        onEnd(EMPTY);
      },
      onEnd: () => onEnd(feed),
    },
    later,
    sliceBytes,
  );
}
