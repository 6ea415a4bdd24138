import { PlaceholderScreen } from './PlaceholderScreen';

export function ChairmanMessage() {
  return <PlaceholderScreen titleKey="message_from_chairman" showMenu={false} />;
}
