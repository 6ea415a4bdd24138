import { IonIcon } from '@ionic/react';
import './roundButton.css';

type Props = { icon: string; label: string; onPress: () => void; pressed?: boolean };

/** A circular icon button: white icon on the accent colour at half opacity. */
export function RoundButton({ icon, label, onPress, pressed }: Props) {
  return (
    <button
      type="button"
      className="round-button"
      aria-label={label}
      aria-pressed={pressed}
      onClick={onPress}
    >
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}
