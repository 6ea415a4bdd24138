import { createStore } from '../lib/store';

export type OpenDialog = {
  id: number;
  title: string;
  body: string;
  action?: () => void;
  closed: () => void;
  /** Settles once the dialog has closed. */
  done: Promise<void>;
} & DialogExtras;

/** A control of a dialog's button row beside OK; it runs without closing the dialog. */
export type DialogAction = { label: string; run: () => void };

/** What a dialog may carry besides its body: a note under it, controls before OK. */
export type DialogExtras = {
  note?: string;
  /** In the order they stand before OK (Share). */
  actions?: readonly DialogAction[];
  /** A text shown selected under the body, to be copied by hand, with its accessible name. */
  textToCopy?: { text: string; label: string };
  /** An on/off control before the actions, which keeps its state elsewhere (Alert me). */
  toggle?: DialogToggle;
};

export type DialogToggleState = {
  pressed: boolean;
  /** While a press is being answered (a permission asked): no second press. */
  busy: boolean;
  /** What the last press has to say (refused, full); undefined for nothing. */
  message?: string;
};

export type DialogToggle = {
  label: string;
  /** The same object until the state changes. */
  read: () => DialogToggleState;
  subscribe: (listener: () => void) => () => void;
  press: () => void;
};

let nextId = 1;
const dialogs = createStore<readonly OpenDialog[]>([]);

/**
 * The standard dialog. OK closes it and then runs the action; a tap outside
 * or the back key closes it without the action. Resolves once it has closed.
 * The same dialog asked again while it is open (taps quicker than a frame)
 * is not stacked: the call waits for the one already open.
 */
export function customDialog(
  title: string,
  body: string,
  action?: () => void,
  extras: DialogExtras = {},
): Promise<void> {
  const same = dialogs.get().find((dialog) => dialog.title === title && dialog.body === body);
  if (same) return same.done;
  let closed = () => {};
  const done = new Promise<void>((resolve) => (closed = resolve));
  dialogs.set([...dialogs.get(), { ...extras, id: nextId++, title, body, action, closed, done }]);
  return done;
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
