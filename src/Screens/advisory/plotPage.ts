import { imagePath } from '../../feed/dataServer';
import { IMAGE_FOLDERS } from '../../feed/paths';
import { textForm } from '../../feed/valueReadings';
import { LANG } from '../../texts/Lang';
import type { DetailRow } from '../../list/listDescriptor';
import type { FloodDaySentoFields } from '../../Models/FloodDaySento';
import { advisoryLevelTexts, composeAdvisoryMessage } from './advisoryMessage';

export interface PlotPageDetails {
  left: readonly DetailRow[];
  right: readonly DetailRow[];
  below: readonly DetailRow[];
  message: string;
  /** The plot is filed under the English title whatever the language. */
  plotPath: string;
  plotName: string;
}

/** Everything the level advisory plot page shows of its station, fixed when it opens. */
export function plotPageDetails(record: FloodDaySentoFields, language: LANG): PlotPageDetails {
  const hindi = language === LANG.hindi;
  const levels = advisoryLevelTexts(record);
  const plotName = textForm(record.modified_title);
  return {
    left: [
      { labelKey: 'state', value: textForm(hindi ? record.State_Hindi : record.State) },
      { labelKey: 'river', value: textForm(hindi ? record.River_Hindi : record.River) },
      { labelKey: 'district', value: textForm(hindi ? record.District_Hindi : record.District) },
    ],
    right: [
      { labelKey: 'station', value: textForm(hindi ? record.Station_Hindi : record.Station) },
      { labelKey: 'warning_level', value: levels.warningText },
      { labelKey: 'danger_level', value: levels.dangerText },
    ],
    below: [
      { labelKey: 'current_water_level', value: levels.levelText },
      { labelKey: 'highest_flood_level', value: levels.highestText },
    ],
    message: composeAdvisoryMessage(record, language, 'plotPage'),
    plotPath: imagePath(IMAGE_FOLDERS.advisory, plotName),
    plotName,
  };
}

/** The list's plot is filed under the chosen station as shown (the Hindi title in Hindi). */
export function listPlotPath(chosenStation: string): string {
  return imagePath(IMAGE_FOLDERS.advisory, chosenStation);
}
