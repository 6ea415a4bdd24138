import { IMAGE_FOLDERS, imagePath } from '../../feed/paths';
import { textForm } from '../../feed/valueReadings';
import { LANG } from '../../texts/Lang';
import { detailRows, LEVEL_DETAILS, type DetailBlock } from '../../list/detailRows';
import type { FloodDaySentoFields } from '../../Models/FloodDaySento';
import { advisoryLevelTexts, composeAdvisoryMessage } from './advisoryMessage';
import { shownAndSpoken, type Message } from '../../texts/nameIsolation';

export interface PlotPageDetails extends DetailBlock {
  message: Message;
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
    ...detailRows(
      LEVEL_DETAILS,
      {
        state: textForm(hindi ? record.State_Hindi : record.State),
        station: textForm(hindi ? record.Station_Hindi : record.Station),
        river: textForm(hindi ? record.River_Hindi : record.River),
        district: textForm(hindi ? record.District_Hindi : record.District),
        warning_level: levels.warningText,
        danger_level: levels.dangerText,
        current_water_level: levels.levelText,
        highest_flood_level: levels.highestText,
      },
      'plotPage',
    ),
    message: shownAndSpoken((name) =>
      composeAdvisoryMessage(record, language, 'plotPage', undefined, name),
    ),
    plotPath: imagePath(IMAGE_FOLDERS.advisory, plotName),
    plotName,
  };
}

/** The list's plot is filed under the chosen station as shown (the Hindi title in Hindi). */
export function listPlotPath(chosenStation: string): string {
  return imagePath(IMAGE_FOLDERS.advisory, chosenStation);
}
