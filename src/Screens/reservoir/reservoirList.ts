/*
 * Describes the reservoir list as data and callbacks for a shared list screen. Feed elements
 * become records, the selectors narrow them by state or basin, and a chosen name leads back to one
 * record, from which choose derives the shown name, the details and the message.
 */
import { FEED_PATHS, IMAGE_FOLDERS, imagePath } from '../../feed/paths';
import { LANG } from '../../texts/Lang';
import { detailRows, type DetailBlock } from '../../list/detailRows';
import type { StateBasinListDescriptor } from '../../list/listDescriptor';
import { QoraData } from '../../Models/Qora';
import {
  nameText,
  reservoirFigures,
  reservoirDetailValues,
  reservoirName,
  RESERVOIR_DETAILS,
  type DetailFigures,
} from './reservoirFigures';
import { listMessage } from './reservoirMessage';
import {
  basinNames,
  findReservoir,
  reservoirsOfBasin,
  reservoirsOfState,
  stateNames,
} from './reservoirSelectors';
import { shownAndSpoken } from '../../texts/nameIsolation';

export function listDetails(figures: DetailFigures): DetailBlock {
  return detailRows(RESERVOIR_DETAILS, reservoirDetailValues(figures), 'list');
}

/** The reservoirs by state or basin; the plot is asked for under the reservoir as shown. */
export const reservoirList: StateBasinListDescriptor<QoraData> = {
  titleKey: 'reservoir_monitoring',
  stationLabelKey: 'reservoir',
  viewButtonKey: 'view_reservoir_level_storage',
  feedPath: FEED_PATHS.reservoir,
  readRecord: (element) => QoraData.fromJson(element),
  feedSubjectKey: 'reservoirs_not_loaded',
  stateNames,
  basinNames,
  stationsOfState: reservoirsOfState,
  stationsOfBasin: reservoirsOfBasin,
  // The name is label and value at once, so a choice is matched by name alone; if two listed
  // reservoirs share it, findReservoir returns the first.
  stationEntry: (record, language) => {
    const name = reservoirName(record, language);
    return { label: name, value: name };
  },
  firstStationName: reservoirName,
  findRecord: findReservoir,
  // A record without a Hindi name shows an empty string with Hindi chosen, not the chosen text.
  choose: (record, chosen, language) => ({
    shown: language === LANG.hindi ? nameText(record.Reservoir_name_hindi) : chosen,
    details: listDetails(reservoirFigures(record, language)),
    message: shownAndSpoken((name) => listMessage(record, language, name)),
  }),
  emptyDetails: listDetails({
    river: '',
    district: '',
    frl: '',
    capacity: '',
    level: '',
    storage: '',
  }),
  plotPath: (chosen) => imagePath(IMAGE_FOLDERS.reservoir, chosen),
  logRecord: (record) => record.toJson(),
};
