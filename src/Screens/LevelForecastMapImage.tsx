/*
 * Renders the placeholder frame titled "level_forecast_24_hrs", whatever screen arguments it is
 * given.
 */
import type { ScreenArgs } from '../screens';
import { PlaceholderScreen } from './PlaceholderScreen';

export function LevelForecastMapImage(_args: ScreenArgs['LevelForecastMapImage']) {
  return <PlaceholderScreen titleKey="level_forecast_24_hrs" />;
}
