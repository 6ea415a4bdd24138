import { createStore } from '../app/store';

export type OpenDialog = {
  id: number;
  title: string;
  body: string;
  action?: () => void;
  closed: () => void;
};

let nextId = 1;
const dialogs = createStore<readonly OpenDialog[]>([]);

/**
 * The standard dialog. OK closes it and then runs the action; a tap outside
 * or the back key closes it without the action. Resolves once it has closed.
 */
export function customDialog(title: string, body: string, action?: () => void): Promise<void> {
  return new Promise((resolve) => {
    dialogs.set([...dialogs.get(), { id: nextId++, title, body, action, closed: resolve }]);
  });
}

/** Closes a dialog; `ok` says whether it was closed by its OK control. */
export function closeDialog(dialog: OpenDialog, ok: boolean): void {
  if (!dialogs.get().includes(dialog)) return;
  dialogs.set(dialogs.get().filter((d) => d !== dialog));
  if (ok) dialog.action?.();
  dialog.closed();
}

export const openDialogs = dialogs.get;
export const subscribeDialogs = dialogs.subscribe;
