import { useEffect, useSyncExternalStore } from 'react';
import { pushOverlayBackHandler } from '../navigation';

type OpenDialog = {
  id: number;
  title: string;
  body: string;
  action?: () => void;
  closed: () => void;
};

let nextId = 1;
let dialogs: readonly OpenDialog[] = [];
const listeners = new Set<() => void>();

function setDialogs(next: readonly OpenDialog[]) {
  dialogs = next;
  listeners.forEach((listener) => listener());
}

function close(dialog: OpenDialog, runAction: boolean) {
  if (!dialogs.includes(dialog)) return;
  setDialogs(dialogs.filter((d) => d !== dialog));
  if (runAction) dialog.action?.();
  dialog.closed();
}

/**
 * The standard dialog. OK closes it and then runs the action; a tap outside
 * or the back key closes it without the action. Resolves once it has closed.
 */
export function customDialog(title: string, body: string, action?: () => void): Promise<void> {
  return new Promise((resolve) => {
    setDialogs([...dialogs, { id: nextId++, title, body, action, closed: resolve }]);
  });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function Dialog({ dialog }: { dialog: OpenDialog }) {
  useEffect(
    () =>
      pushOverlayBackHandler(() => {
        close(dialog, false);
        return 'handled';
      }),
    [dialog],
  );
  return (
    <div className="dialog-barrier" onClick={() => close(dialog, false)}>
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
          <button type="button" className="dialog-ok" onClick={() => close(dialog, true)}>
            OK
          </button>
        </div>
      </div>
    </div>
  );
}

export function DialogHost() {
  const open = useSyncExternalStore(subscribe, () => dialogs);
  return (
    <>
      {open.map((dialog) => (
        <Dialog key={dialog.id} dialog={dialog} />
      ))}
    </>
  );
}
