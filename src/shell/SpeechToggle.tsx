import { IonIcon } from '@ionic/react';
import { volumeHigh, volumeMute } from 'ionicons/icons';
import { useSyncExternalStore } from 'react';
import { useTr } from '../texts/useTr';
import { Utils } from './Utils';
import './roundButton.css';
import './speechToggle.css';

type Props = {
  /** The home screen's round button, or the list and plot pages' square box. */
  look?: 'round' | 'square';
};

/**
 * The app's one speaker switch: switches speech for the whole app and stops
 * what is being said. Its name stays the same; aria-pressed tells on or off.
 */
export function SpeechToggle({ look = 'square' }: Props) {
  const tr = useTr();
  const speechOn = useSyncExternalStore(Utils.subscribeSpeech, () => Utils.speechEnabled);
  const toggle = () => {
    Utils.speechEnabled = !Utils.speechEnabled;
    void Utils.quiet();
  };
  return (
    <button
      type="button"
      className={look === 'round' ? 'round-button' : 'speech-toggle'}
      aria-label={tr('speech')}
      aria-pressed={speechOn}
      data-speech={speechOn ? 'on' : 'off'}
      onClick={toggle}
    >
      <IonIcon icon={speechOn ? volumeHigh : volumeMute} aria-hidden="true" />
    </button>
  );
}
