import { useCallback, useEffect, useRef, useState } from 'react';
import { logJson } from '../../feed/logJson';
import type { Position } from '../../map/position';
import type { LumoHome } from '../../Models/LumoHome';
import { customDialog } from '../../shell/dialogStore';
import { showHint } from '../../shell/notices';
import { InMemory } from '../../texts/InMemory';
import { useTr } from '../../texts/useTr';
import type { HomeMap } from './HomeMap';
import { acquirePermission, readPosition } from './location';
import { getForecastMessageNearest } from './situationMessage';
import { showStationMessage } from './showStationMessage';

const NEAREST_ZOOM = 12;

/**
 * The home screen's nearest-station mode: switched on, it reads the phone's
 * position, flies there and sets a pin whose tap tells of the nearest
 * station; the circle shows while the mode is on. Switched off, the pin goes.
 */
export function useNearestStation(
  homeMap: { readonly current: HomeMap | undefined },
  nearestRecord: (latitude: number, longitude: number) => LumoHome | undefined,
) {
  const tr = useTr();
  const alive = useRef(true);
  const [user, setUser] = useState<Position>({ latitude: 0, longitude: 0 });
  const userRef = useRef(user);
  const [nearestMode, setNearestMode] = useState(false);
  // Counts the switchings on of nearest mode: a position answers only the
  // latest one, and none once the mode is off again.
  const positionRequest = useRef(0);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  /** What a tap on the pin does: the message of the station nearest to the user. */
  const showNearest = useCallback(() => {
    const { latitude, longitude } = userRef.current;
    const nearest = nearestRecord(latitude, longitude);
    if (!nearest) return;
    console.debug('nearest station:', logJson(nearest.toJson()));
    showStationMessage(nearest, (name) =>
      getForecastMessageNearest(nearest, InMemory.language, name),
    );
  }, [nearestRecord]);

  useEffect(() => {
    userRef.current = user;
    homeMap.current?.setCircle(nearestMode ? user : undefined);
  }, [homeMap, nearestMode, user]);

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

  return { showNearest, toggleNearestMode };
}
