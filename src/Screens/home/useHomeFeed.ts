import { useCallback, useState } from 'react';
import { newestObservation } from '../../feed/observationTime';
import { FEED_PATHS } from '../../feed/paths';
import { dotPosition } from '../../feed/stationDots';
import type { StationMap } from '../../map/StationMap';
import { useStationFeedDots } from '../../map/useStationFeedDots';
import { homeDotLayout, LumoHome } from '../../Models/LumoHome';
import type { HomeDot } from './homeDots';
import { findNearest } from './nearestStation';

export type HomeDotHandlers = {
  /** Every dot of a feed, once they are on the map. */
  onDots: (dots: HomeDot[]) => void;
};

// The home feed is read in one task: yielding between its slices would let
// the boundary files, which load beside it, draw before the stations do.
const atOnce = (task: () => void) => task();

/**
 * The home feed of one screen, drawn onto `map` by the kit's feed dots:
 * `fetchHomeJson` asks for it, and `onDots` gets every dot once they are on
 * the map. A station's full record, which keeps every number as the feed
 * wrote it, is read from its own feed element when a tap needs it. A new
 * request (a refresh) aborts the one before it, and closing the screen aborts
 * the last, so only the latest feed fills the screen. `newestReading` is the
 * moment of the latest reading among the stations (none later than an hour
 * ahead of the phone's clock), found once the dots are drawn.
 */
export function useHomeFeed(
  map: { readonly current: StationMap<HomeDot> | undefined },
  { onDots }: HomeDotHandlers,
) {
  const [newestReading, setNewestReading] = useState<number | undefined>(undefined);
  const { load, stop, feedRef, loading, failure, retry } = useStationFeedDots({
    layout: homeDotLayout,
    map,
    marks: { arrived: 'home-feed-arrived', drawn: 'home-dots-drawn' },
    later: atOnce,
    onRead: (read) => {
      setNewestReading(undefined);
      onDots(read.dots);
      // After the draw: the note waits, the dots do not.
      setTimeout(() => {
        if (feedRef.current === read)
          setNewestReading(
            newestObservation(
              read.dots.map((dot) => dot.time),
              Date.now(),
            ),
          );
      }, 0);
    },
  });

  const stationRecord = useCallback(
    (dot: HomeDot): LumoHome | undefined => {
      const read = feedRef.current;
      return read && LumoHome.fromJson(read.object(dot.index));
    },
    [feedRef],
  );

  /** The record of the station with this code; undefined when none is read (yet). */
  const recordWithCode = useCallback(
    (code: string): LumoHome | undefined => {
      const dot = feedRef.current?.dots.find((candidate) => candidate.code === code);
      return dot && stationRecord(dot);
    },
    [feedRef, stationRecord],
  );

  const nearestRecord = useCallback(
    (latitude: number, longitude: number): LumoHome | undefined => {
      const dot = findNearest(feedRef.current?.dots ?? [], dotPosition, latitude, longitude);
      return dot && stationRecord(dot);
    },
    [feedRef, stationRecord],
  );

  const clearRecords = useCallback(() => {
    stop();
    setNewestReading(undefined);
  }, [stop]);

  // `opening`: the screen's first request, which takes the feed asked for while the splash showed.
  const fetchHomeJson = useCallback(
    (opening = false) => load(FEED_PATHS.home, { opening }),
    [load],
  );

  return {
    fetchHomeJson,
    stationRecord,
    recordWithCode,
    nearestRecord,
    clearRecords,
    newestReading,
    loading,
    failure,
    retry,
  };
}
