import { useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useTr } from '../texts/useTr';
import { offerWindow, scrollToShow } from './offerWindow';
import { moveHighlight, stationOffers } from './stationOffers';
import './stationSelect.css';

type Props = {
  /** The names that can be offered, in the host's order. */
  names: readonly string[];
  /** Called with the chosen name exactly as written in `names`. */
  onChoose: (name: string) => void;
};

/** Offers drawn beyond the ones in view on either side. */
const ROW_MARGIN = 6;
/** Until a row has been measured: the CSS row height at the default text size. */
const FIRST_ROW_HEIGHT = 40;
const FIRST_VIEW_HEIGHT = 260;

/**
 * The type-ahead station search of the map views, a combobox with its list
 * of offers. It takes the keyboard focus as soon as it is shown. A tap on an
 * offer chooses it; so does Enter on the offer highlighted with the arrow
 * keys, while Enter with none highlighted (the keyboard's done key) chooses
 * nothing. Escape closes the offers. Its typed text lives as long as it
 * stays on screen.
 */
export function StationSelect({ names, onChoose }: Props) {
  const tr = useTr();
  const input = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  const [highlighted, setHighlighted] = useState(-1);
  const listId = useId();

  useEffect(() => {
    input.current?.focus();
  }, []);

  const offers = stationOffers(names, text);
  const open = focused && !dismissed && offers.length > 0;
  const active = open && highlighted >= 0 && highlighted < offers.length ? highlighted : -1;
  const optionId = (index: number) => `${listId}-${index}`;

  const choose = (name: string) => {
    setText(name);
    setFocused(false);
    setHighlighted(-1);
    onChoose(name);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    switch (event.key) {
      case 'ArrowDown':
      case 'ArrowUp':
        event.preventDefault();
        setDismissed(false);
        setHighlighted(moveHighlight(dismissed ? -1 : active, event.key, offers.length));
        break;
      case 'Enter': {
        event.preventDefault();
        const name = active >= 0 ? offers[active] : undefined;
        if (name !== undefined) choose(name);
        break;
      }
      case 'Escape':
        if (open) {
          // Closes the offers only, not the screen beneath.
          event.preventDefault();
          event.stopPropagation();
          setDismissed(true);
          setHighlighted(-1);
        }
        break;
    }
  };

  return (
    <div
      className="station-select"
      onFocus={() => setFocused(true)}
      // The offers stay open while the focus moves between the field and their scroll box.
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setFocused(false);
      }}
    >
      <input
        ref={input}
        className="station-select-input"
        role="combobox"
        aria-label={tr('search')}
        aria-autocomplete="list"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-activedescendant={active >= 0 ? optionId(active) : undefined}
        placeholder="Search"
        value={text}
        type="text"
        inputMode="text"
        autoComplete="off"
        autoCorrect="on"
        autoCapitalize="off"
        spellCheck
        enterKeyHint="done"
        onChange={(event) => {
          setText(event.target.value);
          setDismissed(false);
          setHighlighted(-1);
        }}
        onKeyDown={onKeyDown}
      />
      {open && (
        <OfferList
          id={listId}
          label={tr('search_offers')}
          offers={offers}
          active={active}
          optionId={optionId}
          onChoose={choose}
          onDismiss={() => {
            setDismissed(true);
            setHighlighted(-1);
            input.current?.focus();
          }}
        />
      )}
    </div>
  );
}

type OfferListProps = {
  id: string;
  label: string;
  offers: readonly string[];
  active: number;
  optionId: (index: number) => string;
  onChoose: (name: string) => void;
  onDismiss: () => void;
};

/**
 * The offers, every one of them, in a scroll box that draws only the rows in
 * view (and a margin): rows have one height, so the list's full height and
 * each row's place are known without drawing the rest. The highlighted offer
 * is scrolled into view and always drawn, as the field points to it.
 */
function OfferList({ id, label, offers, active, optionId, onChoose, onDismiss }: OfferListProps) {
  const box = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const [rowHeight, setRowHeight] = useState(FIRST_ROW_HEIGHT);
  const [viewHeight, setViewHeight] = useState(FIRST_VIEW_HEIGHT);

  // Row and view heights follow the text size, so they are read from the page.
  useLayoutEffect(() => {
    const element = box.current;
    const row = element?.querySelector<HTMLElement>('[role="option"]');
    if (!element || !row) return;
    const measured = row.getBoundingClientRect().height;
    if (measured > 0 && measured !== rowHeight) setRowHeight(measured);
    if (element.clientHeight !== viewHeight) setViewHeight(element.clientHeight);
  }, [offers.length, rowHeight, viewHeight]);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element || active < 0) return;
    const wanted = scrollToShow(active, element.scrollTop, element.clientHeight, rowHeight);
    if (wanted !== element.scrollTop) {
      element.scrollTop = wanted;
      setScrollTop(element.scrollTop);
    }
  }, [active, rowHeight]);

  const { first, end } = offerWindow(offers.length, scrollTop, viewHeight, rowHeight, ROW_MARGIN);
  const drawn: number[] = [];
  if (active >= 0 && (active < first || active >= end)) drawn.push(active);
  for (let index = first; index < end; index++) drawn.push(index);

  return (
    // eslint-disable-next-line jsx-a11y/no-static-element-interactions -- pointer handlers keep the field focused; choosing by key is the field's (combobox)
    <div
      ref={box}
      className="station-select-offers"
      // A scroll box reachable by Tab, so that its arrows scroll it; Escape goes back to the field.
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scroll box must be reachable by keyboard
      tabIndex={0}
      onKeyDown={(event) => {
        if (event.key !== 'Escape') return;
        event.preventDefault();
        event.stopPropagation();
        onDismiss();
      }}
      onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
      // Keeps the focus in the field while an offer is tapped.
      onPointerDown={(event) => event.preventDefault()}
      onMouseDown={(event) => event.preventDefault()}
    >
      <ul
        id={id}
        role="listbox"
        aria-label={label}
        className="station-select-rows"
        style={{ height: offers.length * rowHeight }}
      >
        {drawn.map((index) => (
          // eslint-disable-next-line jsx-a11y/click-events-have-key-events -- the field's arrows and Enter choose an offer; a tap needs the click
          <li
            key={index}
            id={optionId(index)}
            role="option"
            aria-selected={index === active}
            aria-setsize={offers.length}
            aria-posinset={index + 1}
            className={`station-select-offer${index === active ? ' highlighted' : ''}`}
            style={{ top: index * rowHeight }}
            onClick={() => onChoose(offers[index]!)}
          >
            {offers[index]}
          </li>
        ))}
      </ul>
    </div>
  );
}
