import { IonIcon } from '@ionic/react';
import { volumeHigh, volumeMute } from 'ionicons/icons';
import { useState } from 'react';
import { Utils } from './Utils';
import './speechToggle.css';

/** The list and plot pages' speaker: switches speech for the whole app and stops what is said. */
export function SpeechToggle() {
  const [speechOn, setSpeechOn] = useState(Utils.speechEnabled);
  const toggle = () => {
    Utils.speechEnabled = !Utils.speechEnabled;
    void Utils.quiet();
    setSpeechOn(Utils.speechEnabled);
  };
  return (
    <button
      type="button"
      className="speech-toggle"
      aria-label={speechOn ? 'Speech on' : 'Speech off'}
      aria-pressed={speechOn}
      onClick={toggle}
    >
      <IonIcon icon={speechOn ? volumeHigh : volumeMute} aria-hidden="true" />
    </button>
  );
}
