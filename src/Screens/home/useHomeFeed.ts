import { useCallback, useEffect, useRef } from 'react';
import { decodeUtf8 } from '../../feed/dataServer';
import { FEED_PATHS } from '../../feed/paths';
import { useLatestRequest } from '../../feed/useFeed';
import { parseHomeFeed, type LumoHome } from '../../Models/LumoHome';
import { readHomeDots, type HomeDot } from './homeDots';

function whenIdle(task: () => void) {
  if ('requestIdleCallback' in window) window.requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 0);
}

/**
 * The home feed of one screen. `fetchHomeJson` hands the dots to `onDots` as
 * soon as the feed arrives, from a fast read of the positions; the full
 * records (which keep every number as the feed wrote it) are read when the
 * screen is idle, or at once when `stationRecords` needs them sooner. A new
 * request (a refresh) aborts the one before it, and closing the screen aborts
 * the last, so only the latest feed fills the screen. A feed that could not
 * be had or read leaves the map as it was and is reported in `failure`.
 */
export function useHomeFeed(onDots: (dots: HomeDot[]) => void) {
  const { request, failure, retry } = useLatestRequest();
  const unreadFeed = useRef<string | undefined>(undefined);
  const records = useRef<LumoHome[]>([]);
  const dotsHandler = useRef(onDots);
  useEffect(() => {
    dotsHandler.current = onDots;
  });

  const stationRecords = useCallback((): LumoHome[] => {
    if (unreadFeed.current !== undefined) {
      records.current = parseHomeFeed(unreadFeed.current);
      unreadFeed.current = undefined;
    }
    return records.current;
  }, []);

  const clearRecords = useCallback(() => {
    records.current = [];
    unreadFeed.current = undefined;
  }, []);

  const fetchHomeJson = useCallback(() => {
    request(FEED_PATHS.home, (response) => {
      performance.mark('home-feed-arrived');
      const text = decodeUtf8(response.body);
      const dots = readHomeDots(text);
      records.current = [];
      unreadFeed.current = text;
      dotsHandler.current(dots);
      // The canvas draws in the next animation frame, ahead of this callback.
      requestAnimationFrame(() => performance.mark('home-dots-drawn'));
      // A newer feed, or none (closed, refreshed), leaves nothing to read here.
      whenIdle(() => {
        if (unreadFeed.current === text) stationRecords();
      });
    });
  }, [request, stationRecords]);

  return { fetchHomeJson, stationRecords, clearRecords, failure, retry };
}
