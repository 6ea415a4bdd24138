/*
 * Checks how a shared text is put together from message, optional time line and closing line, and
 * that station names arrive in it without direction controls. The second group takes its messages
 * from the real builders of the home dialog and the list screens, so it also covers how those
 * treat a name.
 */
import { describe, expect, it } from 'vitest';
import { makeForecastStation } from '../Models/testing/makeForecastStation';
import { makeStation } from '../Models/testing/makeStation';
import { listMessage } from '../Screens/forecast/listMessage';
import { getSituationMessage } from '../Screens/home/situationMessage';
import { LANG } from '../texts/Lang';
import { shownAndSpoken } from '../texts/nameIsolation';
import { sharedText } from './sharedText';

const CLOSING = 'Shared from the app.';

describe('sharedText', () => {
  // A line break is added only where the message does not end in one. Nothing is trimmed: the two
  // blanks after 'Be careful.' stay before the added break.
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

describe('a station whose name holds direction controls', () => {
  // Holds a right-to-left override, isolate and mark; without them it reads 'Gandhighat Patna'.
  const name = `Gandhi\u202eghat\u2067 Patna\u200f`;
  const controls = /[\u202a-\u202e\u2066-\u2069\u200e\u200f\u061c]/;
  const home = shownAndSpoken(
    (form) => getSituationMessage(makeStation({ modified_title: name }), LANG.english, form) ?? '',
  );
  const list = shownAndSpoken((form) =>
    listMessage(makeForecastStation({ modified_title: name }), name, LANG.english, form),
  );

  it.each([
    ['the home dialog', home, '- Gandhighat Patna (District: Patna) is the'],
    ['a list screen', list, 'Current Water Level at station Gandhighat Patna is 48.7 m.'],
  ])('is shared from %s as its message reads, the name without them', (_case, message, part) => {
    const shared = sharedText(message.shown, undefined, CLOSING);
    expect(shared).toContain(part);
    expect(shared).not.toMatch(controls);
    // The shared text opens with exactly what is spoken, so the shown form may differ from the
    // spoken one only by marks that sharing removes.
    expect(shared.startsWith(message.spoken)).toBe(true);
  });
});
