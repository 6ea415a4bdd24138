import type { FeedValue } from '../../feed/feedJson';
import { textForm } from '../../feed/valueReadings';
import { numberOrNumericText } from '../../feed/feedValues';
import { LANG } from '../../texts/Lang';
import type { QoraData } from '../../Models/Qora';
import { fixedDecimals, fixedPoint } from './fixedPoint';
import type { DetailLayout, DetailValues } from '../../list/detailRows';

/** What the reservoir screens show of one reservoir, names in the chosen language. */
export type ReservoirFigures = {
  name: string;
  river: string;
  district: string;
  state: string;
  /** Full reservoir level, live capacity at it, present level and storage: two decimals. */
  frl: string;
  capacity: string;
  level: string;
  storage: string;
  /** Per cent filled with one decimal, as the gauge and the figures show it. */
  percent: string;
  /** Full reservoir level less the present level, two decimals; negative above it. */
  depth: string;
};

/** A name as shown; a missing name shows nothing rather than "null". */
export function nameText(value: FeedValue | undefined): string {
  return value === null || value === undefined ? '' : textForm(value);
}

/** The reservoir's name as the chosen language shows it. */
export function reservoirName(record: QoraData, language: LANG): string {
  return nameText(language === LANG.hindi ? record.Reservoir_name_hindi : record.Reservoir_name);
}

export function depthBelowFrl(record: QoraData): string {
  const frl = numberOrNumericText(record.Full_reservoir_level);
  const level = numberOrNumericText(record.Level);
  return fixedDecimals(frl === undefined || level === undefined ? undefined : frl - level, 2);
}

export type StorageFigures = Omit<ReservoirFigures, 'name' | 'river' | 'district' | 'state'>;

/** The figures, the same in either language. */
export function storageFigures(record: QoraData): StorageFigures {
  return {
    frl: fixedPoint(record.Full_reservoir_level, 2),
    capacity: fixedPoint(record.Live_capacity_FRL, 2),
    level: fixedPoint(record.Level, 2),
    storage: fixedPoint(record.Storage, 2),
    percent: fixedPoint(record.percentage_filled, 1),
    depth: depthBelowFrl(record),
  };
}

export function reservoirFigures(record: QoraData, language: LANG): ReservoirFigures {
  const hindi = language === LANG.hindi;
  return {
    name: reservoirName(record, language),
    river: nameText(hindi ? record.river_hindi : record.river),
    district: nameText(hindi ? record.district_hindi : record.district_name),
    state: nameText(hindi ? record.state_hindi : record.state_name),
    ...storageFigures(record),
  };
}

/** The figures the details show beside the names. */
export type DetailFigures = Pick<
  ReservoirFigures,
  'river' | 'district' | 'frl' | 'capacity' | 'level' | 'storage'
>;

/** A reservoir's details; the plot page heads the columns with its name and state. */
export const RESERVOIR_DETAILS: DetailLayout = {
  names: ['reservoir', 'state'],
  left: ['river', 'district'],
  right: ['frl', 'capacity_frl'],
  below: ['present_level', 'present_storage'],
};

/** The figures under their labels, with their units. */
export function reservoirDetailValues(figures: DetailFigures): DetailValues {
  return {
    river: figures.river,
    district: figures.district,
    frl: `${figures.frl} m`,
    capacity_frl: `${figures.capacity} MCM`,
    present_level: `${figures.level} m`,
    present_storage: `${figures.storage} MCM`,
  };
}
