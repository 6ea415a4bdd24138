/*
 * Builds one full map screen from a descriptor, which supplies the texts, legend rows, dot colours
 * and an optional note path. The container ref goes to the map hook, and the feed that hook
 * returns drives the search and the dot colours counted in the spoken summary. The note is
 * requested separately and has its own failure notice and retry, so either load can fail without
 * hiding the other's result. Whether the search field is open is held here, because the search
 * icon opens it while a callback given to the map hook closes it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { readTextBody } from '../feed/textBody';
import { useLatestRequest } from '../feed/useLatestRequest';
import { useLatest } from '../lib/useLatest';
import { FailureNotice } from '../shell/FailureNotice';
import { LoadingNotice } from '../shell/LoadingNotice';
import { Scaffold } from '../shell/Scaffold';
import { useTr } from '../texts/useTr';
import type { MapView } from './BaseMap';
import { LastUpdateNote } from './LastUpdateNote';
import { MapLegend } from './MapLegend';
import { mapSummary } from './mapSummaryCounts';
import { MapSummary, useMapRegion } from './MapSummary';
import { hasDrawnDot } from './position';
import type { StationMapDescriptor } from './stationMapDescriptor';
import { StationSearch } from './StationSearch';
import { useModuleMap } from './useModuleMap';
import { dropFocus } from './useStationChoice';
import { useStationSearch } from './useStationSearch';
import { ZoomButtons } from './ZoomButtons';
import { ZoomOutButton } from './ZoomOutButton';
import './stationMapScreen.css';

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
  const container = useRef<HTMLDivElement>(null);
  const [lastUpdate, setLastUpdate] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  const noteSlot = useLatestRequest({ requireSuccess: true });
  const { request: requestNote } = noteSlot;
  const descriptorRef = useLatest(descriptor);
  // The descriptor is read through the ref and is not a dependency, so a new descriptor object
  // does not by itself request the note again. Without a `notePath` no request is made and the
  // note stays the empty string it started as.
  useEffect(() => {
    const { notePath } = descriptorRef.current;
    if (notePath !== undefined) {
      requestNote(notePath, (response) => setLastUpdate(readTextBody(response, 'declared')));
    }
  }, [requestNote, descriptorRef]);

  // Closing the search through this callback unmounts the station field, so whatever was typed in
  // it is gone at the next opening.
  const stations = useModuleMap(container, descriptor, focus, () => setSearchOpen(false));
  const { feed, feedRef, showStation, zoomBy, zoomOutToIndia } = stations;

  // Works on the feed and `showStation` that the map hook returned, so it has to come after that
  // hook.
  const { names, choose, locating } = useStationSearch(descriptor, feed, feedRef, showStation);
  const { titleId, summaryId, regionProps } = useMapRegion();
  const stationsLoading = stations.loading;
  const legendRows = descriptor.legendRows(tr);
  // Dots that `hasDrawnDot` rejects are left out, so the summary counts what the map shows: of
  // three dots with one rejected, two colours remain. Before a feed arrives the list is empty. The
  // memo spares a recount when only the note or the search field changes.
  const dotColors = useMemo(
    () => (feed?.dots ?? []).filter(hasDrawnDot).map((dot) => descriptor.color(dot.condition)),
    [feed, descriptor],
  );

  // The map's element is rendered on every pass, also while loading or after a failure, so the ref
  // keeps its node; the notices lie in the overlay beside it.
  return (
    <Scaffold className="station-map-screen">
      <div
        className="station-map"
        ref={container}
        {...regionProps}
        aria-busy={locating || stationsLoading}
      />
      <div className="station-map-overlay">
        {/* The notices flow under the title, however many lines large text gives it. */}
        <div className="station-map-head">
          <h1 className="station-map-title" id={titleId}>
            {tr(descriptor.titleKey)}
          </h1>
          <div className="station-map-failures">
            <LoadingNotice loading={stationsLoading || noteSlot.pending} />
            <FailureNotice
              failure={stations.failure}
              subjectKey={descriptor.feedSubjectKey ?? 'stations_not_loaded'}
              onRetry={stations.retry}
            />
            <FailureNotice
              failure={noteSlot.failure}
              subjectKey="last_update_not_loaded"
              onRetry={noteSlot.retry}
            />
          </div>
        </div>
        <div className="station-map-top-right">
          <ZoomOutButton
            onPress={() => {
              zoomOutToIndia();
              dropFocus();
            }}
          />
          <StationSearch
            names={names}
            open={searchOpen}
            onOpen={() => setSearchOpen(true)}
            onChoose={choose}
          />
        </div>
        <div className="station-map-legend">
          <MapLegend
            heading={tr(descriptor.legendHeadingKey)}
            rows={legendRows}
            className={descriptor.legendClassName}
          />
        </div>
        <LastUpdateNote text={lastUpdate} />
        <ZoomButtons onZoom={zoomBy} />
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
