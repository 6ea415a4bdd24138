import { readFeed } from '../feed/readFeed';
import type { DotLayout } from '../feed/stationDots';
import { floodDaySentoKeys } from './FloodDaySento';
import { feedRecord } from './record';

/**
 * The keys of a forecast feed station, in the order the writer emits them:
 * every key of an advisory station, then the forecast's own five.
 */
export const floodDayLumoKeys = [
  ...floodDaySentoKeys,
  'forecasted_date',
  'forecast_value',
  'trend',
  'trend_hindi',
  'FloodCondition',
] as const;

export type FloodDayLumoKey = (typeof floodDayLumoKeys)[number];

/**
 * One station of the forecast feed: every key's value exactly as the feed gave
 * it (numbers keep their source form), null where the key was absent. The
 * screens decide what a value means; nothing is converted here.
 */
export class FloodDayLumoData extends feedRecord(floodDayLumoKeys) {}

/**
 * The map's dots: a station without a numeric position stays, without a dot;
 * the colour comes from "FloodCondition".
 */
export const forecastDotLayout: DotLayout = {
  latitude: 'Latitude',
  longitude: 'Longitude',
  withoutPosition: 'kept',
  condition: 'FloodCondition',
  names: { english: 'modified_title', hindi: 'modified_title_hindi' },
};

/**
 * The stations of a forecast feed body, in feed order; a body that is no feed
 * throws (`readFeed`). The walk stops at the first element that is not an
 * object, keeping the stations before it.
 */
export function parseForecastFeed(bodyText: string): FloodDayLumoData[] {
  return readFeed(bodyText, (object) => FloodDayLumoData.fromJson(object));
}
