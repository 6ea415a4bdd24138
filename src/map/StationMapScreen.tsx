import type { LocalisationKey } from '../texts/localisationKeys';
import { IonIcon } from '@ionic/react';
import { add, remove, search } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FeedObject } from '../feed/feedJson';
import type { LegendRow } from '../feed/floodConditions';
import { dotPosition, type DotLayout, type StationDot } from '../feed/stationDots';
import { readStationFeed, type StationFeed } from '../feed/stationFeed';
import { readTextBody } from '../feed/textBody';
import { useLatestRequest } from '../feed/useLatestRequest';
import { InMemory } from '../texts/InMemory';
import { LANG } from '../texts/Lang';
import { useScreen } from '../navigation/screenContext';
import { FailureNotice } from '../shell/FailureNotice';
import { Scaffold } from '../shell/Scaffold';
import { useTr } from '../texts/useTr';
import type { MapView } from './BaseMap';
import { blinkDot } from './blink';
import { LastUpdateNote } from './LastUpdateNote';
import { MapLegend } from './MapLegend';
import { mapSummary } from './mapSummaryCounts';
import { MapSummary, useMapRegion } from './MapSummary';
import { hasDrawnDot, isDrawable } from './position';
import { StationMap } from './StationMap';
import { StationSelect } from './StationSelect';
import { dropFocus, useStationChoice } from './useStationChoice';
import { ZoomOutButton } from './ZoomOutButton';
import './stationMapScreen.css';
import { useLatest } from '../lib/useLatest';

/** What one module's map view shows; the kit itself knows no module. */
export type StationMapDescriptor<S> = {
  /** Key of the title over the map. */
  titleKey: LocalisationKey;
  feedPath: string;
  /** The last-update note shown in the lower left corner; a map without one leaves it empty. */
  notePath?: string;
  /** Where the feed's stations keep their position, condition and search names. */
  dots: DotLayout;
  /** A station's record, from its feed object: what a tap on its dot hands on. */
  readRecord: (object: FeedObject) => S;
  /** The dot colour of a station's condition, #AARRGGBB. */
  color: (condition: unknown) => string;
  /**
   * The name the search field offers and finds the station by, from the
   * record; the dots carry it already where the feed gave it as text.
   */
  searchName: (station: S, language: LANG) => string;
  legendHeadingKey: LocalisationKey;
  legendRows: (tr: (key: LocalisationKey) => string) => LegendRow[];
  /** A class of the module's own on the legend (its width and backdrop). */
  legendClassName?: string;
  /** A tap on the station's dot (the search field has closed by then). */
  onStationTap: (station: S) => void;
  /** What the map's summary in words counts (stations unless said otherwise). */
  summaryHeadingKey?: LocalisationKey;
  /** The chosen name before any search (it is kept, never shown). */
  searchPrompt?: (language: LANG) => string;
  /** What a failed feed names ("stations_not_loaded" when not given). */
  feedSubjectKey?: LocalisationKey;
};

export const MODULE_MAP_VIEW: MapView = { latitude: 25.5, longitude: 80.3, zoom: 4.5 };
const FOUND_ZOOM = 12;
const ZOOM_STEP = 0.8;
const ZOOM_BUTTONS = [
  { label: 'zoom_in', icon: add, step: ZOOM_STEP },
  { label: 'zoom_out', icon: remove, step: -ZOOM_STEP },
] as const;

/** The full record of a dot's station, read from the feed when it is needed. */
function recordOf<S>(
  descriptor: StationMapDescriptor<S>,
  feed: StationFeed | undefined,
  dot: StationDot,
): S | undefined {
  return feed === undefined ? undefined : descriptor.readRecord(feed.object(dot.index));
}

/** The search names in feed order: as the feed gave them, or from the record where it gave no text. */
function searchNames<S>(descriptor: StationMapDescriptor<S>, feed: StationFeed, language: LANG) {
  const hindi = language === LANG.hindi;
  return feed.dots.map(
    (dot) =>
      (hindi ? dot.hindi : dot.english) ??
      descriptor.searchName(recordOf(descriptor, feed, dot)!, language),
  );
}

type Props<S> = {
  descriptor: StationMapDescriptor<S>;
  /** Where to move once the map is ready; used only when all three numbers are non-zero. */
  focus?: MapView;
};

/**
 * A module's map view: the shared map with the module's stations, the title,
 * zoom controls, the station search (a found station's dot blinks), the
 * last-update note and the legend.
 */
export function StationMapScreen<S>({ descriptor, focus }: Props<S>) {
  const tr = useTr();
  const { isTop } = useScreen();
  const container = useRef<HTMLDivElement>(null);
  const stationMap = useRef<StationMap<StationDot> | undefined>(undefined);
  const blinks = useRef(new Set<() => void>());
  const [feed, setFeed] = useState<StationFeed | undefined>(undefined);
  const feedRef = useRef<StationFeed | undefined>(undefined);
  const stopReading = useRef<() => void>(() => undefined);
  const readWhenMade = useRef<(() => void) | undefined>(undefined);
  const [lastUpdate, setLastUpdate] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  const noteSlot = useLatestRequest({ requireSuccess: true });
  const feedSlot = useLatestRequest();
  const { request: requestNote } = noteSlot;
  const { request: requestFeed } = feedSlot;
  const descriptorRef = useLatest(descriptor);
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
          setSearchOpen(false);
          if (record !== undefined) descriptorRef.current.onStationTap(record);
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
      const waiting = readWhenMade.current;
      readWhenMade.current = undefined;
      waiting?.();
    }, 0);
    const pendingBlinks = blinks.current;
    return () => {
      clearTimeout(making);
      readWhenMade.current = undefined;
      stopReading.current();
      pendingBlinks.forEach((stop) => stop());
      pendingBlinks.clear();
      stationMap.current = undefined;
      made?.remove();
    };
  }, [descriptorRef]);

  useEffect(() => {
    const { notePath, feedPath, dots } = descriptorRef.current;
    if (notePath !== undefined) {
      requestNote(notePath, (response) => setLastUpdate(readTextBody(response, 'declared')));
    }
    requestFeed(feedPath, (response, unreadable) => {
      performance.mark('station-map-feed-arrived');
      if (stationMap.current) read(response.body, unreadable);
      // A feed that comes before the map is read once the map is there.
      else readWhenMade.current = () => read(response.body, unreadable);
    });
    function read(body: Uint8Array, unreadable: () => void) {
      stopReading.current();
      stationMap.current?.clearStations();
      let shown = 0;
      stopReading.current = readStationFeed(body, dots, {
        onUnreadable: unreadable,
        onSlice: (slice) => {
          shown += slice.length;
          stationMap.current?.addStations(slice);
        },
        onEnd: (read) => {
          // Only a body that was no JSON after all draws other dots than its slices did.
          if (read.dots.length !== shown) stationMap.current?.setStations(read.dots);
          feedRef.current = read;
          setFeed(read);
          console.debug(`received ${feedPath}: ${body.length} bytes, ${read.dots.length} stations`);
          // The canvas draws in the next animation frame, ahead of this callback.
          requestAnimationFrame(() => performance.mark('station-map-dots-drawn'));
        },
      });
    }
  }, [requestNote, requestFeed, descriptorRef]);

  useEffect(() => {
    if (isTop) stationMap.current?.map.invalidateSize();
  }, [isTop]);

  const getSelectedStateValue = useCallback(
    (name: string) => {
      const map = stationMap.current;
      const read = feedRef.current;
      if (!map || !read) return;
      const found = searchNames(descriptorRef.current, read, InMemory.language).indexOf(name);
      const station = read.dots[found];
      const place = station === undefined ? undefined : dotPosition(station);
      // A station that has no dot (no position, or one off the globe) cannot be shown.
      if (station === undefined || !place || !isDrawable(place.latitude, place.longitude)) return;
      map.moveTo({ ...place, zoom: FOUND_ZOOM });
      const color = descriptorRef.current.color(station.condition);
      const stop = blinkDot((argb) => map.setStationColor(station, argb), color);
      blinks.current.add(stop);
    },
    [descriptorRef],
  );

  const { choose, locating } = useStationChoice(
    getSelectedStateValue,
    descriptor.searchPrompt?.(InMemory.language),
  );

  const zoomBy = (step: number) => {
    const map = stationMap.current?.map;
    if (map) map.setView(map.getCenter(), map.getZoom() + step, { animate: false });
  };

  const language = InMemory.language;
  const names = useMemo(
    () => (feed ? searchNames(descriptor, feed, language) : []),
    [descriptor, feed, language],
  );
  const { titleId, summaryId, regionProps } = useMapRegion();
  const legendRows = descriptor.legendRows(tr);
  const dotColors = useMemo(
    () => (feed?.dots ?? []).filter(hasDrawnDot).map((dot) => descriptor.color(dot.condition)),
    [feed, descriptor],
  );

  return (
    <Scaffold className="station-map-screen">
      <div className="station-map" ref={container} {...regionProps} aria-busy={locating} />
      <div className="station-map-overlay">
        <h1 className="station-map-title" id={titleId}>
          {tr(descriptor.titleKey)}
        </h1>
        <div className="station-map-failures">
          <FailureNotice
            failure={feedSlot.failure}
            subjectKey={descriptor.feedSubjectKey ?? 'stations_not_loaded'}
            onRetry={feedSlot.retry}
          />
          <FailureNotice
            failure={noteSlot.failure}
            subjectKey="last_update_not_loaded"
            onRetry={noteSlot.retry}
          />
        </div>
        <div className="station-map-top-right">
          <ZoomOutButton
            onPress={() => {
              stationMap.current?.moveTo(MODULE_MAP_VIEW);
              dropFocus();
            }}
          />
          <div className="station-map-search">
            <button
              type="button"
              className="station-map-search-icon"
              aria-label={tr('search')}
              onClick={() => setSearchOpen(true)}
            >
              <IonIcon icon={search} aria-hidden="true" />
            </button>
            {searchOpen && (
              <div className="station-map-search-field">
                <StationSelect names={names} onChoose={choose} />
              </div>
            )}
          </div>
        </div>
        <div className="station-map-legend">
          <MapLegend
            heading={tr(descriptor.legendHeadingKey)}
            rows={legendRows}
            className={descriptor.legendClassName}
          />
        </div>
        <LastUpdateNote text={lastUpdate} />
        <div className="station-map-zoom">
          {ZOOM_BUTTONS.map(({ label, icon, step }) => (
            <button
              key={label}
              type="button"
              className="station-map-zoom-button"
              aria-label={tr(label)}
              onClick={() => zoomBy(step)}
            >
              <IonIcon icon={icon} aria-hidden="true" />
            </button>
          ))}
        </div>
      </div>
      <MapSummary
        id={summaryId}
        summary={mapSummary(
          tr(descriptor.summaryHeadingKey ?? 'map_summary_stations'),
          legendRows,
          dotColors,
        )}
      />
    </Scaffold>
  );
}
