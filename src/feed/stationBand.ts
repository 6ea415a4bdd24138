import {
  asFloodCondition,
  FLOOD_CONDITIONS,
  type FloodCondition,
  NO_CURRENT_READING,
  NOT_DEFINED,
} from './feedValues';
import { numeric } from './stationDots';

// The band a home-feed station is in, for whatever warns about it (the app's
// alerts, the published alert files). It reads plain JSON.parse values and
// records with source forms alike, and touches neither the DOM nor Intl, so
// that Node tools and the phone's background runner read a station as the
// app does.

/** The bands in rising order: a higher index is the worse one. */
export const BANDS: readonly FloodCondition[] = FLOOD_CONDITIONS;

/** 0 for Normal up to 3 for Extreme. */
export function bandRank(band: FloodCondition): number {
  return BANDS.indexOf(band);
}

/** The fields of a home-feed station that decide its band. */
export type BandFields = {
  FloodCondition?: unknown;
  FloodCondition_FF?: unknown;
  typeOfSite?: unknown;
  WIMS_Value?: unknown;
  forecast_value?: unknown;
};

export type StationBand = {
  /** The worse of the observed and the forecast band. */
  band: FloodCondition;
  /** Which of the two it is: the forecast's only when that one is strictly worse. */
  source: 'observed' | 'forecast';
  observed: FloodCondition | undefined;
  forecast: FloodCondition | undefined;
};

/**
 * -1 or -99 (by value: -99.0 too), a number too large for a real (1e400),
 * or no value at all: no reading to judge.
 */
function isReading(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  const number = numeric(value);
  if (number === undefined) return true;
  return Number.isFinite(number) && number !== NO_CURRENT_READING && number !== NOT_DEFINED;
}

/**
 * The band of a home-feed station; undefined when it has none to go by.
 *
 * - No current reading (`WIMS_Value` missing, -1, -99 or beyond a real): no band. The
 *   station's message then says only that there is no data, and a warning
 *   must not claim more than the message.
 * - Observed: `FloodCondition`, when it names one of the four.
 * - Forecast: only a forecasting station's (`typeOfSite` exactly "Level"),
 *   and only with a forecast (`forecast_value` not missing, -1, -99 or beyond a real):
 *   `FloodCondition_FF`, when it names one of the four. A monitoring
 *   station's forecast fields are never read.
 * - Neither names a band: no band.
 */
export function stationBand(station: BandFields): StationBand | undefined {
  if (!isReading(station.WIMS_Value)) return undefined;
  const observed = asFloodCondition(station.FloodCondition);
  const forecasting = station.typeOfSite === 'Level' && isReading(station.forecast_value);
  const forecast = forecasting ? asFloodCondition(station.FloodCondition_FF) : undefined;
  if (observed === undefined && forecast === undefined) return undefined;
  if (
    forecast !== undefined &&
    (observed === undefined || bandRank(forecast) > bandRank(observed))
  ) {
    return { band: forecast, source: 'forecast', observed, forecast };
  }
  return { band: observed!, source: 'observed', observed, forecast };
}
