/*
 * Renders the shared placeholder frame with the "7_days_flood_advisory" text as its heading.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function FloodAdvisoryHome() {
  return <PlaceholderScreen titleKey="7_days_flood_advisory" />;
}
