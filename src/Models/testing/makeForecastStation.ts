import type { FeedValue } from '../../feed/feedJson';
import { FloodDayLumoData, type FloodDayLumoKey } from '../FloodDayLumo';
import { num } from './makeStation';

/**
 * A forecast station at Patna with levels 48.6 / 49.6 / 50.52, a current level
 * of 48.7, a rising trend and a forecast of 49.0 (between warning and
 * danger); tests override only what their case is about (null: key absent).
 */
export function makeForecastStation(
  overrides: Partial<Record<FloodDayLumoKey, FeedValue>> = {},
): FloodDayLumoData {
  return new FloodDayLumoData({
    Station: 'Patna Gandhi Ghat',
    River: 'Ganga',
    District: 'Patna',
    State: 'Bihar',
    Latitude: num('25.6'),
    Longitude: num('85.1'),
    WL: num('48.6'),
    DL: num('49.6'),
    HFL: num('50.52'),
    WIMS_Value: num('48.7'),
    Station_Hindi: 'पटना गांधी घाट',
    District_Hindi: 'पटना',
    State_Hindi: 'बिहार',
    River_Hindi: 'गंगा',
    Basin: 'GANGA BASIN',
    title: 'Patna Gandhi Ghat',
    title_Hindi: 'पटना गांधी घाट',
    modified_title: 'Patna',
    modified_title_hindi: 'पटना',
    forecasted_date: '2024-07-15T14:05:00',
    forecast_value: num('49.0'),
    trend: 'Rising',
    trend_hindi: 'बढ़ता हुआ',
    FloodCondition: 'Above Normal',
    ...overrides,
  });
}
