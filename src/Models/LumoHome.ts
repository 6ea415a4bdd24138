import {
  isFeedNumber,
  isFeedObject,
  parseFeed,
  type FeedObject,
  type FeedValue,
} from '../feed/feedJson';

/** The keys of a home feed station, in the order the writer emits them. */
export const lumoHomeKeys = [
  'stationCode',
  'title',
  'Basin',
  'River',
  'State',
  'District',
  'WL',
  'DL',
  'HFL',
  'Latitude',
  'Longitude',
  'name',
  'time',
  'WIMS_Value',
  'FloodCondition',
  'modified_title',
  'modified_title_hindi',
  'basin_hindi',
  'river_hindi',
  'state_hindi',
  'district_hindi',
  'trend',
  'trend_hindi',
  'trend_value',
  'typeOfSite',
  'forecasted_date',
  'forecast_value',
  'FloodCondition_FF',
] as const;

export type LumoHomeKey = (typeof lumoHomeKeys)[number];
export type LumoHomeFields = { [Key in LumoHomeKey]: FeedValue };

/**
 * One station of the home feed. Each field holds the value as the feed gave
 * it (text, number with its source form, or null when absent): the messages
 * decide what a value means, so nothing is converted here.
 */
export class LumoHome implements LumoHomeFields {
  readonly stationCode: FeedValue = null;
  readonly title: FeedValue = null;
  readonly Basin: FeedValue = null;
  readonly River: FeedValue = null;
  readonly State: FeedValue = null;
  readonly District: FeedValue = null;
  readonly WL: FeedValue = null;
  readonly DL: FeedValue = null;
  readonly HFL: FeedValue = null;
  readonly Latitude: FeedValue = null;
  readonly Longitude: FeedValue = null;
  readonly name: FeedValue = null;
  readonly time: FeedValue = null;
  readonly WIMS_Value: FeedValue = null;
  readonly FloodCondition: FeedValue = null;
  readonly modified_title: FeedValue = null;
  readonly modified_title_hindi: FeedValue = null;
  readonly basin_hindi: FeedValue = null;
  readonly river_hindi: FeedValue = null;
  readonly state_hindi: FeedValue = null;
  readonly district_hindi: FeedValue = null;
  readonly trend: FeedValue = null;
  readonly trend_hindi: FeedValue = null;
  readonly trend_value: FeedValue = null;
  readonly typeOfSite: FeedValue = null;
  readonly forecasted_date: FeedValue = null;
  readonly forecast_value: FeedValue = null;
  readonly FloodCondition_FF: FeedValue = null;

  constructor(fields: Partial<LumoHomeFields> = {}) {
    const target = this as LumoHomeFields;
    for (const key of lumoHomeKeys) target[key] = fields[key] ?? null;
  }

  /** Reads the 28 keys (case-sensitive); a missing key gives null, other keys are ignored. */
  static fromJson(json: FeedObject): LumoHome {
    return new LumoHome(json);
  }

  /** All 28 keys in table order, null where the feed had nothing. */
  toJson(): Record<LumoHomeKey, FeedValue> {
    return toJson(this);
  }
}

export function toJson(record: LumoHome): Record<LumoHomeKey, FeedValue> {
  const json = {} as Record<LumoHomeKey, FeedValue>;
  for (const key of lumoHomeKeys) json[key] = record[key];
  return json;
}

/**
 * The station records of a home feed body, in feed order. A body that is not
 * a JSON array gives none. The walk stops at the first element that is not an
 * object or has no numeric position, keeping the stations before it: a station
 * that cannot be placed on the map is not taken, nor anything after it.
 */
export function parseHomeFeed(bodyText: string): LumoHome[] {
  let feed: FeedValue;
  try {
    feed = parseFeed(bodyText);
  } catch {
    return [];
  }
  if (!Array.isArray(feed)) return [];

  const records: LumoHome[] = [];
  for (const element of feed) {
    if (!isFeedObject(element)) break;
    const record = LumoHome.fromJson(element);
    if (!isFeedNumber(record.Latitude) || !isFeedNumber(record.Longitude)) break;
    records.push(record);
  }
  return records;
}
