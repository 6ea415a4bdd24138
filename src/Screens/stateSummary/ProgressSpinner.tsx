import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import { useTr } from '../../texts/useTr';

// Registered with the screen that shows it, outside the first download.
defineCustomElement();

/** The turning ring shown until the summary is there. */
export function ProgressSpinner() {
  const tr = useTr();
  return <ion-spinner name="circular" role="progressbar" aria-label={tr('loading_data')} />;
}
