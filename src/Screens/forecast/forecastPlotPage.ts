import { IMAGE_FOLDERS } from '../../feed/paths';
import { currentText, textForm, thresholdText } from '../../feed/valueReadings';
import { detailRows, LEVEL_DETAILS, levelStationNames } from '../../list/detailRows';
import type { StationPlotPageDescriptor } from '../../list/plotPageDescriptor';
import type { FloodDayLumoData } from '../../Models/FloodDayLumo';
import { plotPageMessage } from './plotPageMessage';

/**
 * A forecast station's plot page: names in the page's language, levels as
 * level texts; the plot is always asked for under its English display name.
 */
export const forecastPlotPage: StationPlotPageDescriptor<FloodDayLumoData> = {
  titleKey: 'level_forecast_24_hrs',
  viewButtonKey: 'view_level_forecast',
  details: (record, language) =>
    detailRows(
      LEVEL_DETAILS,
      {
        ...levelStationNames(record, language),
        warning_level: thresholdText(record.WL),
        danger_level: thresholdText(record.DL),
        current_water_level: currentText(record.WIMS_Value),
        highest_flood_level: thresholdText(record.HFL),
      },
      'plotPage',
    ),
  message: plotPageMessage,
  plotFolder: IMAGE_FOLDERS.forecast,
  plotName: (record) => textForm(record.modified_title),
};
