/*
 * Exercises the dialog store without rendering: dialogs are opened, read back through openDialogs
 * and closed by hand. The store is shared by the cases, so each one leaves it empty.
 */
import { expect, it, vi } from 'vitest';
import { closeDialog, customDialog, openDialogs } from './dialogStore';

it.each([
  ['OK', true, 1],
  ['a tap outside', false, 0],
])('closing by %s runs the action %i time(s), then resolves', async (_how, ok, runs) => {
  const action = vi.fn();
  const closed = customDialog('Title', 'Body', action);
  const [dialog] = openDialogs();
  closeDialog(dialog!, ok);
  await closed;
  expect(action).toHaveBeenCalledTimes(runs);
  expect(openDialogs()).toEqual([]);
  // A second close, even with OK, must not run the action again, since the dialog has left the
  // store.
  closeDialog(dialog!, true);
  expect(action).toHaveBeenCalledTimes(runs);
});

it('asked again while it is open, the same dialog is not stacked', async () => {
  const first = customDialog('Disclaimer', 'Text');
  const again = Array.from({ length: 9 }, () => customDialog('Disclaimer', 'Text'));
  const other = customDialog('Disclaimer', 'Another text');
  expect(openDialogs().map((dialog) => dialog.body)).toEqual(['Text', 'Another text']);
  for (const dialog of openDialogs()) closeDialog(dialog, true);
  await Promise.all([first, ...again, other]);
  expect(openDialogs()).toEqual([]);
  // Once closed, the same title and body open a new dialog.
  void customDialog('Disclaimer', 'Text');
  expect(openDialogs()).toHaveLength(1);
  closeDialog(openDialogs()[0]!, false);
});
