/*
 * Loads one summary edition for the language in force, looks up the selected state in it on each
 * render, and shows that state's message and three lists of stations. Edition, selection and the
 * last known map view are held as state and the display is derived from them, so the answer and a
 * choice may come in either order. Until there is something to show, a spinner takes the place of
 * message and lists. The message button opens the forecast map at the current view.
 */
import { IonIcon } from '@ionic/react';
import { home, informationCircle } from 'ionicons/icons';
import { useEffect, useId, useMemo, useState } from 'react';
import { InMemory } from '../../texts/InMemory';
import { LANG } from '../../texts/Lang';
import { useLatestRequest } from '../../feed/useLatestRequest';
import type { StateFloodStats } from '../../Models/StateFloodStats';
import { navigator } from '../../navigation/navigator';
import { customDialog } from '../../shell/dialogStore';
import { DropDown } from '../../shell/DropDown';
import { FailureNotice } from '../../shell/FailureNotice';
import { Scaffold } from '../../shell/Scaffold';
import { useTr } from '../../texts/useTr';
import { Utils } from '../../shell/Utils';
import type { StateView } from './stateViews';
import { ProgressSpinner } from './ProgressSpinner';
import { getSelectedStateValue } from './summaryChoice';
import { readStateEdition, stateEditionPaths } from './stateEdition';
import './stateFlood.css';

/**
 * Held until a state has supplied a view of its own.
 */
const NO_VIEW: StateView = { latitude: 0, longitude: 0, zoom: 0 };

/**
 * For each band, key names the heading text, list the summary field with its stations, and tone a
 * CSS class. The const assertion keeps the literal types, which lets band.list index the summary.
 */
const BANDS = [
  { key: 'stations_between_warning_and_danger_level', list: 'St_list_above_WL', tone: 'warning' },
  {
    key: 'stations_between_danger_and_highest_flood_level',
    list: 'St_list_above_DL',
    tone: 'danger',
  },
  { key: 'stations_above_highest_flood_level', list: 'St_list_above_HFL', tone: 'highest' },
] as const;

/** The flood situation of one state at a time, with a way to its forecast map. */
export function StateFlood() {
  const tr = useTr();
  // Read once at mount and then kept, so state names and edition path stay in the same language
  // for as long as the screen is mounted.
  const [language] = useState(InMemory.language);
  const stateList = language === LANG.hindi ? Utils.stateListHindi : Utils.stateList;
  const entries = useMemo(
    () => stateList.map((name) => ({ label: name, value: name })),
    [stateList],
  );
  const selectId = useId();
  // Starts on the second name; the list must hold at least two.
  const [selected, setSelected] = useState(stateList[1]!);
  const [chosenOnce, setChosenOnce] = useState(false);
  const [storedView, setStoredView] = useState(NO_VIEW);
  const [edition, setEdition] = useState<StateFloodStats[] | undefined>(undefined);
  const { request, failure, pending, retry } = useLatestRequest();
  // Runs at mount, and again only if request changes identity, since language is fixed.
  useEffect(() => {
    request(stateEditionPaths[language], (response) => setEdition(readStateEdition(response)));
  }, [request, language]);

  // The progress ends with the answer: a failed edition shows the empty texts, and so does a
  // choice once no edition is on its way (empty bands while it comes would read as no flood).
  const loaded = edition !== undefined || failure !== undefined || (chosenOnce && !pending);
  // Before an edition arrives the lookup runs on an empty list, and absent fields are shown as
  // empty texts further down.
  const choice = getSelectedStateValue(edition ?? [], selected);
  // A state without a summary keeps the map view of the state shown before it.
  const view = choice.view ?? storedView;

  const choose = (name: string) => {
    void Utils.quiet();
    console.debug('state chosen:', name);
    // Here view is still that of the state being left. If A supplies a view and B has none, B uses
    // A's; moving on from B stores A's again, so the last supplied view carries across several
    // states without a summary.
    setStoredView(view);
    setSelected(name);
    setChosenOnce(true);
  };

  return (
    <Scaffold className="state-flood">
      <div className="state-flood-title-row">
        <h1 className="state-flood-title">{tr('flood_situation_in_states')}</h1>
        <button
          type="button"
          className="state-flood-home"
          aria-label={tr('home')}
          onClick={() => navigator.replaceAll('HomeScreen')}
        >
          <IonIcon icon={home} aria-hidden="true" />
        </button>
      </div>
      <label className="state-flood-label" htmlFor={selectId}>
        {tr('select_state')}
      </label>
      <DropDown
        id={selectId}
        className="state-flood-select"
        face={selected}
        entries={entries}
        onChoose={choose}
      />
      <button
        type="button"
        className="state-flood-info"
        onClick={() => void customDialog(tr('flood_situations'), tr('flood_situation_text'))}
      >
        <span>{tr('current_flood_situation')}</span>
        <IonIcon icon={informationCircle} aria-hidden="true" />
      </button>
      <FailureNotice
        className="state-flood-failure"
        failure={failure}
        subjectKey="state_summary_not_loaded"
        onRetry={retry}
      />
      {!loaded ? (
        <div className="state-flood-progress">
          <ProgressSpinner />
        </div>
      ) : (
        <>
          <button
            type="button"
            className="state-flood-message"
            onClick={() =>
              navigator.open('FloodForecastMapView', {
                focusZoom: view.zoom,
                focusLatitude: view.latitude,
                focusLongitude: view.longitude,
              })
            }
          >
            {choice.shown.Message ?? ''}
          </button>
          {BANDS.map((band) => (
            <section key={band.key} className="state-flood-band-section">
              <h2 className={`state-flood-band ${band.tone}`}>{tr(band.key)}</h2>
              <p className="state-flood-list">{choice.shown[band.list] ?? ''}</p>
            </section>
          ))}
        </>
      )}
    </Scaffold>
  );
}
