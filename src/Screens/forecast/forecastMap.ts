import { numberOf } from '../../feed/valueReadings';
import { conditionLegendRows, STATION_COLORS } from '../../feed/floodConditions';
import { textForm } from '../../feed/valueReadings';
import { FEED_PATHS } from '../../feed/paths';
import { LANG } from '../../texts/Lang';
import type { StationMapDescriptor } from '../../map/StationMapScreen';
import { FloodDayLumoData, parseForecastFeed, type FeedStation } from '../../Models/FloodDayLumo';
import { navigator } from '../../app/navigation';
import { Utils } from '../../shell/Utils';

/** The forecast stations on the map: dots by "FloodCondition", found by display name. */
export const forecastMap: StationMapDescriptor<FeedStation> = {
  titleKey: 'level_forecast_24_hrs',
  feedPath: FEED_PATHS.forecast,
  notePath: FEED_PATHS.lastUpdateNote,
  readStations: (body) => parseForecastFeed(body) ?? [],
  position: ({ record }) => {
    const latitude = numberOf(record.Latitude);
    const longitude = numberOf(record.Longitude);
    return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
  },
  color: ({ object }) => Utils.markerColor(object.FloodCondition),
  searchName: ({ record }, language) =>
    textForm(language === LANG.hindi ? record.modified_title_hindi : record.modified_title),
  legendHeadingKey: 'level',
  legendRows: (tr) =>
    conditionLegendRows(STATION_COLORS, {
      Normal: tr('normal'),
      'Above Normal': tr('above_normal'),
      Severe: tr('severe'),
      Extreme: tr('extreme'),
    }),
  // The plot page gets a record made afresh from the station's feed object.
  onStationTap: ({ object }) =>
    void navigator.open('LevelForecastMapImage', { record: FloodDayLumoData.fromJson(object) }),
};
