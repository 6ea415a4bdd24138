import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '../lib/useLatest';

const LOCATE_DELAY_MS = 100;

/** Drops the keyboard focus, which closes the on-screen keyboard and any offer list. */
export function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * What every map view does with a name chosen in its search field: keep it as
 * the chosen name, log it, locate it 100 ms later (with the name chosen last
 * by then, so two quick choices locate the later one twice), drop the focus.
 * Pending steps are dropped when the screen closes. `locating` is true while
 * a step waits: what the map shows is about to change.
 */
export function useStationChoice(locate: (name: string) => void, initialName?: string) {
  const [chosenName, setChosenName] = useState<string | undefined>(initialName);
  const [locating, setLocating] = useState(false);
  const latest = useRef<string | undefined>(undefined);
  const locateRef = useLatest(locate);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const choose = useCallback(
    (name: string) => {
      latest.current = name;
      setChosenName(name);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (latest.current !== undefined) locateRef.current(latest.current);
        if (timers.current.size === 0) setLocating(false);
      }, LOCATE_DELAY_MS);
      timers.current.add(timer);
      setLocating(true);
      dropFocus();
    },
    [locateRef],
  );

  return { chosenName, choose, locating };
}
