import { LANG } from '../../texts/Lang';
import type { QoraData } from '../../Models/Qora';

/** The raw state names of the chosen language; the list sorts them and keeps each once. */
export function stateNames(records: readonly QoraData[], language: LANG): unknown[] {
  return records.map((record) =>
    language === LANG.hindi ? record.state_hindi : record.state_name,
  );
}

export function basinNames(records: readonly QoraData[], language: LANG): unknown[] {
  return records.map((record) =>
    language === LANG.hindi ? record.basin_hindi : record.basin_name,
  );
}

// A chosen name matches a record in either language, whichever is chosen.
export function reservoirsOfState(records: readonly QoraData[], name: string): QoraData[] {
  return records.filter((record) => record.state_name === name || record.state_hindi === name);
}

export function reservoirsOfBasin(records: readonly QoraData[], name: string): QoraData[] {
  return records.filter((record) => record.basin_name === name || record.basin_hindi === name);
}

/** The shown reservoir whose English or Hindi name is the chosen one, first in feed order. */
export function findReservoir(shown: readonly QoraData[], chosen: string): QoraData | undefined {
  return shown.find(
    (record) => record.Reservoir_name === chosen || record.Reservoir_name_hindi === chosen,
  );
}
