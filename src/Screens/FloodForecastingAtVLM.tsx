import { PlaceholderScreen } from './PlaceholderScreen';

export function FloodForecastingAtVLM() {
  return <PlaceholderScreen titleKey="ff_at_vlm" showMenu={false} />;
}
