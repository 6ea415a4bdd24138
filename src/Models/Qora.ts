import { isFeedNumber, type FeedValue } from '../feed/feedJson';
import { readFeed } from '../feed/readFeed';
import type { DotLayout } from '../feed/stationDots';
import { feedRecord, type RecordJson, type RecordSource } from './record';

/** The keys of a reservoir, in the order the reader and the writer use. */
export const qoraKeys = [
  'Date_array',
  'Level_array',
  'Storage_array',
  'Date_MA',
  'Level_MA',
  'Capacity_MA',
  'Reservoir_name',
  'Lat',
  'Long',
  'Date',
  'Full_reservoir_level',
  'Live_capacity_FRL',
  'Storage',
  'Level',
  'percentage_filled',
  'current_condition',
  'Reservoir_name_hindi',
  'state_name',
  'state_hindi',
  'district_name',
  'district_hindi',
  'basin_name',
  'basin_hindi',
  'river',
  'river_hindi',
] as const;

export type QoraKey = (typeof qoraKeys)[number];
const SERIES_COUNT = 6;
type SeriesKey = (typeof qoraKeys)[0 | 1 | 2 | 3 | 4 | 5];
type ValueKey = Exclude<QoraKey, SeriesKey>;
const valueKeys = qoraKeys.slice(SERIES_COUNT) as readonly ValueKey[];

export type QoraFields = RecordSource;
export type QoraJson = RecordJson<ValueKey> & Record<SeriesKey, string[] | number[]>;

// Only the plot on the server reads the series; a wrong element is left out.
function textSeries(value: FeedValue | undefined): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((element): element is string => typeof element === 'string');
}

function realSeries(value: FeedValue | undefined): number[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isFeedNumber).map((element) => element.value);
}

/**
 * One reservoir of the reservoir feed. The six series are typed lists (empty
 * when the feed has none); every other field holds the value as the feed gave
 * it, numbers with their source form, null when absent.
 */
export class QoraData extends feedRecord(valueKeys) {
  readonly Date_array: string[];
  readonly Level_array: number[];
  readonly Storage_array: number[];
  readonly Date_MA: string[];
  readonly Level_MA: number[];
  readonly Capacity_MA: number[];

  constructor(fields: RecordSource = {}) {
    super(fields);
    const own = (key: SeriesKey) => (Object.hasOwn(fields, key) ? fields[key] : undefined);
    this.Date_array = textSeries(own('Date_array'));
    this.Level_array = realSeries(own('Level_array'));
    this.Storage_array = realSeries(own('Storage_array'));
    this.Date_MA = textSeries(own('Date_MA'));
    this.Level_MA = realSeries(own('Level_MA'));
    this.Capacity_MA = realSeries(own('Capacity_MA'));
  }

  /** All 25 keys in table order, the series as arrays. */
  override toJson(): QoraJson {
    const values = super.toJson();
    const json = {} as QoraJson;
    for (const key of qoraKeys) {
      (json as Record<QoraKey, unknown>)[key] =
        key in values ? values[key as ValueKey] : this[key as SeriesKey];
    }
    return json;
  }
}

/**
 * The map's dots: a reservoir without a numeric position cannot be placed and
 * is left out; the colour comes from the feed's category.
 */
export const reservoirDotLayout: DotLayout = {
  latitude: 'Lat',
  longitude: 'Long',
  withoutPosition: 'left out',
  condition: 'current_condition',
  names: { english: 'Reservoir_name', hindi: 'Reservoir_name_hindi' },
};

/**
 * The reservoirs of a feed body in feed order, up to the first element that is
 * not an object. A body that is no feed throws (`readFeed`): the list tells
 * that apart from a feed without reservoirs.
 */
export function readReservoirs(bodyText: string): QoraData[] {
  return readFeed(bodyText, (element) => QoraData.fromJson(element));
}
