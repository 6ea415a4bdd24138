/*
 * Renders the shared placeholder frame with the "reservoir_monitoring" text as its heading.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function StateBasinReservoirMonitoring() {
  return <PlaceholderScreen titleKey="reservoir_monitoring" />;
}
