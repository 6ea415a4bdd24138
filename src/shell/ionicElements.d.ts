// The Ionic elements the screens write as tags, for React's JSX checks. Each
// is registered by the piece that uses it (ionicFrame, ionicParts, HomeDrawer,
// ProgressSpinner), outside the first download.
import type { JSX as Ionic } from '@ionic/core/components';
import type { DetailedHTMLProps, HTMLAttributes } from 'react';

/**
 * React's HTML attributes with the element's own properties, which React sets
 * on the element; its events are listened to with `useIonEvents`, so the
 * `on...` entries of Ionic's own declarations are left out.
 */
type IonicElement<E extends HTMLElement, P> = DetailedHTMLProps<HTMLAttributes<E>, E> &
  Omit<P, `on${string}` | keyof HTMLAttributes<E>> & { class?: string };

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-app': IonicElement<HTMLIonAppElement, Ionic.IonApp>;
      'ion-menu': IonicElement<HTMLIonMenuElement, Ionic.IonMenu> & {
        'menu-id'?: string;
        'content-id'?: string;
      };
      'ion-radio': IonicElement<HTMLIonRadioElement, Ionic.IonRadio>;
      'ion-radio-group': IonicElement<HTMLIonRadioGroupElement, Ionic.IonRadioGroup>;
      'ion-spinner': IonicElement<HTMLIonSpinnerElement, Ionic.IonSpinner>;
    }
  }
}
