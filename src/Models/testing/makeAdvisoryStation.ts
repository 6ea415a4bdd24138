import { FloodDaySentoData, type FloodDaySentoFields } from '../FloodDaySento';
import { num } from './makeStation';

/**
 * An advisory station on the Ganga at Patna, Bihar: level 45.2 rising, WL
 * 48.6, DL 49.6, HFL 50.52, expected to rise by 0.5 m, Normal now and at the
 * highest forecast. Tests override only the fields their case is about; an
 * override of null stands for a key missing from the feed.
 */
export function makeAdvisoryStation(
  overrides: Partial<FloodDaySentoFields> = {},
): FloodDaySentoData {
  return new FloodDaySentoData({
    Station: 'Gandhighat',
    River: 'Ganga',
    District: 'Patna',
    State: 'Bihar',
    Latitude: num('25.6'),
    Longitude: num('85.1'),
    WL: num('48.6'),
    DL: num('49.6'),
    HFL: num('50.52'),
    WIMS_Value: num('45.2'),
    Station_Hindi: 'गांधीघाट',
    District_Hindi: 'पटना',
    State_Hindi: 'बिहार',
    River_Hindi: 'गंगा',
    Basin: 'GANGA BASIN',
    Basin_Hindi: 'गंगा',
    current_condition: 'Normal',
    trend1: 'rising',
    trend2: 'rise',
    trend_hindi1: 'बढ़ता हुआ',
    trend_hindi2: 'बढ़ने',
    trend_value: num('0.5'),
    condition_max_forecast_days: 'Normal',
    title: 'Gandhighat',
    title_Hindi: 'गांधीघाट',
    modified_title: 'Gandhighat',
    modified_title_hindi: 'गांधीघाट',
    ...overrides,
  });
}
