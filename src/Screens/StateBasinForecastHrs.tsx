/*
 * Renders the shared placeholder frame with the "level_forecast_24_hrs" text as its heading.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function StateBasinForecastHrs() {
  return <PlaceholderScreen titleKey="level_forecast_24_hrs" />;
}
