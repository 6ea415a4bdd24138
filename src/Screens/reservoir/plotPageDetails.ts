import type { LANG } from '../../texts/Lang';
import { detailRows } from '../../list/detailRows';
import type { QoraData } from '../../Models/Qora';
import { RESERVOIR_DETAILS, reservoirDetailValues, reservoirFigures } from './reservoirFigures';

/** The plot page's figures: names first, in the chosen language, then the levels and storages. */
export function plotPageDetails(record: QoraData, language: LANG) {
  const figures = reservoirFigures(record, language);
  return detailRows(
    RESERVOIR_DETAILS,
    { ...reservoirDetailValues(figures), reservoir: figures.name, state: figures.state },
    'plotPage',
  );
}
