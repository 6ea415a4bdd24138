/*
 * Renders the shared placeholder frame with the "7_day_level_advisory" text as its heading.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function FloodAdvisoryMapView() {
  return <PlaceholderScreen titleKey="7_day_level_advisory" />;
}
