import { FEED_PATHS } from '../../feed/paths';
import { textForm } from '../../feed/valueReadings';
import { LANG } from '../../texts/Lang';
import { stationLegendRows } from '../../map/stationLegend';
import type { StationMapDescriptor } from '../../map/stationMapDescriptor';
import {
  advisoryDotLayout,
  FloodDaySentoData,
  type FloodDaySentoFields,
} from '../../Models/FloodDaySento';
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

export const advisoryMap: StationMapDescriptor<FloodDaySentoData> = {
  titleKey: '7_day_level_advisory',
  feedPath: FEED_PATHS.advisory,
  notePath: FEED_PATHS.lastUpdateNote,
  dots: advisoryDotLayout,
  readRecord: (object) => FloodDaySentoData.fromJson(object),
  // The present condition ("current_condition"), not the outlook.
  color: (condition) => Utils.markerColor(condition),
  searchName: searchTitle,
  legendHeadingKey: 'level',
  legendRows: stationLegendRows,
  stationScreen: 'LevelAdvisoryMapImage',
  searchPrompt,
};
