import { PlaceholderScreen } from './PlaceholderScreen';

export function VLS() {
  return <PlaceholderScreen titleKey="vlm" showMenu={false} />;
}
