/*
 * Describes the forecast feed to the shared state/basin list screen, which calls these functions
 * with the records and the chosen language. Records are read from the feed, narrowed to a state or
 * basin, offered as station entries, and the chosen one is turned into a message and detail rows.
 * The functions keep no state, so each result depends on the arguments alone.
 */
import { FEED_PATHS, IMAGE_FOLDERS, imagePath } from '../../feed/paths';
import type { FeedValue } from '../../feed/feedJson';
import { currentText, thresholdText } from '../../feed/valueReadings';
import { LANG } from '../../texts/Lang';
import { basinGroups, KNOWN_BASINS, stationsOfBasin } from '../../list/basins';
import { detailRows, LEVEL_DETAILS } from '../../list/detailRows';
import type { StateBasinListDescriptor } from '../../list/listDescriptor';
import { sortedBy } from '../../list/selectorNames';
import { FloodDayLumoData } from '../../Models/FloodDayLumo';
import { listMessage } from './listMessage';
import { shownAndSpoken } from '../../texts/nameIsolation';

/**
 * Feed fields may hold something other than text; those become an empty string, so sorting and
 * labels get a string in every case.
 */
const text = (value: FeedValue): string => (typeof value === 'string' ? value : '');

/**
 * Any language other than Hindi falls to the English fields.
 */
const hindi = (language: LANG) => language === LANG.hindi;

/** The forecast stations by state or basin; the plot is asked for under the chosen station. */
export const forecastList: StateBasinListDescriptor<FloodDayLumoData> = {
  titleKey: 'level_forecast_24_hrs',
  stationLabelKey: 'station',
  viewButtonKey: 'view_level_forecast',
  feedPath: FEED_PATHS.forecast,
  readRecord: (element) => FloodDayLumoData.fromJson(element),
  // Gives one name per record, so a state with three stations appears three times in this result.
  stateNames: (records, language) =>
    records.map((record) => (hindi(language) ? record.State_Hindi : record.State)),
  // In Hindi the basins are always the 22 known ones (once the feed has a station).
  basinNames: (records, language) =>
    hindi(language)
      ? records.length > 0
        ? KNOWN_BASINS.map((basin) => basin.hindi)
        : []
      : records.map((record) => record.Basin),
  // Matches the name against both language fields, so a state picked in either language finds its
  // stations; the language decides just the sort order. A station without a name sorts as an empty
  // string.
  stationsOfState: (records, name, language) =>
    sortedBy(
      records.filter((record) => record.State === name || record.State_Hindi === name),
      (record) => text(hindi(language) ? record.Station_Hindi : record.Station),
    ),
  // Takes no language: the records are grouped by their Basin field, and the name is looked up
  // among those groups.
  stationsOfBasin: (records, name) =>
    stationsOfBasin(
      basinGroups(records, (record) => record.Basin),
      name,
    ),
  // Hindi shows the Hindi display name but hands on "title_Hindi".
  stationEntry: (record, language) =>
    hindi(language)
      ? { label: text(record.modified_title_hindi), value: text(record.title_Hindi) }
      : { label: text(record.modified_title), value: text(record.modified_title) },
  firstStationName: (record, language) =>
    text(hindi(language) ? record.modified_title_hindi : record.modified_title),
  findRecord: (stations, chosen) =>
    stations.find((record) => record.Station === chosen || record.Station_Hindi === chosen),
  choose: (record, chosen, language) => {
    // The chosen value may differ from the display name in Hindi, so the display name is read from
    // the record there; in English the chosen text itself is shown.
    const shown = hindi(language) ? text(record.modified_title_hindi) : chosen;
    return {
      shown,
      message: shownAndSpoken((name) => listMessage(record, shown, language, name)),
      details: detailRows(
        LEVEL_DETAILS,
        {
          river: text(hindi(language) ? record.River_Hindi : record.River),
          district: text(hindi(language) ? record.District_Hindi : record.District),
          warning_level: thresholdText(record.WL),
          danger_level: thresholdText(record.DL),
          current_water_level: currentText(record.WIMS_Value),
          highest_flood_level: thresholdText(record.HFL),
        },
        'list',
      ),
    };
  },
  emptyDetails: detailRows(LEVEL_DETAILS, {}, 'list'),
  // Built from the chosen text itself, not from the name shown, so a change to the value handed on
  // also changes which image is asked for.
  plotPath: (chosen) => imagePath(IMAGE_FOLDERS.forecast, chosen),
  logRecord: (record) => record.toJson(),
};
