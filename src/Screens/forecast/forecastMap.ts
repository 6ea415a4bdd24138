import { conditionLegendRows, STATION_COLORS } from '../../feed/floodConditions';
import { textForm } from '../../feed/valueReadings';
import { FEED_PATHS } from '../../feed/paths';
import { LANG } from '../../texts/Lang';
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
  legendRows: (tr) =>
    conditionLegendRows(STATION_COLORS, {
      Normal: tr('normal'),
      'Above Normal': tr('above_normal'),
      Severe: tr('severe'),
      Extreme: tr('extreme'),
    }),
  // The record is made afresh from the station's feed object at each tap.
  stationScreen: 'LevelForecastMapImage',
};
