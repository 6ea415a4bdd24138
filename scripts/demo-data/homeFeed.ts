/*
 * Renders stations as the home feed, one record per station in the order given. Each station
 * becomes a full record, and writeRecord then puts its keys in the order of HOME_FIELDS. The same
 * path serves the demo file and feeds of any requested size.
 */
import { observedAt } from './clock';
import { HOME_FIELDS, keysOf, type HomeKey } from './feedKeys';
import { real, writeFeed, writeRecord, type JsonValue } from './jsonText';
import { buildNetwork, type Station } from './network';
import { readingNumber, thresholdNumber } from './numbers';
import { TREND_HINDI } from './trends';

/**
 * Computed once, since the list is the same for every record and a feed may hold thousands.
 */
const HOME_KEYS = keysOf(HOME_FIELDS);

/**
 * The return type demands every home key. Thresholds need the station as well as the value,
 * because its levelForm decides between 62 and 62.0.
 */
export function homeRecord(s: Station): Record<HomeKey, JsonValue> {
  return {
    stationCode: s.code,
    title: s.name,
    Basin: s.basin.name,
    River: s.river.name,
    State: s.state.name,
    District: s.district.name,
    WL: thresholdNumber(s, s.wl),
    DL: thresholdNumber(s, s.dl),
    HFL: thresholdNumber(s, s.hfl),
    Latitude: real(s.lat),
    Longitude: real(s.lon),
    name: s.name,
    time: observedAt(),
    WIMS_Value: readingNumber(s.current),
    FloodCondition: s.condition,
    modified_title: s.name,
    modified_title_hindi: s.hindi,
    basin_hindi: s.basin.hindi,
    river_hindi: s.river.hindi,
    state_hindi: s.state.hindi,
    district_hindi: s.district.hindi,
    trend: s.trend,
    trend_hindi: TREND_HINDI[s.trend],
    trend_value: real(s.trendValue),
    typeOfSite: s.siteType,
    forecasted_date: s.forecastTime,
    forecast_value: readingNumber(s.forecast),
    FloodCondition_FF: s.forecastCondition,
  };
}

export const homeFeedText = (stations: readonly Station[]): string =>
  writeFeed(stations.map((s) => writeRecord(HOME_KEYS, homeRecord(s))));

/** A home feed of any size with the demo's realism; the benchmark asks for thousands of stations. */
export const generateHomeFeedText = (count: number, seed: number): string =>
  homeFeedText(buildNetwork(count, seed));
