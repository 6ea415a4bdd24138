import { useState } from 'react';
import { IMAGE_FOLDERS, imagePath } from '../../feed/paths';
import { textForm } from '../../feed/valueReadings';
import { InMemory } from '../../texts/InMemory';
import { StationPlotPage } from '../../list/StationPlotPage';
import type { ScreenArgs } from '../../navigation/screens';
import { plotPageDetails } from './plotPageDetails';
import { plotPageMessage } from './plotPageMessage';
import { shownAndSpoken } from '../../texts/nameIsolation';

/** One forecast station's page; the plot is always asked for under its English display name. */
export function LevelForecastMapImage({ record }: ScreenArgs['LevelForecastMapImage']) {
  // The texts follow the language the page opened in.
  const [page] = useState(() => {
    const language = InMemory.language;
    const name = textForm(record.modified_title);
    return {
      language,
      name,
      details: plotPageDetails(record, language),
      message: shownAndSpoken((name) => plotPageMessage(record, language, name)),
    };
  });
  return (
    <StationPlotPage
      titleKey="level_forecast_24_hrs"
      viewButtonKey="view_level_forecast"
      {...page.details}
      message={page.message}
      plotPath={imagePath(IMAGE_FOLDERS.forecast, page.name)}
      plotName={page.name}
      language={page.language}
    />
  );
}
