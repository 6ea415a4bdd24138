import { readFeed } from '../feed/readFeed';
import { hasNumericPosition, type DotLayout } from '../feed/stationDots';
import { feedRecord, type RecordFields } from './record';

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
export type LumoHomeFields = RecordFields<LumoHomeKey>;

/**
 * One station of the home feed. Each field holds the value as the feed gave
 * it (text, number with its source form, or null when absent): the messages
 * decide what a value means, so nothing is converted here.
 */
export class LumoHome extends feedRecord(lumoHomeKeys) {}

/** The home map's dots: a station without a numeric position ends the walk. */
export const homeDotLayout: DotLayout = {
  latitude: 'Latitude',
  longitude: 'Longitude',
  withoutPosition: 'ends the walk',
  condition: 'FloodCondition',
  names: { english: 'modified_title', hindi: 'modified_title_hindi' },
  time: 'time',
  code: 'stationCode',
};

/**
 * The station records of a home feed body, in feed order. A body that is no
 * feed throws (`readFeed`). The walk stops at the first element that is not an
 * object or has no numeric position, keeping the stations before it: a station
 * that cannot be placed on the map is not taken, nor anything after it.
 */
export function parseHomeFeed(bodyText: string): LumoHome[] {
  return readFeed(bodyText, (element) =>
    hasNumericPosition(element, homeDotLayout) ? LumoHome.fromJson(element) : undefined,
  );
}
