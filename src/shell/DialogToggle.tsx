import { IonIcon } from '@ionic/react';
import { notifications, notificationsOutline } from 'ionicons/icons';
import { useSyncExternalStore } from 'react';
import type { DialogToggle } from './dialogStore';
import './dialogToggle.css';

/**
 * A dialog's on/off control (Alert me): a real toggle whose state shows in
 * its face (a filled bell and colours when on) and in `aria-pressed`. What
 * it has to say about the last press (refused, full) is read out as a status.
 */
export function DialogToggleButton({ toggle }: { toggle: DialogToggle }) {
  const state = useSyncExternalStore(toggle.subscribe, toggle.read);
  return (
    <button
      type="button"
      className="dialog-toggle"
      aria-pressed={state.pressed}
      disabled={state.busy}
      onClick={toggle.press}
    >
      <IonIcon
        className="dialog-toggle-icon"
        icon={state.pressed ? notifications : notificationsOutline}
        aria-hidden="true"
      />
      {toggle.label}
    </button>
  );
}

/** The toggle's last word, where a screen reader hears it when it changes. */
export function DialogToggleMessage({ toggle }: { toggle: DialogToggle }) {
  const state = useSyncExternalStore(toggle.subscribe, toggle.read);
  return (
    <p className="dialog-toggle-message" role="status">
      {state.message ?? ''}
    </p>
  );
}
