import { IonModal } from '@ionic/react';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { pushOverlayBackHandler } from '../navigation';
import { closeDialog, openDialogs, subscribeDialogs, type OpenDialog } from './dialogStore';

const OK_ROLE = 'ok';

function Dialog({ dialog }: { dialog: OpenDialog }) {
  const modal = useRef<HTMLIonModalElement>(null);
  useEffect(
    () =>
      pushOverlayBackHandler(() => {
        void modal.current?.dismiss(undefined, 'back');
        return 'handled';
      }),
    [dialog],
  );
  return (
    <IonModal
      ref={modal}
      isOpen
      className="standard-dialog"
      aria-labelledby={`dialog-title-${dialog.id}`}
      // Only OK runs the action; a tap outside or the back key just closes.
      onDidDismiss={(event) => {
        const ok = event.detail.role === OK_ROLE;
        // Unmounted only after the modal has finished tidying its own nodes.
        setTimeout(() => closeDialog(dialog, ok), 0);
      }}
    >
      <div className="dialog">
        <h2 className="dialog-title" id={`dialog-title-${dialog.id}`}>
          {dialog.title}
        </h2>
        <div className="dialog-body">{dialog.body}</div>
        <div className="dialog-actions">
          <button
            type="button"
            className="dialog-ok"
            onClick={() => void modal.current?.dismiss(undefined, OK_ROLE)}
          >
            OK
          </button>
        </div>
      </div>
    </IonModal>
  );
}

/** Draws the open standard dialogs above every screen. */
export function DialogHost() {
  const open = useSyncExternalStore(subscribeDialogs, openDialogs);
  return (
    <>
      {open.map((dialog) => (
        <Dialog key={dialog.id} dialog={dialog} />
      ))}
    </>
  );
}
