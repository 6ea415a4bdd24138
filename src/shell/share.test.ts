/*
 * Checks which rejections of a share count as the user's own cancel and which as a refusal.
 */
import { describe, expect, it } from 'vitest';
import { isCancel } from './share';

describe('isCancel', () => {
  // The plugin's cancel is a plain Error with no code, so its message alone identifies it. The
  // bare text 'AbortError' is no object and does not count.
  it.each<[string, unknown, boolean]>([
    ["the browser's cancel", new DOMException('Share canceled', 'AbortError'), true],
    ["the plugin's cancel", Object.assign(new Error('Share canceled'), { code: undefined }), true],
    [
      'not allowed without a gesture',
      new DOMException('Must be handling a user gesture', 'NotAllowedError'),
      false,
    ],
    ['no data the browser takes', new TypeError('Failed to execute share'), false],
    ['a share already showing', new Error("Can't share while sharing is in progress"), false],
    ['a name written as a text', 'AbortError', false],
    ['nothing', undefined, false],
  ])('%s', (_case, error, cancel) => {
    expect(isCancel(error)).toBe(cancel);
  });
});
