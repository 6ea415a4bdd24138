import { volumeHigh, volumeMute } from 'ionicons/icons';
import { useState } from 'react';
import { Utils } from './Utils';
import { RoundButton } from './RoundButton';

/** Switches speech on and off for the whole app; the icon shows which. */
export function SpeakerButton() {
  const [speechOn, setSpeechOn] = useState(Utils.speechEnabled);
  const toggle = () => {
    Utils.speechEnabled = !Utils.speechEnabled;
    setSpeechOn(Utils.speechEnabled);
  };
  return (
    <RoundButton
      icon={speechOn ? volumeHigh : volumeMute}
      label={speechOn ? 'Speech on' : 'Speech off'}
      pressed={speechOn}
      onPress={toggle}
    />
  );
}
