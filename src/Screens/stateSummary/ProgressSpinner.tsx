import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';

// Registered with the screen that shows it, outside the first download.
defineCustomElement();

/** The turning ring shown until the summary is there. */
export function ProgressSpinner() {
  return <ion-spinner name="circular" role="progressbar" />;
}
