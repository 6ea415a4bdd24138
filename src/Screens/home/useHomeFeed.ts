import { useCallback, useEffect, useRef } from 'react';
import { decodeUtf8, getFromDataServer } from '../../dataServer';
import { parseHomeFeed, type LumoHome } from '../../Models/LumoHome';
import { readHomeDots, type HomeDot } from './homeDots';

const HOME_FEED = '/Lumo/Lumo_HomeNew.json';

function whenIdle(task: () => void) {
  if ('requestIdleCallback' in window) window.requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 0);
}

/**
 * The home feed of one screen. `fetchHomeJson` hands the dots to `onDots` as
 * soon as the feed arrives, from a fast read of the positions; the full
 * records (which keep every number as the feed wrote it) are read when the
 * screen is idle, or at once when `stationRecords` needs them sooner. Only the
 * latest request may fill the screen, and none after the screen has closed.
 */
export function useHomeFeed(onDots: (dots: HomeDot[]) => void) {
  const unreadFeed = useRef<string | undefined>(undefined);
  const records = useRef<LumoHome[]>([]);
  const latestRequest = useRef(0);
  const alive = useRef(true);
  const dotsHandler = useRef(onDots);
  useEffect(() => {
    dotsHandler.current = onDots;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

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
    const request = ++latestRequest.current;
    const current = () => alive.current && request === latestRequest.current;
    void getFromDataServer(HOME_FEED).then((response) => {
      if (!response || !current()) return;
      performance.mark('home-feed-arrived');
      const text = decodeUtf8(response.body);
      records.current = [];
      unreadFeed.current = text;
      dotsHandler.current(readHomeDots(text));
      // The canvas draws in the next animation frame, ahead of this callback.
      requestAnimationFrame(() => performance.mark('home-dots-drawn'));
      whenIdle(() => {
        if (current()) stationRecords();
      });
    });
  }, [stationRecords]);

  return { fetchHomeJson, stationRecords, clearRecords };
}
