import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { pushOverlayBackHandler } from '../navigation/backHandlers';
import { useTr } from '../texts/useTr';
import { closeDialog, openDialogs, subscribeDialogs, type OpenDialog } from './dialogStore';
import { IsolatedText } from './IsolatedText';
import { TextToCopy } from './TextToCopy';
import { DialogToggleButton, DialogToggleMessage } from './DialogToggle';

const OK_ROLE = 'ok';

defineModal();

type ContentProps = { dialog: OpenDialog; onOk: () => void };

function DialogContent({ dialog, onOk }: ContentProps) {
  const tr = useTr();
  const bodyId = `dialog-body-${dialog.id}`;
  const noteId = `dialog-note-${dialog.id}`;
  const hasNote = dialog.note !== undefined;
  return (
    // The dialog's role is here, beside its title and message: a name or a
    // description cannot point from the modal's shadow root into this tree.
    // The description is the message and, where there is one, its note (when
    // the reading was taken): a screen reader says both as the dialog opens.
    <div
      className="dialog"
      role="dialog"
      aria-modal="true"
      aria-labelledby={`dialog-title-${dialog.id}`}
      aria-describedby={hasNote ? `${bodyId} ${noteId}` : bodyId}
    >
      <h2 className="dialog-title" id={`dialog-title-${dialog.id}`}>
        {dialog.title}
      </h2>
      <div className="dialog-body" id={bodyId}>
        <IsolatedText text={dialog.body} />
      </div>
      {hasNote && (
        <p className="dialog-note" id={noteId}>
          {dialog.note}
        </p>
      )}
      {dialog.textToCopy && <TextToCopy {...dialog.textToCopy} />}
      {dialog.toggle && <DialogToggleMessage toggle={dialog.toggle} />}
      <div className="dialog-actions">
        {dialog.toggle && <DialogToggleButton toggle={dialog.toggle} />}
        {dialog.actions?.map((action) => (
          <button
            key={action.label}
            type="button"
            className="dialog-secondary"
            onClick={action.run}
          >
            {action.label}
          </button>
        ))}
        <button type="button" className="dialog-ok" aria-label={tr('ok')} onClick={onOk}>
          OK
        </button>
      </div>
    </div>
  );
}

/**
 * One standard dialog, presented through Ionic's modal controller: Ionic
 * owns the modal's nodes, so its own removal never races React's. Its
 * content is drawn into the modal through a portal.
 */
function Dialog({ dialog }: { dialog: OpenDialog }) {
  const presented = useRef(false);
  const modal = useRef<HTMLIonModalElement | undefined>(undefined);
  const [content, setContent] = useState<HTMLElement>();
  useEffect(() => {
    if (presented.current) return;
    presented.current = true;
    const container = document.createElement('div');
    void modalController
      .create({
        component: container,
        cssClass: 'standard-dialog',
        htmlAttributes: { role: 'none' },
      })
      .then((created) => {
        modal.current = created;
        // The wrapper keeps Ionic's aria-modal, which a wrapper without a role may not carry.
        created.addEventListener('ionModalWillPresent', () =>
          created.shadowRoot?.querySelector('.modal-wrapper')?.removeAttribute('aria-modal'),
        );
        // Only OK runs the action; a tap outside or the back key just closes.
        created.addEventListener('ionModalDidDismiss', (event) =>
          closeDialog(dialog, (event as CustomEvent<{ role?: string }>).detail.role === OK_ROLE),
        );
        setContent(container);
        void created.present();
      });
  }, [dialog]);
  useEffect(
    () =>
      pushOverlayBackHandler(() => {
        void modal.current?.dismiss(undefined, 'back');
        return 'handled';
      }),
    [],
  );
  if (!content) return null;
  return createPortal(
    <DialogContent dialog={dialog} onOk={() => void modal.current?.dismiss(undefined, OK_ROLE)} />,
    content,
  );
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
