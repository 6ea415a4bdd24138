import { useCallback, useRef, useState } from 'react';
import { useDelayedSteps } from '../lib/useDelayedSteps';
import { useLatest } from '../lib/useLatest';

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
  const latest = useRef<string | undefined>(undefined);
  const locateRef = useLatest(locate);
  const { later, pending } = useDelayedSteps();

  const choose = useCallback(
    (name: string) => {
      latest.current = name;
      setChosenName(name);
      later(() => {
        if (latest.current !== undefined) locateRef.current(latest.current);
      });
      dropFocus();
    },
    [later, locateRef],
  );

  return { chosenName, choose, locating: pending };
}
