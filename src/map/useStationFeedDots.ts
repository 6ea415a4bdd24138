import { useCallback, useEffect, useRef, useState } from 'react';
import type { DotLayout, StationDot } from '../feed/stationDots';
import type { StationFeed } from '../feed/stationFeed';
import { useLatestRequest } from '../feed/useLatestRequest';
import { useLatest } from '../lib/useLatest';
import { drawStationFeed, type SliceTasks } from './drawStationFeed';
import type { StationMap } from './StationMap';

/** The names of the performance marks a map's feed sets; the bench times between them. */
export type FeedMarks = {
  /** The feed's answer has come. */
  arrived: string;
  /** The frame that draws its last dots. */
  drawn: string;
};

export type StationFeedDotsOptions = {
  /** Where the feed's stations keep what a dot needs. */
  layout: DotLayout;
  /** The map the dots go on; a feed that comes before it waits for `mapMade`. */
  map: { readonly current: StationMap<StationDot> | undefined };
  marks: FeedMarks;
  /** Runs each slice after the first; a task of its own each unless given. */
  later?: SliceTasks;
  /** The whole feed, once read and its dots on the map (they are drawn in the next frame). */
  onRead?: (feed: StationFeed) => void;
};

/**
 * A station feed turned into a map's dots, for the home map and the module
 * maps alike: the feed is asked for through the screen's request slot, and
 * its answer is read onto the map slice by slice (the body's UTF-8 checked
 * before the first; see `readStationFeed`). `loading` holds while the request
 * runs and its slices are read; `failure` says why nothing came. The feed is
 * kept in `feedRef` once read, for the full record of a tapped dot. Closing
 * the screen stops the reading.
 */
export function useStationFeedDots(options: StationFeedDotsOptions) {
  const { request, requestOpening, failure, pending, retry } = useLatestRequest();
  const feedRef = useRef<StationFeed | undefined>(undefined);
  const stopReading = useRef<() => void>(() => undefined);
  const readWhenMade = useRef<(() => void) | undefined>(undefined);
  // The answer has come and its slices are being read.
  const [reading, setReading] = useState(false);
  const optionsRef = useLatest(options);

  /** Stops the reading under way and forgets the feed read. */
  const stop = useCallback(() => {
    readWhenMade.current = undefined;
    stopReading.current();
    stopReading.current = () => undefined;
    feedRef.current = undefined;
    setReading(false);
  }, []);
  useEffect(() => stop, [stop]);

  /** Asks for the feed; `opening`, the screen's first request, takes an answer asked ahead. */
  const load = useCallback(
    (path: string, { opening = false } = {}) => {
      const ask = opening ? requestOpening : request;
      ask(path, (response, unreadable) => {
        const { marks, map } = optionsRef.current;
        performance.mark(marks.arrived);
        stop();
        setReading(true);
        const read = () => {
          const { layout, later } = optionsRef.current;
          const { body } = response;
          stopReading.current = drawStationFeed(
            body,
            layout,
            () => optionsRef.current.map.current,
            {
              onUnreadable: unreadable,
              onRead: (feed) => {
                feedRef.current = feed;
                setReading(false);
                console.debug(
                  `received ${path}: ${body.length} bytes, ${feed.dots.length} stations`,
                );
                optionsRef.current.onRead?.(feed);
                // The canvas draws in the next animation frame, ahead of this callback.
                requestAnimationFrame(() => performance.mark(marks.drawn));
              },
            },
            later,
          );
        };
        if (map.current) read();
        else readWhenMade.current = read;
      });
    },
    [request, requestOpening, stop, optionsRef],
  );

  /** The map is there now: a feed that came before it is read onto it. */
  const mapMade = useCallback(() => {
    const waiting = readWhenMade.current;
    readWhenMade.current = undefined;
    waiting?.();
  }, []);

  return { load, mapMade, stop, feedRef, loading: pending || reading, failure, retry };
}
