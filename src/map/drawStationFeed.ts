import type { DotLayout, StationDot } from '../feed/stationDots';
import { readStationFeed, type StationFeed } from '../feed/stationFeed';
import type { StationMap } from './StationMap';

/** Runs a slice's task: later, or at once for a feed read in one task. */
export type SliceTasks = (task: () => void) => void;

/**
 * Reads a station feed onto a map slice by slice; `onRead` gets the whole
 * reading at its end. Returns a stop that leaves the rest unread.
 */
export function drawStationFeed(
  body: Uint8Array,
  dots: DotLayout,
  map: () => StationMap<StationDot> | undefined,
  handlers: { onUnreadable: () => void; onRead: (read: StationFeed) => void },
  later?: SliceTasks,
): () => void {
  map()?.clearStations();
  let shown = 0;
  return readStationFeed(
    body,
    dots,
    {
      onUnreadable: handlers.onUnreadable,
      onSlice: (slice) => {
        shown += slice.length;
        map()?.addStations(slice);
      },
      onEnd: (read) => {
        // Only a body that was no JSON after all draws other dots than its slices did.
        if (read.dots.length !== shown) map()?.setStations(read.dots);
        handlers.onRead(read);
      },
    },
    later,
  );
}
