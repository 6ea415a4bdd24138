import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { dotPosition, type StationDot } from '../feed/stationDots';
import type { StationFeed } from '../feed/stationFeed';
import { useLatest } from '../lib/useLatest';
import { navigator } from '../navigation/navigator';
import type { OpenTarget } from '../navigation/screens';
import { useScreen } from '../navigation/screenContext';
import type { MapView } from './BaseMap';
import { blinkDot } from './blink';
import { isDrawable } from './position';
import { StationMap } from './StationMap';
import { recordOf, type StationMapDescriptor } from './stationMapDescriptor';
import { useStationFeedDots } from './useStationFeedDots';

export const MODULE_MAP_VIEW: MapView = { latitude: 25.5, longitude: 80.3, zoom: 4.5 };
const FOUND_ZOOM = 12;

/**
 * A module's map and its feed, for the life of the screen: the map is made in
 * the task after the first render, the feed is read onto it in slices (a feed
 * that comes first waits for it; `loading` holds until the last slice), and
 * closing the screen stops the reading and any blinking before the map goes.
 */
export function useModuleMap<S>(
  container: RefObject<HTMLDivElement | null>,
  descriptor: StationMapDescriptor<S>,
  focus: MapView | undefined,
  /** Called on every tap on a dot, before its record is handed on. */
  onDotTap: () => void,
) {
  const { isTop } = useScreen();
  const stationMap = useRef<StationMap<StationDot> | undefined>(undefined);
  const blinks = useRef(new Set<() => void>());
  const [feed, setFeed] = useState<StationFeed | undefined>(undefined);
  const feedDots = useStationFeedDots({
    layout: descriptor.dots,
    map: stationMap,
    marks: { arrived: 'station-map-feed-arrived', drawn: 'station-map-dots-drawn' },
    onRead: setFeed,
  });
  const { feedRef, mapMade, stop, load } = feedDots;
  const descriptorRef = useLatest(descriptor);
  const onDotTapRef = useLatest(onDotTap);
  const initialFocus = useRef(focus);

  useEffect(() => {
    let made: StationMap<StationDot> | undefined;
    // The map is made in a task of its own: with the screen's first render in
    // the same task, a slow phone would not answer a touch for too long.
    const making = setTimeout(() => {
      const map = new StationMap<StationDot>(container.current!, {
        view: MODULE_MAP_VIEW,
        position: dotPosition,
        color: (dot) => descriptorRef.current.color(dot.condition),
        onTap: (dot) => {
          const record = recordOf(descriptorRef.current, feedRef.current, dot);
          onDotTapRef.current();
          if (record !== undefined) {
            // The screen's type says it takes a record of this map's kind.
            const target = { name: descriptorRef.current.stationScreen, args: { record } };
            void navigator.openTarget(target as OpenTarget);
          }
        },
      });
      made = map;
      stationMap.current = map;
      // The module maps take drag, pinch and double tap only; the home map also zooms by wheel.
      map.map.scrollWheelZoom.disable();
      map.map.whenReady(() => {
        console.debug('Map is ready');
        const target = initialFocus.current;
        if (target && target.zoom !== 0 && target.latitude !== 0 && target.longitude !== 0) {
          map.moveTo(target);
        }
      });
      map.base.overlays.getIndiaBoundaries(() => console.debug('map boundary loaded'));
      mapMade();
    }, 0);
    const pendingBlinks = blinks.current;
    return () => {
      clearTimeout(making);
      stop();
      pendingBlinks.forEach((stopBlinking) => stopBlinking());
      pendingBlinks.clear();
      stationMap.current = undefined;
      made?.remove();
    };
  }, [container, descriptorRef, onDotTapRef, feedRef, mapMade, stop]);

  useEffect(() => {
    load(descriptorRef.current.feedPath);
  }, [load, descriptorRef]);

  useEffect(() => {
    if (isTop) stationMap.current?.map.invalidateSize();
  }, [isTop]);

  /** Flies to a station found by the search and blinks its dot; one without a dot is not shown. */
  const showStation = useCallback(
    (dot: StationDot) => {
      const map = stationMap.current;
      const place = dotPosition(dot);
      if (!map || !place || !isDrawable(place.latitude, place.longitude)) return;
      map.moveTo({ ...place, zoom: FOUND_ZOOM });
      const color = descriptorRef.current.color(dot.condition);
      blinks.current.add(blinkDot((argb) => map.setStationColor(dot, argb), color));
    },
    [descriptorRef],
  );

  const zoomBy = useCallback((step: number) => {
    const map = stationMap.current?.map;
    if (map) map.setView(map.getCenter(), map.getZoom() + step, { animate: false });
  }, []);

  const zoomOutToIndia = useCallback(() => stationMap.current?.moveTo(MODULE_MAP_VIEW), []);

  const { loading, failure, retry } = feedDots;
  return { feed, feedRef, loading, failure, retry, showStation, zoomBy, zoomOutToIndia };
}
