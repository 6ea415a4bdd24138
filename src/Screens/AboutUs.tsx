/*
 * Renders the shared placeholder frame with the "about_us" text as its heading.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function AboutUs() {
  return <PlaceholderScreen titleKey="about_us" />;
}
