import { useIonModal } from '@ionic/react';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { pushOverlayBackHandler } from '../navigation/backHandlers';
import { useTr } from '../texts/useTr';
import { closeDialog, openDialogs, subscribeDialogs, type OpenDialog } from './dialogStore';
import { useLatest } from '../lib/useLatest';
import { IsolatedText } from './IsolatedText';

const OK_ROLE = 'ok';

type ContentProps = { dialog: OpenDialog; onOk: () => void };

function DialogContent({ dialog, onOk }: ContentProps) {
  const tr = useTr();
  return (
    // The dialog's role is here, beside its title and message: a name or a
    // description cannot point from the modal's shadow root into this tree.
    <div
      className="dialog"
      role="dialog"
      aria-modal="true"
      aria-labelledby={`dialog-title-${dialog.id}`}
      aria-describedby={`dialog-body-${dialog.id}`}
    >
      <h2 className="dialog-title" id={`dialog-title-${dialog.id}`}>
        {dialog.title}
      </h2>
      <div className="dialog-body" id={`dialog-body-${dialog.id}`}>
        <IsolatedText text={dialog.body} />
      </div>
      {dialog.note !== undefined && <p className="dialog-note">{dialog.note}</p>}
      <div className="dialog-actions">
        {dialog.secondary && (
          <button type="button" className="dialog-secondary" onClick={dialog.secondary.run}>
            {dialog.secondary.label}
          </button>
        )}
        <button type="button" className="dialog-ok" aria-label={tr('ok')} onClick={onOk}>
          OK
        </button>
      </div>
    </div>
  );
}

/**
 * One standard dialog, presented through Ionic's modal controller: Ionic
 * owns the modal's nodes, so its own removal never races React's.
 */
function Dialog({ dialog }: { dialog: OpenDialog }) {
  const presented = useRef(false);
  const [present, dismiss] = useIonModal(DialogContent, {
    dialog,
    onOk: () => void dismissLatest.current(undefined, OK_ROLE),
  });
  const dismissLatest = useLatest(dismiss);
  useEffect(() => {
    if (presented.current) return;
    presented.current = true;
    present({
      cssClass: 'standard-dialog',
      htmlAttributes: { role: 'none' },
      // The wrapper keeps Ionic's aria-modal, which a wrapper without a role may not carry.
      onWillPresent: (event) =>
        (event.target as HTMLElement).shadowRoot
          ?.querySelector('.modal-wrapper')
          ?.removeAttribute('aria-modal'),
      // Only OK runs the action; a tap outside or the back key just closes.
      onDidDismiss: (event) => closeDialog(dialog, event.detail.role === OK_ROLE),
    });
  }, [dialog, present]);
  useEffect(
    () =>
      pushOverlayBackHandler(() => {
        void dismissLatest.current(undefined, 'back');
        return 'handled';
      }),
    [dismissLatest],
  );
  return null;
}

/** Presents the open standard dialogs above every screen. */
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
