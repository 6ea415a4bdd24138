import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';

// Registered with the screen that shows it, outside the first download.
defineCustomElement();

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- how React declares custom elements
  namespace JSX {
    interface IntrinsicElements {
      'ion-spinner': DetailedHTMLProps<
        HTMLAttributes<HTMLIonSpinnerElement>,
        HTMLIonSpinnerElement
      > & {
        name?: string;
      };
    }
  }
}

/** The turning ring shown until the summary is there. */
export function ProgressSpinner() {
  return <ion-spinner name="circular" role="progressbar" />;
}
