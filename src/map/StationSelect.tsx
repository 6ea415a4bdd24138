import { useEffect, useRef, useState } from 'react';
import { useIonEvents } from '../shell/ionicParts';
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
  const input = useRef<HTMLElement>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    const element = input.current;
    if (!element) return;
    // The input is ready only once Ionic has upgraded it.
    const timer = setTimeout(() => void (element as HTMLIonInputElement).setFocus(), 0);
    return () => clearTimeout(timer);
  }, []);

  const inputEvents = useIonEvents({
    ionInput: (detail: { value?: string | null }) => setText(detail.value ?? ''),
    ionFocus: () => setFocused(true),
    ionBlur: () => setFocused(false),
  });

  const offers = stationOffers(names, text);
  const choose = (name: string) => {
    setText(name);
    setFocused(false);
    onChoose(name);
  };

  return (
    <div className="station-select">
      <ion-input
        ref={(element: HTMLElement | null) => {
          input.current = element;
          return inputEvents(element);
        }}
        class="station-select-input"
        aria-label="Search"
        placeholder="Search"
        value={text}
        type="text"
        inputmode="text"
        autocorrect
        autocapitalize="off"
        spellcheck
        enterkeyhint="done"
        onKeyDown={(event) => {
          if (event.key === 'Enter') event.preventDefault();
        }}
      />
      {focused && offers.length > 0 && (
        <ion-list
          class="station-select-offers"
          lines="none"
          // Keeps the focus in the field while an offer is tapped.
          onPointerDown={(event) => event.preventDefault()}
          onMouseDown={(event) => event.preventDefault()}
        >
          <div role="listbox" aria-label="Stations">
            {offers.map((name, index) => (
              <ion-item
                key={index}
                button
                detail={false}
                class="station-select-offer"
                onClick={() => choose(name)}
              >
                <ion-label role="option" aria-selected={false}>
                  {name}
                </ion-label>
              </ion-item>
            ))}
          </div>
        </ion-list>
      )}
    </div>
  );
}
