import { IMAGE_FOLDERS } from '../../feed/paths';
import { detailRows } from '../../list/detailRows';
import type { StationPlotPageDescriptor } from '../../list/plotPageDescriptor';
import type { QoraData } from '../../Models/Qora';
import {
  nameText,
  RESERVOIR_DETAILS,
  reservoirDetailValues,
  reservoirFigures,
} from './reservoirFigures';
import { plotMessage } from './reservoirMessage';

/**
 * A reservoir's plot page, opened from its dot on the map: names first, in
 * the page's language, then the levels and storages; the plot is always its
 * English name's. The screen puts the storage gauge above the plot.
 */
export const reservoirPlotPage: StationPlotPageDescriptor<QoraData> = {
  titleKey: 'reservoir_monitoring',
  viewButtonKey: 'view_reservoir_level_storage',
  details: (record, language) => {
    const figures = reservoirFigures(record, language);
    return detailRows(
      RESERVOIR_DETAILS,
      { ...reservoirDetailValues(figures), reservoir: figures.name, state: figures.state },
      'plotPage',
    );
  },
  message: plotMessage,
  plotFolder: IMAGE_FOLDERS.reservoir,
  plotName: (record) => nameText(record.Reservoir_name),
};
