import { readFeed } from '../feed/readFeed';
import { hasNumericPosition, type DotLayout } from '../feed/stationDots';
import { feedRecord, type RecordFields } from './record';

/** The keys of an advisory station, in the order the writer emits them. */
export const floodDaySentoKeys = [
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
] as const;

export type FloodDaySentoKey = (typeof floodDaySentoKeys)[number];
export type FloodDaySentoFields = RecordFields<FloodDaySentoKey>;

/**
 * One station of the seven-day advisory, each field as the feed gave it
 * (text, number with its source form, or null when absent).
 */
export class FloodDaySentoData extends feedRecord(floodDaySentoKeys) {}

/**
 * The advisory stations of a feed body, in feed order (the list screen's
 * reading); a body that is no feed throws (`readFeed`), which the list tells
 * apart from an empty advisory.
 */
export function parseAdvisoryFeed(bodyText: string): FloodDaySentoData[] {
  return readFeed(bodyText, (element) => FloodDaySentoData.fromJson(element));
}

/**
 * The map's dots: a station without a numeric position cannot be placed and
 * is left out; the colour is the present condition, not the outlook.
 */
export const advisoryDotLayout: DotLayout = {
  latitude: 'Latitude',
  longitude: 'Longitude',
  withoutPosition: 'left out',
  condition: 'current_condition',
  names: { english: 'modified_title', hindi: 'modified_title_hindi' },
};

/** The map's reading of the records, by `advisoryDotLayout`: the stations around one left out stay. */
export function parseAdvisoryFeedForMap(bodyText: string): FloodDaySentoData[] {
  return readFeed(bodyText, (element) => FloodDaySentoData.fromJson(element)).filter((record) =>
    hasNumericPosition(record, advisoryDotLayout),
  );
}
