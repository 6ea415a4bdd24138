import { FEED_PATHS, IMAGE_FOLDERS, imagePath } from '../../feed/paths';
import { textForm } from '../../feed/valueReadings';
import { LANG } from '../../texts/Lang';
import { basinGroups, KNOWN_BASINS, knownBasinIndex } from '../../list/basins';
import { detailRows, LEVEL_DETAILS } from '../../list/detailRows';
import type { StateBasinListDescriptor } from '../../list/listDescriptor';
import { FloodDaySentoData } from '../../Models/FloodDaySento';
import { advisoryLevelTexts, composeAdvisoryMessage } from './advisoryMessage';
import { shownAndSpoken } from '../../texts/nameIsolation';

// The advisory's own rules for the state/basin list. They differ from the
// forecast's: stations of a state stay in feed order, a station entry is
// labelled and valued by its display title, and a basin name outside the
// table leaves the station text as it was.

const hindi = (language: LANG) => language === LANG.hindi;

/** A station's display title in the language; "" when the feed gave none. */
export function stationTitle(record: FloodDaySentoData, language: LANG): string {
  const title = hindi(language) ? record.modified_title_hindi : record.modified_title;
  return title === null ? '' : textForm(title);
}

/** The state selector's names: in Hindi the Hindi names. */
export function advisoryStateNames(records: readonly FloodDaySentoData[], language: LANG) {
  return records.map((record) => (hindi(language) ? record.State_Hindi : record.State));
}

/** In English the feed's basin names (any outside the table included); in Hindi the fixed 22. */
export function advisoryBasinNames(records: readonly FloodDaySentoData[], language: LANG) {
  return hindi(language) ? KNOWN_BASINS.map((basin) => basin.hindi) : records.map((r) => r.Basin);
}

/** A state's stations in feed order; either language's name matches. */
export function stationsOfState(records: readonly FloodDaySentoData[], name: string) {
  return records.filter((record) => record.State === name || record.State_Hindi === name);
}

/** Whether a basin selector entry is a basin of the table. */
export function isBasin(name: string): boolean {
  return knownBasinIndex(name) >= 0;
}

/** A basin's stations in feed order; none for a name that is no basin of the table. */
export function stationsOfBasin(records: readonly FloodDaySentoData[], name: string) {
  return basinGroups(records, (record) => record.Basin)[knownBasinIndex(name)] ?? [];
}

/** The station the chosen text names: by its English or Hindi name, not its title. */
export function findStation(stations: readonly FloodDaySentoData[], chosen: string) {
  return stations.find((record) => record.Station === chosen || record.Station_Hindi === chosen);
}

const noDetails = detailRows(LEVEL_DETAILS, {}, 'list');

/** The figures and message of the station found; in Hindi the face shows its Hindi title. */
export function chooseAdvisoryStation(record: FloodDaySentoData, chosen: string, language: LANG) {
  const shown = hindi(language) ? stationTitle(record, language) : chosen;
  const levels = advisoryLevelTexts(record);
  const details = detailRows(
    LEVEL_DETAILS,
    {
      river: textForm(hindi(language) ? record.River_Hindi : record.River),
      district: textForm(hindi(language) ? record.District_Hindi : record.District),
      warning_level: levels.warningText,
      danger_level: levels.dangerText,
      current_water_level: levels.levelText,
      highest_flood_level: levels.highestText,
    },
    'list',
  );
  return {
    shown,
    details,
    message: shownAndSpoken((name) =>
      composeAdvisoryMessage(record, language, 'list', shown, name),
    ),
  };
}

export const advisoryList: StateBasinListDescriptor<FloodDaySentoData> = {
  titleKey: '7_day_level_advisory',
  stationLabelKey: 'station',
  viewButtonKey: 'view_level_forecast',
  noteKey: 'water_level_forecast_is_based_on_IMD_rainfall_forecast',
  feedPath: FEED_PATHS.advisory,
  readRecord: (element) => FloodDaySentoData.fromJson(element),
  stateNames: advisoryStateNames,
  basinNames: advisoryBasinNames,
  stationsOfState,
  stationsOfBasin,
  isBasin,
  stationEntry: (record, language) => {
    const title = stationTitle(record, language);
    return { label: title, value: title };
  },
  firstStationName: stationTitle,
  findRecord: findStation,
  choose: chooseAdvisoryStation,
  emptyDetails: noDetails,
  // Filed under the chosen station as shown: the Hindi title in Hindi.
  plotPath: (chosen) => imagePath(IMAGE_FOLDERS.advisory, chosen),
  logRecord: (record) => record.toJson(),
};
