import { useIonToast } from '@ionic/react';
import { useEffect, useSyncExternalStore } from 'react';
import { createStore } from '../lib/store';

type Hint = { id: number; text: string };

const SHOWN_MS = 2000;
let nextId = 1;
const hints = createStore<Hint | undefined>(undefined);

/** A brief notice at the bottom of the screen; a newer one replaces it. */
export function showHint(text: string): void {
  hints.set({ id: nextId++, text });
}

/**
 * Shows each notice as Ionic's toast. The toast is presented through Ionic's
 * controller, not rendered by React, so its own removal never races React's.
 */
export function HintHost() {
  const hint = useSyncExternalStore(hints.subscribe, hints.get);
  const [present, dismiss] = useIonToast();
  useEffect(() => {
    if (!hint) return;
    void dismiss().then(() =>
      present({ message: hint.text, duration: SHOWN_MS, position: 'bottom', cssClass: 'hint' }),
    );
  }, [hint, present, dismiss]);
  return null;
}
