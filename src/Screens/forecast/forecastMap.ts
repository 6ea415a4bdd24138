import { textForm } from '../../feed/valueReadings';
import { FEED_PATHS } from '../../feed/paths';
import { LANG } from '../../texts/Lang';
import { stationLegendRows } from '../../map/stationLegend';
import type { StationMapDescriptor } from '../../map/stationMapDescriptor';
import { FloodDayLumoData, forecastDotLayout } from '../../Models/FloodDayLumo';
import { Utils } from '../../shell/Utils';

/** The forecast stations on the map: dots by "FloodCondition", found by display name. */
export const forecastMap: StationMapDescriptor<FloodDayLumoData> = {
  titleKey: 'level_forecast_24_hrs',
  feedPath: FEED_PATHS.forecast,
  notePath: FEED_PATHS.lastUpdateNote,
  dots: forecastDotLayout,
  readRecord: (object) => FloodDayLumoData.fromJson(object),
  color: (condition) => Utils.markerColor(condition),
  searchName: (record, language) =>
    textForm(language === LANG.hindi ? record.modified_title_hindi : record.modified_title),
  legendHeadingKey: 'level',
  legendRows: stationLegendRows,
  // The record is made afresh from the station's feed object at each tap.
  stationScreen: 'LevelForecastMapImage',
};
