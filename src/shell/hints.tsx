/*
 * Keeps the current hint in a module-level store and renders it as a toast, so `showHint` also
 * works outside React components.
 */
import { IonToast } from '@ionic/react';
import { useSyncExternalStore } from 'react';
import { createStore } from '../store';

type Hint = { id: number; text: string };

const SHOWN_MS = 2000;
let nextId = 1;
const hints = createStore<Hint | undefined>(undefined);

/** A brief notice at the bottom of the screen; a newer one replaces it. */
export function showHint(text: string): void {
  hints.set({ id: nextId++, text });
}

export function HintHost() {
  const hint = useSyncExternalStore(hints.subscribe, hints.get);
  if (!hint) return null;
  return (
    <IonToast
      key={hint.id}
      isOpen
      message={hint.text}
      duration={SHOWN_MS}
      position="bottom"
      className="hint"
      onDidDismiss={() => {
        // A toast dismissed late must not clear the newer hint that replaced it, hence the
        // identity check.
        if (hints.get() === hint) hints.set(undefined);
      }}
    />
  );
}
