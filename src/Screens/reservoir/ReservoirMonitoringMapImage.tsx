import { useState } from 'react';
import { IMAGE_FOLDERS, imagePath } from '../../feed/paths';
import { InMemory } from '../../texts/InMemory';
import { StationPlotPage } from '../../list/StationPlotPage';
import type { ScreenArgs } from '../../navigation/screens';
import { plotPageDetails } from './plotPageDetails';
import { nameText } from './reservoirFigures';
import { plotMessage } from './reservoirMessage';
import { StorageGauge } from './StorageGauge';
import { shownAndSpoken } from '../../texts/nameIsolation';

/** One reservoir, opened from its dot on the map; the plot is always its English name's. */
export function ReservoirMonitoringMapImage({ record }: ScreenArgs['ReservoirMonitoringMapImage']) {
  // The texts follow the language the page opened in.
  const [page] = useState(() => {
    const language = InMemory.language;
    const name = nameText(record.Reservoir_name);
    return {
      language,
      name,
      details: plotPageDetails(record, language),
      message: shownAndSpoken((name) => plotMessage(record, language, name)),
    };
  });
  return (
    <StationPlotPage
      titleKey="reservoir_monitoring"
      viewButtonKey="view_reservoir_level_storage"
      {...page.details}
      message={page.message}
      plotPath={imagePath(IMAGE_FOLDERS.reservoir, page.name)}
      plotName={page.name}
      language={page.language}
      beforePlot={<StorageGauge record={record} levelLabelBackground="translucent" />}
    />
  );
}
