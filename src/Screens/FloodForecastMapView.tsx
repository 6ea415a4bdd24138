/*
 * Renders the placeholder frame titled "level_forecast_24_hrs", whatever screen arguments it is
 * given.
 */
import type { ScreenArgs } from '../screens';
import { PlaceholderScreen } from './PlaceholderScreen';

export function FloodForecastMapView(_args: ScreenArgs['FloodForecastMapView']) {
  return <PlaceholderScreen titleKey="level_forecast_24_hrs" />;
}
