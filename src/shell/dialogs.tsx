import { useEffect, useSyncExternalStore } from 'react';
import { pushOverlayBackHandler } from '../navigation';
import { closeDialog, openDialogs, subscribeDialogs, type OpenDialog } from './dialogStore';

export { customDialog } from './dialogStore';

function Dialog({ dialog }: { dialog: OpenDialog }) {
  useEffect(
    () =>
      pushOverlayBackHandler(() => {
        closeDialog(dialog, false);
        return 'handled';
      }),
    [dialog],
  );
  return (
    <div
      className="dialog-barrier"
      data-testid="dialog-barrier"
      onClick={() => closeDialog(dialog, false)}
    >
      <div
        className="dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby={`dialog-title-${dialog.id}`}
        onClick={(event) => event.stopPropagation()}
      >
        <h2 className="dialog-title" id={`dialog-title-${dialog.id}`}>
          {dialog.title}
        </h2>
        <div className="dialog-body">{dialog.body}</div>
        <div className="dialog-actions">
          <button type="button" className="dialog-ok" onClick={() => closeDialog(dialog, true)}>
            OK
          </button>
        </div>
      </div>
    </div>
  );
}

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
