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
  closeDialog(dialog!, true);
  expect(action).toHaveBeenCalledTimes(runs);
});
