import { useCallback, useMemo } from 'react';
import type { StationDot } from '../feed/stationDots';
import type { StationFeed } from '../feed/stationFeed';
import { useLatest } from '../lib/useLatest';
import { InMemory } from '../texts/InMemory';
import type { LANG } from '../texts/Lang';
import { asWritten } from '../texts/nameIsolation';
import { searchNames, type StationMapDescriptor } from './stationMapDescriptor';
import { useStationChoice } from './useStationChoice';

/**
 * The search names as offered: without direction controls, as every name is
 * shown, so that the name typed as it reads finds its station.
 */
function shownNames<S>(descriptor: StationMapDescriptor<S>, feed: StationFeed, language: LANG) {
  return searchNames(descriptor, feed, language).map(asWritten);
}

/**
 * The names a module map's search field offers, and what a chosen one does:
 * the station of that name is shown (`showStation`) once the choice settles.
 */
export function useStationSearch<S>(
  descriptor: StationMapDescriptor<S>,
  feed: StationFeed | undefined,
  feedRef: { readonly current: StationFeed | undefined },
  showStation: (dot: StationDot) => void,
) {
  const descriptorRef = useLatest(descriptor);
  const locate = useCallback(
    (name: string) => {
      const read = feedRef.current;
      if (!read) return;
      const found = shownNames(descriptorRef.current, read, InMemory.language).indexOf(name);
      const station = read.dots[found];
      if (station !== undefined) showStation(station);
    },
    [descriptorRef, feedRef, showStation],
  );
  const { choose, locating } = useStationChoice(
    locate,
    descriptor.searchPrompt?.(InMemory.language),
  );
  const language = InMemory.language;
  const names = useMemo(
    () => (feed ? shownNames(descriptor, feed, language) : []),
    [descriptor, feed, language],
  );
  return { names, choose, locating };
}
