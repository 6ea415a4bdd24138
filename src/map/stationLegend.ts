import { conditionLegendRows, STATION_COLORS, type LegendRow } from '../feed/floodConditions';
import type { LocalisationKey } from '../texts/localisationKeys';

/** The legend rows of the station maps: each category's dot colour and its localised name. */
export function stationLegendRows(tr: (key: LocalisationKey) => string): LegendRow[] {
  return conditionLegendRows(STATION_COLORS, {
    Normal: tr('normal'),
    'Above Normal': tr('above_normal'),
    Severe: tr('severe'),
    Extreme: tr('extreme'),
  });
}
