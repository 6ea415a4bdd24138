import { isFeedNumber } from '../../feed/feedJson';
import { FEED_PATHS } from '../../feed/paths';
import { textForm } from '../../feed/valueReadings';
import { LANG } from '../../texts/Lang';
import { stationLegendRows } from '../../map/stationLegend';
import type { StationMapDescriptor } from '../../map/StationMapScreen';
import {
  parseAdvisoryFeedForMap,
  type FloodDaySentoData,
  type FloodDaySentoFields,
} from '../../Models/FloodDaySento';
import { navigator } from '../../app/navigation';
import type { Position } from '../../map/position';
import { Utils } from '../../shell/Utils';

/** The chosen title before any search; it is kept, never shown. */
export function searchPrompt(language: LANG): string {
  return language === LANG.hindi ? '- चुनें -' : '- select -';
}

/** The names the search field offers: each station's display title, in feed order. */
export function searchTitles(records: readonly FloodDaySentoFields[], language: LANG): string[] {
  return records.map((record) => searchTitle(record, language));
}

function searchTitle(record: FloodDaySentoFields, language: LANG): string {
  return textForm(language === LANG.hindi ? record.modified_title_hindi : record.modified_title);
}

/** The first station, in feed order, with the chosen title; -1 when none has it. */
export function stationWithTitle(
  records: readonly FloodDaySentoFields[],
  title: string,
  language: LANG,
): number {
  return searchTitles(records, language).indexOf(title);
}

/** Where a station's dot goes; the map's reading keeps only stations with a numeric position. */
export function advisoryPosition(record: FloodDaySentoFields): Position | undefined {
  const { Latitude, Longitude } = record;
  return isFeedNumber(Latitude) && isFeedNumber(Longitude)
    ? { latitude: Latitude.value, longitude: Longitude.value }
    : undefined;
}

/** A station's dot colour: its present condition, not the outlook. */
export function advisoryColor(record: FloodDaySentoFields): string {
  return Utils.markerColor(record.current_condition);
}

export const advisoryMap: StationMapDescriptor<FloodDaySentoData> = {
  titleKey: '7_day_level_advisory',
  feedPath: FEED_PATHS.advisory,
  notePath: FEED_PATHS.lastUpdateNote,
  readStations: parseAdvisoryFeedForMap,
  position: advisoryPosition,
  color: advisoryColor,
  searchName: searchTitle,
  legendHeadingKey: 'level',
  legendRows: stationLegendRows,
  onStationTap: (record) => void navigator.open('LevelAdvisoryMapImage', { record }),
  searchPrompt,
};
