import { expand } from 'ionicons/icons';
import { RoundButton } from '../shell/RoundButton';
import { useTr } from '../texts/useTr';

/** Moves the map back to the whole of India. */
export function ZoomOutButton({ onPress }: { onPress: () => void }) {
  const tr = useTr();
  return <RoundButton icon={expand} label={tr('zoom_out_to_india')} onPress={onPress} />;
}
