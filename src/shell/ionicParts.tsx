// Ionic's radio parts, defined here rather than taken through @ionic/react:
// the React bindings live in the start-up bundle. Only the screens that use
// these parts load them. Their element types are in ionicElements.d.ts.
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';
import { useCallback } from 'react';
import { useLatest } from '../lib/useLatest';

defineRadio();
defineRadioGroup();

/**
 * A ref that listens to an Ionic element's own events (ionChange, ionInput,
 * ...) for as long as the element is on screen, with the latest handlers.
 */
export function useIonEvents(
  handlers: Record<string, (detail: never, element: HTMLElement) => void>,
): (element: HTMLElement | null) => () => void {
  const latest = useLatest(handlers);
  return useCallback(
    (element: HTMLElement | null) => {
      if (!element) return () => undefined;
      const names = Object.keys(latest.current);
      const listener = (event: Event) =>
        latest.current[event.type]?.((event as CustomEvent).detail as never, element);
      names.forEach((name) => element.addEventListener(name, listener));
      return () => names.forEach((name) => element.removeEventListener(name, listener));
    },
    [latest],
  );
}
