import type { StationBand } from '../../feed/stationBand';
import type { FloodCondition } from '../../feed/feedValues';
import { alertTitleKeys } from '../../texts/localisationKeys';

// An alert's title: the station's name and the level it has crossed, from
// the text tables ("{0}" is the name), observed or forecast.

export type AlertTitleKey = (typeof alertTitleKeys)[number];

/** The six title texts of one language, by key. */
export type AlertTitleTexts = Readonly<Record<AlertTitleKey, string>>;

type RaisedBand = Exclude<FloodCondition, 'Normal'>;

const OBSERVED: Record<RaisedBand, AlertTitleKey> = {
  'Above Normal': 'alert_above_warning',
  Severe: 'alert_above_danger',
  Extreme: 'alert_above_highest',
};

const FORECAST: Record<RaisedBand, AlertTitleKey> = {
  'Above Normal': 'alert_forecast_above_warning',
  Severe: 'alert_forecast_above_danger',
  Extreme: 'alert_forecast_above_highest',
};

/** The title of a station's alert for the band it has risen to (never Normal: nothing rises to it). */
export function alertTitle(texts: AlertTitleTexts, band: StationBand, name: string): string {
  const raised: RaisedBand = band.band === 'Normal' ? 'Above Normal' : band.band;
  const key = (band.source === 'forecast' ? FORECAST : OBSERVED)[raised];
  // A function, so that a "$" in a name is no replacement pattern.
  return texts[key].replace('{0}', () => name);
}

/** The title texts of a text table. */
export function alertTitleTexts(lookup: (key: AlertTitleKey) => string): AlertTitleTexts {
  return Object.fromEntries(alertTitleKeys.map((key) => [key, lookup(key)])) as AlertTitleTexts;
}
