import { useCallback, useEffect, useRef, useState } from 'react';
import { newestObservation } from '../../feed/observationTime';
import { FEED_PATHS } from '../../feed/paths';
import { dotPosition } from '../../feed/stationDots';
import { readStationFeed, type StationFeed } from '../../feed/stationFeed';
import { useLatestRequest } from '../../feed/useLatestRequest';
import { useLatest } from '../../lib/useLatest';
import { homeDotLayout, LumoHome } from '../../Models/LumoHome';
import type { HomeDot } from './homeDots';
import { findNearest } from './nearestStation';

export type HomeDotHandlers = {
  /** More dots, after those before, as the slices are read. */
  add: (dots: HomeDot[]) => void;
  /** Every dot, once read: the slices' own unless the body was no JSON after all. */
  done: (dots: HomeDot[], changed: boolean) => void;
};

// The home feed is read in one task: yielding between its slices would let
// the boundary files, which load beside it, draw before the stations do.
const atOnce = (task: () => void) => task();

/**
 * The home feed of one screen. `fetchHomeJson` reads the feed (in one task) and
 * hands the dots to `onDots` (positions and colours from the platform's fast
 * parse); a station's full record, which keeps every number as the feed
 * wrote it, is read from its own feed element when a tap needs it. A new
 * request (a refresh) aborts the one before it, and closing the screen aborts
 * the last, so only the latest feed fills the screen. A feed that could not
 * be had or read is reported in `failure`, one still on its way in
 * `pending`. `newestReading` is the moment of the latest reading among the
 * stations (none later than an hour ahead of the phone's clock), found once
 * the dots are drawn.
 */
export function useHomeFeed(onDots: HomeDotHandlers) {
  const { request, requestOpening, failure, pending, retry } = useLatestRequest();
  const feed = useRef<StationFeed | undefined>(undefined);
  const stopReading = useRef<() => void>(() => undefined);
  const [newestReading, setNewestReading] = useState<number | undefined>(undefined);
  const dotsHandler = useLatest(onDots);
  useEffect(() => () => stopReading.current(), []);

  const stationRecord = useCallback((dot: HomeDot): LumoHome | undefined => {
    const read = feed.current;
    return read && LumoHome.fromJson(read.object(dot.index));
  }, []);

  /** The record of the station with this code; undefined when none is read (yet). */
  const recordWithCode = useCallback(
    (code: string): LumoHome | undefined => {
      const dot = feed.current?.dots.find((candidate) => candidate.code === code);
      return dot && stationRecord(dot);
    },
    [stationRecord],
  );

  const nearestRecord = useCallback(
    (latitude: number, longitude: number): LumoHome | undefined => {
      const dot = findNearest(feed.current?.dots ?? [], dotPosition, latitude, longitude);
      return dot && stationRecord(dot);
    },
    [stationRecord],
  );

  const clearRecords = useCallback(() => {
    stopReading.current();
    feed.current = undefined;
    setNewestReading(undefined);
  }, []);

  // `opening`: the screen's first request, which takes the feed asked for while the splash showed.
  const fetchHomeJson = useCallback(
    (opening = false) => {
      const ask = opening ? requestOpening : request;
      ask(FEED_PATHS.home, (response, unreadable) => {
        performance.mark('home-feed-arrived');
        clearRecords();
        let shown = 0;
        stopReading.current = readStationFeed(
          response.body,
          homeDotLayout,
          {
            onUnreadable: unreadable,
            onSlice: (dots) => {
              shown += dots.length;
              dotsHandler.current.add(dots);
            },
            onEnd: (read) => {
              feed.current = read;
              dotsHandler.current.done(read.dots, read.dots.length !== shown);
              // The canvas draws in the next animation frame, ahead of this callback.
              requestAnimationFrame(() => performance.mark('home-dots-drawn'));
              // After the draw: the note waits, the dots do not.
              setTimeout(() => {
                if (feed.current === read)
                  setNewestReading(
                    newestObservation(
                      read.dots.map((dot) => dot.time),
                      Date.now(),
                    ),
                  );
              }, 0);
            },
          },
          atOnce,
        );
      });
    },
    [request, requestOpening, clearRecords, dotsHandler],
  );

  return {
    fetchHomeJson,
    stationRecord,
    recordWithCode,
    nearestRecord,
    clearRecords,
    newestReading,
    failure,
    pending,
    retry,
  };
}
