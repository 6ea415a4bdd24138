export type OpenDialog = {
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

/**
 * The standard dialog. OK closes it and then runs the action; a tap outside
 * or the back key closes it without the action. Resolves once it has closed.
 */
export function customDialog(title: string, body: string, action?: () => void): Promise<void> {
  return new Promise((resolve) => {
    setDialogs([...dialogs, { id: nextId++, title, body, action, closed: resolve }]);
  });
}

/** Closes a dialog; `ok` says whether it was closed by its OK control. */
export function closeDialog(dialog: OpenDialog, ok: boolean): void {
  if (!dialogs.includes(dialog)) return;
  setDialogs(dialogs.filter((d) => d !== dialog));
  if (ok) dialog.action?.();
  dialog.closed();
}

export function openDialogs(): readonly OpenDialog[] {
  return dialogs;
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
