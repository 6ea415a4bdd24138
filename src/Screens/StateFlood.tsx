/*
 * Renders the shared placeholder frame with the "flood_situation_in_states" text as its heading.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function StateFlood() {
  return <PlaceholderScreen titleKey="flood_situation_in_states" />;
}
