import { textForm } from '../../feed/valueReadings';
import { LANG } from '../../Lang';
import { basinGroups, KNOWN_BASINS, knownBasinIndex } from '../../list/basins';
import { sortedDistinct } from '../../list/selectorNames';
import type { FloodDaySentoData } from '../../Models/FloodDaySento';
import {
  advisoryLevelTexts,
  composeAdvisoryMessage,
  type AdvisoryLevelTexts,
} from './advisoryMessage';

// The state/basin advisory list as data: what the selectors offer, and what
// each choice does to the selection. The screen only renders and times.

export type ViewBy = 'State' | 'Basin';

/** The localised texts the list's steps need. */
export interface ListPrompts {
  state: string;
  basin: string;
  noStation: string;
}

/** What the feed gives the list; the selectors' entries start with their prompt. */
export interface AdvisoryListData {
  allStations: readonly FloodDaySentoData[];
  stateNames: readonly string[];
  basinNames: readonly string[];
  basinGroups: readonly (readonly FloodDaySentoData[])[];
  statePrompt: string;
  basinPrompt: string;
}

/** Before the feed: fixed English faces, nothing to offer. */
export const emptyListData: AdvisoryListData = {
  allStations: [],
  stateNames: [],
  basinNames: [],
  basinGroups: KNOWN_BASINS.map(() => []),
  statePrompt: 'Select State',
  basinPrompt: 'Select Basin',
};

/**
 * The selector lists of a feed: in Hindi the states' Hindi names and the
 * fixed Hindi basin names; in English the feed's state and basin names
 * (basins outside the table included). Each once, sorted, the prompt first.
 */
export function readAdvisoryList(
  records: readonly FloodDaySentoData[],
  language: LANG,
  prompts: ListPrompts,
): AdvisoryListData {
  const hindi = language === LANG.hindi;
  const states = records.map((record) => (hindi ? record.State_Hindi : record.State));
  const basinNames = hindi
    ? KNOWN_BASINS.map((basin) => basin.hindi)
    : records.map((record) => record.Basin);
  return {
    allStations: records,
    stateNames: [prompts.state, ...sortedDistinct(states)],
    basinNames: [prompts.basin, ...sortedDistinct(basinNames)],
    basinGroups: basinGroups(records, (record) => record.Basin),
    statePrompt: prompts.state,
    basinPrompt: prompts.basin,
  };
}

export interface AdvisorySelection {
  viewBy: ViewBy;
  selectedState: string;
  selectedBasin: string;
  /** The station selector's face, and the title whose plot is asked for. */
  chosenStation: string;
  stationsShown: readonly FloodDaySentoData[];
  /** The station whose figures are shown; undefined when the chosen text names none. */
  record: FloodDaySentoData | undefined;
  detailsShown: boolean;
}

export function initialSelection(data: AdvisoryListData): AdvisorySelection {
  return {
    viewBy: 'State',
    selectedState: data.statePrompt,
    selectedBasin: data.basinPrompt,
    chosenStation: '',
    stationsShown: [],
    record: undefined,
    detailsShown: false,
  };
}

/** A station's display title in the language; "" when the feed gave none. */
export function stationTitle(record: FloodDaySentoData, language: LANG): string {
  const title = language === LANG.hindi ? record.modified_title_hindi : record.modified_title;
  return title === null ? '' : textForm(title);
}

/** The station selector's entries: each labelled and valued by its display title. */
export function stationEntries(
  stations: readonly FloodDaySentoData[],
  language: LANG,
): { label: string; value: string }[] {
  return stations.map((record) => {
    const title = stationTitle(record, language);
    return { label: title, value: title };
  });
}

/** Radio changed: everything chosen goes back to the prompts. */
export function changeViewBy(data: AdvisoryListData, viewBy: ViewBy): AdvisorySelection {
  return { ...initialSelection(data), viewBy };
}

/**
 * The figures of the chosen station: the first station shown whose English
 * or Hindi name equals the chosen text. In Hindi the face then shows the
 * station's Hindi title.
 */
export function setData(selection: AdvisorySelection, language: LANG): AdvisorySelection {
  const chosen = selection.chosenStation;
  const record = selection.stationsShown.find(
    (station) => station.Station === chosen || station.Station_Hindi === chosen,
  );
  if (!record) return { ...selection, record: undefined, detailsShown: false };
  const chosenStation = language === LANG.hindi ? stationTitle(record, language) : chosen;
  return { ...selection, record, chosenStation };
}

function showStations(
  selection: AdvisorySelection,
  stations: readonly FloodDaySentoData[],
  language: LANG,
  prompts: ListPrompts,
): AdvisorySelection {
  const first = stations[0];
  const chosenStation = first ? stationTitle(first, language) : prompts.noStation;
  return setData({ ...selection, stationsShown: stations, chosenStation }, language);
}

/** A state chosen: its stations in feed order (either language's name matches). */
export function chooseState(
  data: AdvisoryListData,
  selection: AdvisorySelection,
  name: string,
  language: LANG,
  prompts: ListPrompts,
): AdvisorySelection {
  const stations = data.allStations.filter(
    (record) => record.State === name || record.State_Hindi === name,
  );
  return showStations({ ...selection, selectedState: name }, stations, language, prompts);
}

/**
 * A basin chosen: the group of the basin it names. A name of no basin (the
 * prompt, or an English feed name outside the table) shows no stations and
 * leaves the station face as it was.
 */
export function chooseBasin(
  data: AdvisoryListData,
  selection: AdvisorySelection,
  name: string,
  language: LANG,
  prompts: ListPrompts,
): AdvisorySelection {
  const chosen = { ...selection, selectedBasin: name };
  const group = data.basinGroups[knownBasinIndex(name)];
  if (!group) return setData({ ...chosen, stationsShown: [] }, language);
  return showStations(chosen, [...group], language, prompts);
}

export function chooseStation(
  selection: AdvisorySelection,
  title: string,
  language: LANG,
): AdvisorySelection {
  return setData({ ...selection, chosenStation: title }, language);
}

/** The localisation key of the notice the view button gives instead of the details. */
export type ViewNotice = 'please_select_state' | 'Please_select_basin' | 'Please_select_station';

/**
 * The view button's checks, in order. A chosen text that names no station
 * (the no-station text among them) is refused like an empty one: there is
 * neither a plot nor a message to show for it.
 */
export function viewNotice(
  data: AdvisoryListData,
  selection: AdvisorySelection,
): ViewNotice | undefined {
  if (selection.viewBy === 'State' && selection.selectedState === data.statePrompt) {
    return 'please_select_state';
  }
  if (selection.viewBy === 'Basin' && selection.selectedBasin === data.basinPrompt) {
    return 'Please_select_basin';
  }
  if (selection.chosenStation === '' || !selection.record) return 'Please_select_station';
  return undefined;
}

export interface ListDetails extends AdvisoryLevelTexts {
  river: string;
  district: string;
  message: string;
}

/** River, district, the four level texts and the message of the station shown. */
export function listDetails(selection: AdvisorySelection, language: LANG): ListDetails | undefined {
  const { record } = selection;
  if (!record) return undefined;
  const hindi = language === LANG.hindi;
  return {
    river: textForm(hindi ? record.River_Hindi : record.River),
    district: textForm(hindi ? record.District_Hindi : record.District),
    ...advisoryLevelTexts(record),
    message: composeAdvisoryMessage(record, language, 'list', selection.chosenStation),
  };
}
