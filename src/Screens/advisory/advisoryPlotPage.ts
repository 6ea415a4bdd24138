import { IMAGE_FOLDERS } from '../../feed/paths';
import { textForm } from '../../feed/valueReadings';
import { detailRows, LEVEL_DETAILS, levelStationNames } from '../../list/detailRows';
import type { StationPlotPageDescriptor } from '../../list/plotPageDescriptor';
import type { FloodDaySentoFields } from '../../Models/FloodDaySento';
import { advisoryLevelTexts, composeAdvisoryMessage } from './advisoryMessage';

/**
 * An advisory station's plot page: names in the page's language, the levels,
 * the message by the present condition; the plot is always asked for under
 * its English title.
 */
export const advisoryPlotPage: StationPlotPageDescriptor<FloodDaySentoFields> = {
  titleKey: '7_day_level_advisory',
  viewButtonKey: 'view_level_forecast',
  noteKey: 'water_level_forecast_is_based_on_IMD_rainfall_forecast',
  details: (record, language) => {
    const levels = advisoryLevelTexts(record);
    return detailRows(
      LEVEL_DETAILS,
      {
        ...levelStationNames(record, language),
        warning_level: levels.warningText,
        danger_level: levels.dangerText,
        current_water_level: levels.levelText,
        highest_flood_level: levels.highestText,
      },
      'plotPage',
    );
  },
  message: (record, language, name) =>
    composeAdvisoryMessage(record, language, 'plotPage', undefined, name),
  plotFolder: IMAGE_FOLDERS.advisory,
  plotName: (record) => textForm(record.modified_title),
};
