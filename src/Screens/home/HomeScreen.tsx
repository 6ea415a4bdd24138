/*
 * Draws the opening screen: a map of stations coloured by flood condition, with buttons to other
 * screens laid over it. The map lives outside React in a ref that the feed and nearest-station
 * hooks share; an effect creates it and then starts the feed request. When dots arrive, their
 * colours go into state for the summary in words, and a station asked for by an alert is shown. A
 * tap on a dot looks up its record and opens the station's dialog.
 */
import { informationCircle, refresh } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { isBeforeSept30th2024 } from '../../shell/badgeDate';
import { BlinkingText } from '../../shell/BlinkingText';
import { conditionLegendRows, STATION_COLORS } from '../../feed/floodConditions';
import { timeLine } from '../../feed/observationTime';
import { InMemory } from '../../texts/InMemory';
import { MapLegend } from '../../map/MapLegend';
import { mapSummary } from '../../map/mapSummaryCounts';
import { MapSummary, useMapRegion } from '../../map/MapSummary';
import { hasDrawnDot } from '../../map/position';
import { ZoomOutButton } from '../../map/ZoomOutButton';
import { useBackHandler } from '../../navigation/backHandlers';
import { navigator } from '../../navigation/navigator';
import { useScreen } from '../../navigation/screenContext';
import type { PlainScreenName } from '../../navigation/screens';
import { CButton } from '../../shell/CButton';
import { customDialog } from '../../shell/dialogStore';
import { FailureNotice } from '../../shell/FailureNotice';
import { LoadingNotice } from '../../shell/LoadingNotice';
import { showHint } from '../../shell/notices';
import { RoundButton } from '../../shell/RoundButton';
import { Scaffold } from '../../shell/Scaffold';
import { SpeechToggle } from '../../shell/SpeechToggle';
import { useTr } from '../../texts/useTr';
import type { HomeDot } from './homeDots';
import { homeDotColor, HomeMap, OPENING_VIEW } from './HomeMap';
import { acquirePermission, requestLocationPermission } from './location';
import { getSituationMessage } from './situationMessage';
import { showStationMessage } from './showStationMessage';
import { useHomeFeed } from './useHomeFeed';
import { useNearestStation } from './useNearestStation';
import './home.css';
import { afterNextFrame } from '../../lib/afterNextFrame';
import { useLatest } from '../../lib/useLatest';
import { loadWatched } from '../alerts/watchedStations';
import { stationRequest, takeStationRequest } from '../alerts/stationRequest';

/**
 * Two back presses less than this far apart leave the app: presses at 10,000 and 11,500 ms exit,
 * while a gap of exactly 2,000 ms shows the hint again.
 */
const DOUBLE_BACK_MS = 2000;

/** The colours of the dots a feed's stations get: those with a position on the globe. */
function placedColors(dots: readonly HomeDot[]): string[] {
  // Filtering comes first so that the summary in words counts the same stations as the map shows.
  return dots.filter(hasDrawnDot).map(homeDotColor);
}

export function HomeScreen() {
  const tr = useTr();
  const { isTop } = useScreen();
  const container = useRef<HTMLDivElement>(null);
  // Undefined until the effect below has run and again after unmounting, which is why handlers
  // reach it with optional chaining.
  const homeMap = useRef<HomeMap | undefined>(undefined);
  const [createdAt] = useState(() => Date.now());
  // Starts at the time the screen was created, so the first press is measured from there.
  const lastBackPress = useRef(createdAt);

  // The colours of the dots drawn, for the map's summary in words.
  const [dotColors, setDotColors] = useState<string[]>([]);
  // Counts the feeds shown: a summary made after a draw answers only the latest.
  const summaryRequest = useRef(0);
  // These tie the parts together for assistive technology: the heading, the summary and the map
  // region get their ids and attributes from one call.
  const { titleId: headingId, summaryId, regionProps } = useMapRegion();

  const {
    fetchHomeJson,
    stationRecord,
    recordWithCode,
    nearestRecord,
    clearRecords,
    newestReading,
    ...feed
  } = useHomeFeed(homeMap, {
    // Must not be called during the render itself, because it uses showRequestedStation, which is
    // declared further down.
    onDots: (dots) => {
      // The summary's render waits until the dots are drawn: it would hold up
      // their first frame, and a screen reader reads it a moment later anyway.
      const request = ++summaryRequest.current;
      afterNextFrame(() => {
        // If a second feed arrives before the frame, the counter goes from 1 to 2 and the first
        // callback, still holding 1, leaves the colours alone.
        if (request === summaryRequest.current) setDotColors(placedColors(dots));
      });
      showRequestedStation.current();
    },
  });

  // The first function answers a tap on the user's pin, the second the nearest-station button.
  const { showNearest, toggleNearestMode } = useNearestStation(homeMap, nearestRecord);

  // A tap on an alert: its station's dialog, once the feed that holds it is read.
  const showRequestedStation = useLatest(() => {
    const code = stationRequest.get();
    const record = code === undefined ? undefined : recordWithCode(code);
    // The request is taken only once its record is found. Until then it stays in place, so the
    // next feed's dots can try again.
    if (!record || takeStationRequest() === undefined) return;
    showStationMessage(record, (name) => getSituationMessage(record, InMemory.language, name));
  });
  // Covers an alert tapped when the feed has already been read; onDots covers one that came before
  // it. Going through the ref runs the latest render's closure without subscribing again.
  useEffect(
    () => stationRequest.subscribe(() => showRequestedStation.current()),
    [showRequestedStation],
  );

  // The three functions in the dependency list must keep their identity between renders: a changed
  // one removes the map, builds a new one and requests the feed again.
  useEffect(() => {
    void requestLocationPermission();
    // The dialogs' Alert me toggles show the stored choice.
    void loadWatched();
    const map = new HomeMap(
      container.current!,
      (dot) => {
        // The record is looked up at the moment of the tap, and the language is read then too, so
        // this long-lived callback does not hold old values. A dot without a record does nothing.
        const record = stationRecord(dot);
        if (record) {
          showStationMessage(record, (name) =>
            getSituationMessage(record, InMemory.language, name),
          );
        }
      },
      showNearest,
    );
    // Set before the feed is requested, since the feed hook reaches the map through this ref.
    homeMap.current = map;
    map.map.whenReady(() => console.debug('Map is ready'));
    map.base.overlays.getIndiaBoundaries();
    // The opening request: the feed asked for while the splash showed, if it is still good.
    fetchHomeJson(true);
    return () => {
      // Cleared before the map is removed, so that late callbacks find no map instead of a removed
      // one.
      homeMap.current = undefined;
      map.remove();
    };
  }, [fetchHomeJson, showNearest, stationRecord]);

  useEffect(() => {
    // Leaflet keeps the container size it last measured, so it must measure again when the screen
    // returns to the top after a possible change of layout.
    if (isTop) homeMap.current?.map.invalidateSize();
  }, [isTop]);

  useBackHandler(() => {
    const now = Date.now();
    const since = now - lastBackPress.current;
    // Stored on each press, before the test, so a press is compared with the one just before it.
    lastBackPress.current = now;
    if (since < DOUBLE_BACK_MS) return 'exit';
    showHint(tr('back_again_to_exit'));
    return 'handled';
  });

  const refreshPage = () => {
    clearRecords();
    homeMap.current?.clearMarkers();
    // Makes a summary still waiting for its frame out of date; otherwise it would bring back the
    // colours emptied on the next line.
    summaryRequest.current++;
    setDotColors([]);
    homeMap.current?.base.overlays.getIndiaBoundaries();
    // Called without the argument of the opening request, so a refresh does not ask for the feed
    // fetched during the splash.
    fetchHomeJson();
    void acquirePermission();
    homeMap.current?.moveTo(OPENING_VIEW);
  };

  // Returns a handler, so calling it while rendering opens nothing; the screen opens on the press.
  const open = (name: PlainScreenName) => () => void navigator.open(name);
  const showBadge = isBeforeSept30th2024();
  const freshness = timeLine(tr('latest_reading'), newestReading);
  // The same rows feed the legend and the summary in words, so both name a condition alike.
  const legendRows = conditionLegendRows(STATION_COLORS, {
    Normal: tr('below_warning_level'),
    'Above Normal': tr('above_warning_level'),
    Severe: tr('above_danger_level'),
    Extreme: tr('above_previous_highest_flood_level'),
  });

  return (
    <Scaffold className="home-screen">
      <div className="home-stage">
        <div className="home-overlay">
          {/* First in reading order, so that the app's voice can be silenced before it speaks;
              drawn between the zoom and refresh buttons. */}
          <div className="home-speech">
            <SpeechToggle look="round" />
          </div>
          <div className="home-top">
            <div className="home-row">
              <CButton
                className="home-button"
                label={tr('flood_forecast_24_hrs')}
                onPress={open('FloodForecastHome')}
              />
              <CButton
                className="home-button"
                label={tr('view_flood_forecast_of_the_station_nearest_to_you')}
                onPress={toggleNearestMode}
              />
            </div>
            <div className="home-row">
              <CButton
                className="home-button"
                label={tr('7_days_flood_advisory')}
                onPress={open('FloodAdvisoryHome')}
              />
              <CButton
                className="home-button"
                label={tr('view_flood_situation_in_states')}
                onPress={open('StateFlood')}
              />
            </div>
            <div className="home-badge-row">{showBadge && <BlinkingText text={tr('new')} />}</div>
            <div className="home-row home-row-third">
              <div className="home-heading-column">
                <h1 className="home-heading" id={headingId}>
                  {tr('present_flood_situation_in_country')}
                </h1>
                {freshness !== undefined && (
                  <p className="home-freshness" data-testid="freshness">
                    {freshness}
                  </p>
                )}
              </div>
              <CButton
                className="home-button"
                label={tr('Reservoir_Monitoring')}
                onPress={open('QoraHome')}
              />
            </div>
            <LoadingNotice className="home-loading" loading={feed.loading} />
            <FailureNotice
              className="home-failure"
              failure={feed.failure}
              subjectKey="stations_not_loaded"
              onRetry={feed.retry}
            />
          </div>
          <div className="home-zoom-out">
            <ZoomOutButton onPress={() => homeMap.current?.moveTo(OPENING_VIEW)} />
          </div>
          <div className="home-refresh">
            <RoundButton icon={refresh} label={tr('refresh')} onPress={refreshPage} />
          </div>
          <CButton
            className="home-disclaimer"
            label={tr('disclaimer')}
            onPress={() => void customDialog(tr('disclaimer'), tr('disclaimer_text'))}
          />
          <MapLegend
            className="home-legend"
            heading={tr('legend')}
            icon={informationCircle}
            rows={legendRows}
            onPress={() => void customDialog(tr('flood_situations'), tr('flood_situation_text'))}
          />
          <CButton
            className="home-chairman"
            label={tr('message_from_chairman')}
            onPress={open('ChairmanMessage')}
          />
        </div>
        {/* After the controls in reading order; drawn beneath them. */}
        <div className="home-map" ref={container} {...regionProps} aria-busy={feed.loading} />
      </div>
      <MapSummary
        id={summaryId}
        summary={mapSummary(tr('map_summary_stations'), legendRows, dotColors)}
      >
        <div className="map-text-way" role="group" aria-label={tr('map_as_text')}>
          <button type="button" onClick={open('StateFlood')}>
            {tr('map_text_state_summary')}
          </button>
          <button type="button" onClick={open('StateBasinForecastHrs')}>
            {tr('map_text_station_list')}
          </button>
        </div>
      </MapSummary>
    </Scaffold>
  );
}
