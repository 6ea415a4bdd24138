import { PlaceholderScreen } from './PlaceholderScreen';

export function ReservoirMonitoringAtVLM() {
  return <PlaceholderScreen titleKey="qora_at_vlm" showMenu={false} />;
}
