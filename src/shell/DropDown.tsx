import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { useEffect, useRef, type DetailedHTMLProps, type HTMLAttributes } from 'react';

// The drop-down is Ionic's select, registered here rather than through the
// React wrappers: those live in one module with the app's start-up code, and
// the select brings its alert, action sheet and popover (about 60 KiB gzip)
// into the first download. Registered here, it loads with the screen using it.
defineSelect();
defineSelectOption();

type ElementProps<T> = DetailedHTMLProps<HTMLAttributes<T>, T>;

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- how React declares custom elements
  namespace JSX {
    interface IntrinsicElements {
      'ion-select': ElementProps<HTMLIonSelectElement> & { interface?: string; value?: string };
      'ion-select-option': ElementProps<HTMLIonSelectOptionElement> & { value?: string };
    }
  }
}

type Props = {
  value: string;
  /** The entries, each showing its own text. */
  options: readonly string[];
  onChange: (value: string) => void;
  label: string;
  className?: string;
};

/** A drop-down list that opens its entries in a popover; a tap on one chooses it. */
export function DropDown({ value, options, onChange, label, className }: Props) {
  const select = useRef<HTMLIonSelectElement>(null);
  const handler = useRef(onChange);
  useEffect(() => {
    handler.current = onChange;
  });
  useEffect(() => {
    const element = select.current!;
    const listener = (event: Event) =>
      handler.current(String((event as CustomEvent<{ value: unknown }>).detail.value));
    element.addEventListener('ionChange', listener);
    return () => element.removeEventListener('ionChange', listener);
  }, []);
  return (
    <ion-select
      ref={select}
      className={className}
      aria-label={label}
      interface="popover"
      value={value}
    >
      {options.map((option) => (
        <ion-select-option key={option} value={option}>
          {option}
        </ion-select-option>
      ))}
    </ion-select>
  );
}
