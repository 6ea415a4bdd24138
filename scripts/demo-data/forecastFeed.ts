/*
 * Turns stations into the text of the forecast and advisory feeds. Both feeds use the same record
 * for a station; each feed's field list then picks the keys and fixes their order, and writeRecord
 * throws on a key the record lacks. Numbers go in as NumberText, so that 62, 62.0 and 45.60 keep
 * their written form.
 */
import { dayAfter, observedAt, observedColumnName } from './clock';
import { ADVISORY_FIELDS, FORECAST_FIELDS, keysOf, type ForecastKey } from './feedKeys';
import { fixed, int, real, writeFeed, writeRecord, type JsonValue } from './jsonText';
import { NOT_DEFINED } from '../../src/feed/feedValues';
import { isSentinel } from './levels';
import type { Station } from './network';
import { readingNumber, thresholdNumber } from './numbers';
import { CHANGE_HINDI, TREND_HINDI } from './trends';

const DAYS = [1, 2, 3, 4, 5, 6, 7] as const;

/**
 * A station without an outlook still gets every day field: its dates stay real, its conditions
 * read NA and its levels are the NOT_DEFINED integer.
 */
function sevenDays(s: Station) {
  // Days count from 1 and the outlook arrays from 0, so day 1 reads index 0 and is dated
  // 2026-12-21.
  const entries = DAYS.flatMap((day) => [
    [`ForecastDate${day}`, dayAfter(day)],
    [`ConditionDay${day}`, s.outlook ? s.outlook.conditions[day - 1] : 'NA'],
    [`ForecastDay${day}`, s.outlook ? readingNumber(s.outlook.levels[day - 1]) : int(NOT_DEFINED)],
  ]);
  // Object.fromEntries forgets the key names, so the cast restores them for the record's type; it
  // checks nothing at run time.
  return Object.fromEntries(entries) as Record<
    | `ForecastDate${(typeof DAYS)[number]}`
    | `ConditionDay${(typeof DAYS)[number]}`
    | `ForecastDay${(typeof DAYS)[number]}`,
    JsonValue
  >;
}

/** The forecast feed's writer formats real forecasts with two decimals (45.60). */
const forecastNumber = (s: Station) =>
  isSentinel(s.forecast) || s.levelForm !== 'real'
    ? readingNumber(s.forecast)
    : fixed(s.forecast, 2);

/**
 * trend1 and trend tell the present trend, while trend2 and trend_value come from the outlook.
 * Without one they are NA and 0.0, and the maximum condition falls back to the current one.
 */
export function forecastRecord(s: Station): Record<ForecastKey, JsonValue> {
  const change = s.outlook?.change ?? 'NA';
  return {
    Station: s.name,
    River: s.river.name,
    District: s.district.name,
    State: s.state.name,
    Latitude: real(s.lat),
    Longitude: real(s.lon),
    WL: thresholdNumber(s, s.wl),
    DL: thresholdNumber(s, s.dl),
    HFL: thresholdNumber(s, s.hfl),
    ...sevenDays(s),
    WIMSColumnName: observedColumnName(),
    Date_WIMS: observedAt(),
    WIMS_Value: readingNumber(s.current),
    Station_Hindi: s.hindi,
    District_Hindi: s.district.hindi,
    State_Hindi: s.state.hindi,
    River_Hindi: s.river.hindi,
    Basin: s.basin.name,
    Basin_Hindi: s.basin.hindi,
    current_condition: s.condition,
    Station_Hindi_name_modified: s.hindi,
    station_name_modified: s.name,
    trend1: s.trend,
    trend2: change,
    trend_hindi1: TREND_HINDI[s.trend],
    trend_hindi2: CHANGE_HINDI[change],
    trend_value: real(s.outlook?.changeValue ?? 0),
    condition_max_forecast_days: s.outlook?.maxCondition ?? s.condition,
    title: s.name,
    title_Hindi: s.hindi,
    modified_title: s.name,
    modified_title_hindi: s.hindi,
    forecasted_date: s.forecastTime,
    forecast_value: forecastNumber(s),
    trend: s.trend,
    trend_hindi: TREND_HINDI[s.trend],
    FloodCondition: s.condition,
  };
}

export const forecastFeedText = (stations: readonly Station[]): string =>
  writeFeed(stations.map((s) => writeRecord(keysOf(FORECAST_FIELDS), forecastRecord(s))));

/** The advisory record is the forecast record without its short-range tail. */
export const advisoryFeedText = (stations: readonly Station[]): string =>
  writeFeed(stations.map((s) => writeRecord(keysOf(ADVISORY_FIELDS), forecastRecord(s))));
