/*
 * Draws the map with its station dots under a layer of buttons and turns taps into station
 * messages. The feed hook delivers dots to the map and keeps the matching records, which a tapped
 * dot finds by index. Nearest mode reads the user's position, marks it on the map and lets the
 * nearest record be looked up from there. The map lives in a ref outside React's rendering, so
 * effects and handlers push changes to it, and the callbacks its effect depends on must stay
 * stable.
 */
import { IonIcon } from '@ionic/react';
import { expand, informationCircle, refresh, volumeHigh, volumeMute } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { isBeforeSept30th2024 } from '../badgeDate';
import { BlinkingText } from '../BlinkingText';
import { InMemory } from '../InMemory';
import { navigator, useBackHandler, useScreen } from '../navigation';
import type { PlainScreenName } from '../screens';
import { CButton } from '../shell/CButton';
import { customDialog } from '../shell/dialogStore';
import { showHint } from '../shell/hints';
import { Scaffold } from '../shell/Scaffold';
import { useTr } from '../useTr';
import { Utils } from '../Utils';
import { HomeLegend } from './home/HomeLegend';
import { HomeMap, OPENING_VIEW } from './home/HomeMap';
import { showStationMessage } from './home/homeMessages';
import {
  acquirePermission,
  readPosition,
  requestLocationPermission,
  type Position,
} from './home/location';
import { findNearestStation } from './home/nearestStation';
import { getForecastMessageNearest, getSituationMessage } from './home/situationMessage';
import { useHomeFeed } from './home/useHomeFeed';
import './home/home.css';

/**
 * Two back presses less than this many milliseconds apart leave the app.
 */
const DOUBLE_BACK_MS = 2000;
const NEAREST_ZOOM = 12;

export function HomeScreen() {
  const tr = useTr();
  const { isTop } = useScreen();
  const container = useRef<HTMLDivElement>(null);
  // Undefined before the mount effect has run and again after its cleanup, hence the optional
  // chaining at the uses outside that effect.
  const homeMap = useRef<HomeMap | undefined>(undefined);
  const alive = useRef(true);
  // The lazy initialiser reads the clock once, at mount, so later renders keep the same starting
  // value for lastBackPress.
  const [createdAt] = useState(() => Date.now());
  const lastBackPress = useRef(createdAt);
  const [user, setUser] = useState<Position>({ latitude: 0, longitude: 0 });
  // Mirrors user for getNearByFlood. If that callback depended on the state instead, each new
  // position would change its identity and make the mount effect tear down and rebuild the map.
  const userRef = useRef(user);
  const [nearestMode, setNearestMode] = useState(false);
  const [speechOn, setSpeechOn] = useState(Utils.speechEnabled);

  // Dots that arrive when no map exists are dropped by the optional call.
  const { fetchHomeJson, stationRecords, clearRecords } = useHomeFeed((dots) =>
    homeMap.current?.setStations(dots),
  );

  // Reads the records and the position at call time, so the map can keep this one callback while
  // both change. Without a nearest station it shows nothing.
  const getNearByFlood = useCallback(() => {
    const { latitude, longitude } = userRef.current;
    const nearest = findNearestStation(stationRecords(), latitude, longitude);
    if (!nearest) return;
    console.debug('nearest station:', JSON.stringify(nearest.toJson()));
    void showStationMessage(getForecastMessageNearest(nearest, InMemory.language));
  }, [stationRecords]);

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup lowers it and the effect can run again on
    // the same component.
    alive.current = true;
    void requestLocationPermission();
    const map = new HomeMap(
      container.current!,
      (dot) => {
        // The index refers to the record list as it is at the tap. After clearRecords there may be
        // no record at that place, so the lookup is checked.
        const record = stationRecords()[dot.index];
        if (record) void showStationMessage(getSituationMessage(record, InMemory.language));
      },
      getNearByFlood,
    );
    homeMap.current = map;
    map.map.whenReady(() => console.debug('Map is ready'));
    map.base.overlays.getIndiaBoundaries();
    fetchHomeJson();
    return () => {
      alive.current = false;
      // Emptied before the map is removed, so late feed or position results find no map instead of
      // a removed one.
      homeMap.current = undefined;
      map.remove();
    };
  }, [fetchHomeJson, getNearByFlood, stationRecords]);

  useEffect(() => {
    // The map caches its container's size, so it measures again whenever this screen comes to the
    // top.
    if (isTop) homeMap.current?.map.invalidateSize();
  }, [isTop]);

  // Declared after the effect that creates the map, since effects run in order and the map must
  // exist first. Outside nearest mode it passes undefined in place of a position.
  useEffect(() => {
    userRef.current = user;
    homeMap.current?.setCircle(nearestMode ? user : undefined);
  }, [nearestMode, user]);

  useBackHandler(() => {
    const now = Date.now();
    const since = now - lastBackPress.current;
    // Stored before the test, so each press is measured from the one before it. A press 1500 ms
    // after the last exits; one after exactly 2000 ms only shows the hint again.
    lastBackPress.current = now;
    if (since < DOUBLE_BACK_MS) return 'exit';
    showHint(tr('back_again_to_exit'));
    return 'handled';
  });

  // Records and markers are cleared together before the new fetch, because dots point into the
  // record list by index. Nearest mode and the stored position are left as they are.
  const refreshPage = () => {
    clearRecords();
    homeMap.current?.clearMarkers();
    homeMap.current?.base.overlays.getIndiaBoundaries();
    fetchHomeJson();
    // Not awaited, so the feed and the return to the opening view do not wait for the user's
    // answer.
    void acquirePermission();
    homeMap.current?.moveTo(OPENING_VIEW);
  };

  // Switching off removes the pins here, while the effect on nearestMode updates the circle.
  // Switching on changes the mode at once and then waits for the permission and the position in
  // turn.
  const toggleNearestMode = () => {
    if (nearestMode) {
      homeMap.current?.removePins();
      setNearestMode(false);
      return;
    }
    setNearestMode(true);
    void (async () => {
      await acquirePermission();
      const position = await readPosition();
      // The user may have left during either wait; without this check a dialog or hint could
      // appear over another screen.
      if (!alive.current) return;
      if (!position) {
        void customDialog(tr('message'), tr('locationError'));
        return;
      }
      // Written directly as well, because the effect copies the state only after the next render,
      // and a nearest lookup before then would use the old position.
      userRef.current = position;
      setUser(position);
      showHint(tr('click_onmarker_for_fc'));
      homeMap.current?.moveTo({ ...position, zoom: NEAREST_ZOOM });
      homeMap.current?.addPin(position);
    })();
  };

  const toggleSpeech = () => {
    // The setting itself lives on Utils, outside this component; the state copy exists so that the
    // button redraws.
    Utils.speechEnabled = !Utils.speechEnabled;
    setSpeechOn(Utils.speechEnabled);
  };

  // Returns a handler instead of navigating, so open('StateFlood') in the markup does nothing
  // until the button is pressed.
  const open = (name: PlainScreenName) => () => void navigator.open(name);
  const showBadge = isBeforeSept30th2024();

  return (
    <Scaffold className="home-screen">
      <div className="home-map" ref={container} />
      <div className="home-overlay">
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
          <h2 className="home-heading">{tr('present_flood_situation_in_country')}</h2>
          <CButton
            className="home-button"
            label={tr('Reservoir_Monitoring')}
            onPress={open('QoraHome')}
          />
        </div>
        <div className="home-bottom">
          <div className="home-bottom-left">
            <button
              type="button"
              className="round-button"
              aria-label="Zoom out to India"
              onClick={() => homeMap.current?.moveTo(OPENING_VIEW)}
            >
              <IonIcon icon={expand} aria-hidden="true" />
            </button>
            <button
              type="button"
              className="round-button"
              aria-label={speechOn ? 'Speech on' : 'Speech off'}
              aria-pressed={speechOn}
              onClick={toggleSpeech}
            >
              <IonIcon icon={speechOn ? volumeHigh : volumeMute} aria-hidden="true" />
            </button>
            <button
              type="button"
              className="round-button"
              aria-label="Refresh"
              onClick={refreshPage}
            >
              <IonIcon icon={refresh} aria-hidden="true" />
            </button>
            <CButton
              label={tr('disclaimer')}
              onPress={() => void customDialog(tr('disclaimer'), tr('disclaimer_text'))}
            />
          </div>
          <div className="home-bottom-right">
            <HomeLegend icon={informationCircle} />
            <CButton label={tr('message_from_chairman')} onPress={open('ChairmanMessage')} />
          </div>
        </div>
      </div>
    </Scaffold>
  );
}
