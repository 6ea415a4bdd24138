import type { LANG } from '../../texts/Lang';
import type { DetailRow } from '../../list/listDescriptor';
import type { QoraData } from '../../Models/Qora';
import { reservoirFigures } from './reservoirFigures';

/** The plot page's figures: names first, in the chosen language, then the levels and storages. */
export function plotPageDetails(
  record: QoraData,
  language: LANG,
): { left: DetailRow[]; right: DetailRow[]; below: DetailRow[] } {
  const figures = reservoirFigures(record, language);
  return {
    left: [
      { labelKey: 'reservoir', value: figures.name },
      { labelKey: 'river', value: figures.river },
      { labelKey: 'district', value: figures.district },
    ],
    right: [
      { labelKey: 'state', value: figures.state },
      { labelKey: 'frl', value: `${figures.frl} m` },
      { labelKey: 'capacity_frl', value: `${figures.capacity} MCM` },
    ],
    below: [
      { labelKey: 'present_level', value: `${figures.level} m` },
      { labelKey: 'present_storage', value: `${figures.storage} MCM` },
    ],
  };
}
