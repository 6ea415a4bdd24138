/*
 * Lists the watched stations and lets the user stop the alerts of one. On each render alertRows
 * joins two sources: the watched list, held in the watchedStations store, and the home feed's
 * elements, held in component state. Opening the screen starts loading both. Stopping goes through
 * updateWatched, and the component keeps no copy of the watched list, relying on its store
 * subscription to redraw.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { decodeUtf8 } from '../../feed/textBody';
import type { FloodCondition } from '../../feed/feedValues';
import { STATION_COLORS } from '../../feed/floodConditions';
import { FEED_PATHS } from '../../feed/paths';
import { useLatestRequest } from '../../feed/useLatestRequest';
import { argbToCss } from '../../shell/colors';
import { FailureNotice } from '../../shell/FailureNotice';
import { Scaffold } from '../../shell/Scaffold';
import { InMemory } from '../../texts/InMemory';
import type { LocalisationKey } from '../../texts/localisationKeys';
import { useTr } from '../../texts/useTr';
import { alertRows } from './alertRows';
import { feedElements } from './homeStations';
import { loadWatched, updateWatched, watchedStations } from './watchedStations';
import { removeWatch } from './watchList';
import './myAlerts.css';

// The home legend's words for each condition.
const CONDITION_KEYS: Record<FloodCondition, LocalisationKey> = {
  Normal: 'below_warning_level',
  'Above Normal': 'above_warning_level',
  Severe: 'above_danger_level',
  Extreme: 'above_previous_highest_flood_level',
};

/**
 * The removal works on the list updateWatched passes in, not on the one last rendered. An outcome
 * other than "removed" gives undefined for watched, so no changed list is handed back.
 */
function stopAlerts(code: string) {
  void updateWatched((list) => {
    const change = removeWatch(list, code);
    return {
      watched: change.outcome === 'removed' ? change.watched : undefined,
      result: undefined,
    };
  });
}

/**
 * The stations the user gets alerts for: each one's name, state and present
 * condition (from the home feed, read when the screen opens), and a button
 * that stops its alerts. The list shows from the store at once; a feed that
 * fails leaves the conditions out and says so.
 */
export function MyAlerts() {
  // The effect below starts the store load and the feed request without either waiting for the
  // other. A body that is no array throws before setElements, so elements keeps its earlier value,
  // undefined on the first load.
  const tr = useTr();
  const watched = useSyncExternalStore(watchedStations.subscribe, watchedStations.get);
  const [elements, setElements] = useState<unknown[] | undefined>(undefined);
  const { request, failure, retry } = useLatestRequest();
  useEffect(() => {
    void loadWatched();
    request(FEED_PATHS.home, (response) => {
      const read = feedElements(decodeUtf8(response.body));
      if (!read) throw new Error('the home feed is not an array');
      setElements(read);
    });
  }, [request]);
  // While elements is still undefined the rows come from the watched list alone.
  const rows = alertRows(watched, elements, InMemory.language);

  // The empty text depends on the rows alone, so a failed feed adds its notice without hiding the
  // list. Each name sits in a bdi so that its writing direction does not disturb the text around
  // it, and the button's label adds the name because the visible words are the same in every row.
  return (
    <Scaffold className="my-alerts">
      <h1 className="my-alerts-title">{tr('my_alerts')}</h1>
      <FailureNotice failure={failure} subjectKey="stations_not_loaded" onRetry={retry} />
      {rows.length === 0 ? (
        <p className="my-alerts-none">{tr('no_alerts_yet')}</p>
      ) : (
        <ul className="my-alerts-list">
          {rows.map((row) => (
            <li key={row.code} className="my-alerts-row" data-code={row.code}>
              <div className="my-alerts-station">
                <h2 className="my-alerts-name">
                  <bdi>{row.name}</bdi>
                </h2>
                {row.state !== '' && (
                  <p className="my-alerts-state">
                    <bdi>{row.state}</bdi>
                  </p>
                )}
                {row.condition && (
                  <p className="my-alerts-condition" data-condition={row.condition}>
                    <span
                      className="my-alerts-dot"
                      style={{ background: argbToCss(STATION_COLORS[row.condition]) }}
                    />
                    {tr(CONDITION_KEYS[row.condition])}
                  </p>
                )}
              </div>
              <button
                type="button"
                className="my-alerts-stop"
                aria-label={`${tr('stop_alerts')}: ${row.name}`}
                onClick={() => stopAlerts(row.code)}
              >
                {tr('stop_alerts')}
              </button>
            </li>
          ))}
        </ul>
      )}
    </Scaffold>
  );
}
