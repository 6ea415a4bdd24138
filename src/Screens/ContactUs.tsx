/*
 * Renders the shared placeholder frame with the "contact_us" text as its heading.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function ContactUs() {
  return <PlaceholderScreen titleKey="contact_us" />;
}
