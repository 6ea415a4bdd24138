import { informationCircle, refresh } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { tr as translate } from '../../texts/app_localizations';
import { isBeforeSept30th2024 } from '../../shell/badgeDate';
import { BlinkingText } from '../../shell/BlinkingText';
import { conditionLegendRows, STATION_COLORS } from '../../feed/floodConditions';
import { logJson } from '../../feed/logJson';
import { observationLine, timeLine } from '../../feed/observationTime';
import type { LumoHome } from '../../Models/LumoHome';
import { InMemory } from '../../texts/InMemory';
import { MapLegend } from '../../map/MapLegend';
import { mapSummary } from '../../map/mapSummaryCounts';
import { MapSummary, useMapRegion } from '../../map/MapSummary';
import { hasDrawnDot, type Position } from '../../map/position';
import { ZoomOutButton } from '../../map/ZoomOutButton';
import { useBackHandler } from '../../navigation/backHandlers';
import { navigator } from '../../navigation/navigator';
import { useScreen } from '../../navigation/screenContext';
import type { PlainScreenName } from '../../navigation/screens';
import { CButton } from '../../shell/CButton';
import { customDialog } from '../../shell/dialogStore';
import { FailureNotice } from '../../shell/FailureNotice';
import { showHint } from '../../shell/notices';
import { shareAction } from '../../shell/share';
import { RoundButton } from '../../shell/RoundButton';
import { Scaffold } from '../../shell/Scaffold';
import { SpeechToggle } from '../../shell/SpeechToggle';
import { showSpokenMessage } from '../../shell/speakMessage';
import { useTr } from '../../texts/useTr';
import type { HomeDot } from './homeDots';
import { homeDotColor, HomeMap, OPENING_VIEW } from './HomeMap';
import { acquirePermission, readPosition, requestLocationPermission } from './location';
import { getForecastMessageNearest, getSituationMessage } from './situationMessage';
import { useHomeFeed } from './useHomeFeed';
import './home.css';
import { asWritten, isolated, type NameForm } from '../../texts/nameIsolation';
import { afterNextFrame } from '../../lib/afterNextFrame';

const DOUBLE_BACK_MS = 2000;
const NEAREST_ZOOM = 12;

/**
 * Shows and speaks a station's message, with when its reading was taken under
 * it (neither part of the message nor spoken) and a Share control; a message
 * that cannot be composed shows nothing.
 */
function showStationMessage(station: LumoHome, compose: (name: NameForm) => string | undefined) {
  const [shown, spoken] = [compose(isolated), compose(asWritten)];
  if (shown === undefined || spoken === undefined) return;
  const timeLine = observationLine(translate('observed'), station.time);
  void showSpokenMessage(
    translate('flood_situation'),
    { shown, spoken },
    { note: timeLine, actions: [shareAction(shown, timeLine)] },
  );
}

/** The colours of the dots a feed's stations get: those with a position on the globe. */
function placedColors(dots: readonly HomeDot[]): string[] {
  return dots.filter(hasDrawnDot).map(homeDotColor);
}

export function HomeScreen() {
  const tr = useTr();
  const { isTop } = useScreen();
  const container = useRef<HTMLDivElement>(null);
  const homeMap = useRef<HomeMap | undefined>(undefined);
  const alive = useRef(true);
  const [createdAt] = useState(() => Date.now());
  const lastBackPress = useRef(createdAt);
  const [user, setUser] = useState<Position>({ latitude: 0, longitude: 0 });
  const userRef = useRef(user);
  const [nearestMode, setNearestMode] = useState(false);
  // Counts the switchings on of nearest mode: a position answers only the
  // latest one, and none once the mode is off again.
  const positionRequest = useRef(0);

  // The colours of the dots drawn, for the map's summary in words.
  const [dotColors, setDotColors] = useState<string[]>([]);
  // Counts the feeds shown: a summary made after a draw answers only the latest.
  const summaryRequest = useRef(0);
  const { titleId: headingId, summaryId, regionProps } = useMapRegion();

  const {
    fetchHomeJson,
    stationRecord,
    nearestRecord,
    clearRecords,
    newestReading,
    failure,
    retry,
  } = useHomeFeed({
    add: (dots) => homeMap.current?.addStations(dots),
    done: (dots, changed) => {
      // An empty feed still says so: the map tells its testers it has 0 dots.
      if (changed || dots.length === 0) homeMap.current?.setStations(dots);
      // The summary's render waits until the dots are drawn: it would hold up
      // their first frame, and a screen reader reads it a moment later anyway.
      const request = ++summaryRequest.current;
      afterNextFrame(() => {
        if (request === summaryRequest.current) setDotColors(placedColors(dots));
      });
    },
  });

  const getNearByFlood = useCallback(() => {
    const { latitude, longitude } = userRef.current;
    const nearest = nearestRecord(latitude, longitude);
    if (!nearest) return;
    console.debug('nearest station:', logJson(nearest.toJson()));
    showStationMessage(nearest, (name) =>
      getForecastMessageNearest(nearest, InMemory.language, name),
    );
  }, [nearestRecord]);

  useEffect(() => {
    alive.current = true;
    void requestLocationPermission();
    const map = new HomeMap(
      container.current!,
      (dot) => {
        const record = stationRecord(dot);
        if (record) {
          showStationMessage(record, (name) =>
            getSituationMessage(record, InMemory.language, name),
          );
        }
      },
      getNearByFlood,
    );
    homeMap.current = map;
    map.map.whenReady(() => console.debug('Map is ready'));
    map.base.overlays.getIndiaBoundaries();
    fetchHomeJson();
    return () => {
      alive.current = false;
      homeMap.current = undefined;
      map.remove();
    };
  }, [fetchHomeJson, getNearByFlood, stationRecord]);

  useEffect(() => {
    if (isTop) homeMap.current?.map.invalidateSize();
  }, [isTop]);

  useEffect(() => {
    userRef.current = user;
    homeMap.current?.setCircle(nearestMode ? user : undefined);
  }, [nearestMode, user]);

  useBackHandler(() => {
    const now = Date.now();
    const since = now - lastBackPress.current;
    lastBackPress.current = now;
    if (since < DOUBLE_BACK_MS) return 'exit';
    showHint(tr('back_again_to_exit'));
    return 'handled';
  });

  const refreshPage = () => {
    clearRecords();
    homeMap.current?.clearMarkers();
    summaryRequest.current++;
    setDotColors([]);
    homeMap.current?.base.overlays.getIndiaBoundaries();
    fetchHomeJson();
    void acquirePermission();
    homeMap.current?.moveTo(OPENING_VIEW);
  };

  const toggleNearestMode = () => {
    const request = ++positionRequest.current;
    if (nearestMode) {
      homeMap.current?.removePin();
      setNearestMode(false);
      return;
    }
    setNearestMode(true);
    void (async () => {
      await acquirePermission();
      const position = await readPosition();
      if (!alive.current || request !== positionRequest.current) return;
      if (!position) {
        void customDialog(tr('message'), tr('locationError'));
        return;
      }
      userRef.current = position;
      setUser(position);
      showHint(tr('click_onmarker_for_fc'));
      homeMap.current?.moveTo({ ...position, zoom: NEAREST_ZOOM });
      homeMap.current?.setPin(position, tr('your_location'));
    })();
  };

  const open = (name: PlainScreenName) => () => void navigator.open(name);
  const showBadge = isBeforeSept30th2024();
  const freshness = timeLine(tr('latest_reading'), newestReading);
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
            <FailureNotice
              className="home-failure"
              failure={failure}
              subjectKey="stations_not_loaded"
              onRetry={retry}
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
        <div className="home-map" ref={container} {...regionProps} />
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
