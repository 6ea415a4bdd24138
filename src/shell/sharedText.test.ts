/*
 * Pins the layout of a forwarded text: the message, the time line if there is one, and the closing
 * line, each starting on a new line.
 */
import { describe, expect, it } from 'vitest';
import { sharedText } from './sharedText';

const CLOSING = 'Shared from the app.';

describe('sharedText', () => {
  // Each row holds a case name, message, time line and expected text. The first two rows end in
  // the same layout, because a break is added only where the message lacks one.
  it.each<[string, string, string | undefined, string]>([
    [
      'a message ending in a line break, with a time',
      '- First line.\n- Second line.\n',
      'Observed: December 20, 2026, 8:00 AM IST',
      '- First line.\n- Second line.\nObserved: December 20, 2026, 8:00 AM IST\nShared from the app.',
    ],
    [
      'a message ending without one',
      '- First line.\n- Last line.',
      'Observed: December 20, 2026, 8:00 AM IST',
      '- First line.\n- Last line.\nObserved: December 20, 2026, 8:00 AM IST\nShared from the app.',
    ],
    ['no time line', '- Only line.', undefined, '- Only line.\nShared from the app.'],
    [
      'blanks and breaks inside the message are kept',
      '- So, here. \n\n- Be careful.  ',
      undefined,
      '- So, here. \n\n- Be careful.  \nShared from the app.',
    ],
  ])('%s', (_case, message, timeLine, expected) => {
    expect(sharedText(message, timeLine, CLOSING)).toBe(expected);
  });
});
