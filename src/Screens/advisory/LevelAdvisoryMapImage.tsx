import { useState } from 'react';
import { InMemory } from '../../texts/InMemory';
import { StationPlotPage } from '../../list/StationPlotPage';
import type { ScreenArgs } from '../../navigation/screens';
import { plotPageDetails } from './plotPage';

/** One advisory station's page; the plot is always asked for under its English title. */
export function LevelAdvisoryMapImage({ record }: ScreenArgs['LevelAdvisoryMapImage']) {
  // The texts follow the language the page opened in.
  const [page] = useState(() => {
    const language = InMemory.language;
    return { language, ...plotPageDetails(record, language) };
  });
  return (
    <StationPlotPage
      titleKey="7_day_level_advisory"
      viewButtonKey="view_level_forecast"
      noteKey="water_level_forecast_is_based_on_IMD_rainfall_forecast"
      {...page}
    />
  );
}
