import { decodeWholeBody, elementRanges, feedElement, plainElements } from './feedElements';
import { isFeedObject, parseFeed, type FeedObject, type FeedValue } from './feedJson';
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

/** Elements per slice: a few hundred stations keep each task short on a slow phone. */
const SLICE = 400;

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

// A body the slices cannot take (not laid out as one array) is read whole, as it always could be.
function readWhole(body: Uint8Array, layout: DotLayout): StationFeed | undefined {
  let plain: unknown;
  let text: string;
  try {
    text = decodeWholeBody(body);
    plain = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(plain) || endsAtFirst(plain, layout)) return undefined;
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

type TaskScheduler = {
  postTask(task: () => void, options: { priority: 'user-blocking' }): Promise<unknown>;
};

// The next slice goes ahead of other waiting work (boundary files, tiles)
// where the browser lets a page say so; otherwise after it.
function soon(task: () => void): void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler?.postTask) void scheduler.postTask(task, { priority: 'user-blocking' });
  else setTimeout(task, 0);
}

/** The same reading in one go, for tools that check a feed as the app will read it. */
export function readStationFeedAtOnce(body: Uint8Array, layout: DotLayout): StationFeed {
  let read = EMPTY;
  const handlers: SliceHandlers = {
    onUnreadable: () => undefined,
    onSlice: () => undefined,
    onEnd: (feed) => (read = feed),
  };
  readStationFeed(body, layout, handlers, (task) => task());
  return read;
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
  { onSlice, onEnd, onUnreadable }: SliceHandlers,
  later: (task: () => void) => void = soon,
): () => void {
  let stopped = false;
  const unreadable = () => {
    onUnreadable();
    onEnd(EMPTY);
  };
  const ranges = elementRanges(body);
  if (!ranges) {
    const whole = readWhole(body, layout);
    if (whole) onEnd(whole);
    else unreadable();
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
      // Not JSON (or not UTF-8) after all: as if nothing had been read.
      unreadable();
      return;
    }
    if (from === 0 && endsAtFirst(elements, layout)) {
      unreadable();
      return;
    }
    if (walking) {
      const before = dots.length;
      walking = readDots(elements, from, layout, dots);
      if (dots.length > before) onSlice(dots.slice(before));
    }
    // Past the end of the walk the rest is still parsed: a body that is not JSON gives nothing.
    if (to < count) later(() => slice(to));
    else onEnd({ dots, object });
  };
  slice(0);
  return () => {
    stopped = true;
  };
}
