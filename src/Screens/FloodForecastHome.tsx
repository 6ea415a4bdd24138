/*
 * Renders the shared placeholder frame with the "flood_forecast_24_hrs" text as its heading.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function FloodForecastHome() {
  return <PlaceholderScreen titleKey="flood_forecast_24_hrs" />;
}
