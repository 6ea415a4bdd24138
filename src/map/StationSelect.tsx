import { IonInput, IonItem, IonLabel, IonList } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { stationOffers } from './stationOffers';
import './stationSelect.css';

type Props = {
  /** The names that can be offered, in the host's order. */
  names: readonly string[];
  /** Called with the chosen name exactly as written in `names`. */
  onChoose: (name: string) => void;
};

/**
 * The type-ahead station search of the map views. It takes the keyboard focus
 * as soon as it is shown; only a tap on an offer chooses (the keyboard's done
 * key does not). Its typed text lives as long as it stays on screen.
 */
export function StationSelect({ names, onChoose }: Props) {
  const input = useRef<HTMLIonInputElement>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    const element = input.current;
    if (!element) return;
    // The input is ready only once Ionic has upgraded it.
    const timer = setTimeout(() => void element.setFocus(), 0);
    return () => clearTimeout(timer);
  }, []);

  const offers = stationOffers(names, text);
  const choose = (name: string) => {
    setText(name);
    setFocused(false);
    onChoose(name);
  };

  return (
    <div className="station-select">
      <IonInput
        ref={input}
        className="station-select-input"
        aria-label="Search"
        placeholder="Search"
        value={text}
        type="text"
        inputmode="text"
        autocorrect
        autocapitalize="off"
        spellcheck
        enterkeyhint="done"
        onIonInput={(event) => setText(event.detail.value ?? '')}
        onIonFocus={() => setFocused(true)}
        onIonBlur={() => setFocused(false)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') event.preventDefault();
        }}
      />
      {focused && offers.length > 0 && (
        <IonList
          className="station-select-offers"
          role="listbox"
          aria-label="Stations"
          lines="none"
          // Keeps the focus in the field while an offer is tapped.
          onPointerDown={(event) => event.preventDefault()}
          onMouseDown={(event) => event.preventDefault()}
        >
          {offers.map((name, index) => (
            <IonItem
              key={index}
              button
              detail={false}
              role="option"
              aria-selected={false}
              className="station-select-offer"
              onClick={() => choose(name)}
            >
              <IonLabel>{name}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      )}
    </div>
  );
}
