// Ionic's runtime, which no screen before the home screen needs: loaded with
// the home screen, while the splash shows. The page's <ion-app> element is
// there from the start, drawn by the start-up code as a plain element; Ionic
// takes it over as it stands once its definition is in.
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { setupIonicReact } from '@ionic/react';
import { DialogHost } from './dialogs';
import { HintHost } from './notices';

// The back key is the navigator's: dialogs, then drawers, then the stack.
setupIonicReact({ mode: 'md', hardwareBackButton: false });
defineApp();

/** The hosts of the standard dialog and the brief notices, above every screen. */
export function OverlayHosts() {
  return (
    <>
      <DialogHost />
      <HintHost />
    </>
  );
}
