import { expand } from 'ionicons/icons';
import { RoundButton } from '../shell/RoundButton';

/** Moves the map back to the whole of India. */
export function ZoomOutButton({ onPress }: { onPress: () => void }) {
  return <RoundButton icon={expand} label="Zoom out to India" onPress={onPress} />;
}
