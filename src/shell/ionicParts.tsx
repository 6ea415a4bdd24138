// Ionic's radio, input and list parts, defined here rather than taken through
// @ionic/react: the React bindings live in the start-up bundle. Only the
// screens that use these parts load them.
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';
import {
  useCallback,
  useEffect,
  useRef,
  type HTMLAttributes,
  type ReactNode,
  type Ref,
} from 'react';

[defineInput, defineItem, defineLabel, defineList, defineRadio, defineRadioGroup].forEach(
  (define) => define(),
);

type ElementProps = HTMLAttributes<HTMLElement> & {
  ref?: Ref<HTMLElement>;
  children?: ReactNode;
  [property: string]: unknown;
};

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- how React declares custom elements
  namespace JSX {
    interface IntrinsicElements {
      'ion-input': ElementProps;
      'ion-item': ElementProps;
      'ion-label': ElementProps;
      'ion-list': ElementProps;
      'ion-radio': ElementProps;
      'ion-radio-group': ElementProps;
    }
  }
}

/**
 * A ref that listens to an Ionic element's own events (ionChange, ionInput,
 * ...) for as long as the element is on screen, with the latest handlers.
 */
export function useIonEvents(
  handlers: Record<string, (detail: never, element: HTMLElement) => void>,
): (element: HTMLElement | null) => () => void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  return useCallback((element: HTMLElement | null) => {
    if (!element) return () => undefined;
    const names = Object.keys(latest.current);
    const listener = (event: Event) =>
      latest.current[event.type]?.((event as CustomEvent).detail as never, element);
    names.forEach((name) => element.addEventListener(name, listener));
    return () => names.forEach((name) => element.removeEventListener(name, listener));
  }, []);
}
