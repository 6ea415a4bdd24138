import type { FeedObject } from '../feed/feedJson';
import { readFeedOrNothing } from '../feed/readFeed';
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

/** A station with the object it came from (the map reads its dot colour from the object). */
export type FeedStation = { record: FloodDayLumoData; object: FeedObject };

/**
 * The stations of a forecast feed body, in feed order; undefined when the
 * body is not a JSON array. The walk stops at the first element that is not
 * an object, keeping the stations before it.
 */
export function parseForecastFeed(bodyText: string): FeedStation[] | undefined {
  return readFeedOrNothing(bodyText, (object) => ({
    record: FloodDayLumoData.fromJson(object),
    object,
  }));
}
