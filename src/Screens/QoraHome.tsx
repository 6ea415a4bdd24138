/*
 * Renders the shared placeholder frame with the "reservoir_monitoring" text as its heading.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function QoraHome() {
  return <PlaceholderScreen titleKey="reservoir_monitoring" />;
}
