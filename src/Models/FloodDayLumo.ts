import type { FeedObject } from '../feed/feedJson';
import { readFeedOrNothing } from '../feed/readFeed';
import { feedRecord } from './record';

/** The keys of a forecast feed station, in the order the writer emits them. */
export const floodDayLumoKeys = [
  'Station',
  'River',
  'District',
  'State',
  'Latitude',
  'Longitude',
  'WL',
  'DL',
  'HFL',
  'ForecastDate1',
  'ConditionDay1',
  'ForecastDay1',
  'ForecastDate2',
  'ConditionDay2',
  'ForecastDay2',
  'ForecastDate3',
  'ConditionDay3',
  'ForecastDay3',
  'ForecastDate4',
  'ConditionDay4',
  'ForecastDay4',
  'ForecastDate5',
  'ConditionDay5',
  'ForecastDay5',
  'ForecastDate6',
  'ConditionDay6',
  'ForecastDay6',
  'ForecastDate7',
  'ConditionDay7',
  'ForecastDay7',
  'WIMSColumnName',
  'Date_WIMS',
  'WIMS_Value',
  'Station_Hindi',
  'District_Hindi',
  'State_Hindi',
  'River_Hindi',
  'Basin',
  'Basin_Hindi',
  'current_condition',
  'Station_Hindi_name_modified',
  'station_name_modified',
  'trend1',
  'trend2',
  'trend_hindi1',
  'trend_hindi2',
  'trend_value',
  'condition_max_forecast_days',
  'title',
  'title_Hindi',
  'modified_title',
  'modified_title_hindi',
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
