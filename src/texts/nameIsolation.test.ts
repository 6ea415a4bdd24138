/*
 * Checks how names are isolated inside a shown text and left as written for speech. The first
 * group feeds single names to the wrapper, the second runs a whole station message through both
 * forms, and the last cuts a shown text back into parts. Together they cover the way from wrapping
 * to cutting, so the marks one side adds are the marks the other must remove.
 */
import { describe, expect, it } from 'vitest';
import { LANG } from './Lang';
import { makeStation } from '../Models/testing/makeStation';
import { getSituationMessage } from '../Screens/home/situationMessage';
import { isolated, isolatedParts, shownAndSpoken } from './nameIsolation';

/**
 * Written as escapes because these characters are invisible in an editor and the override would
 * reorder the source line itself.
 */
const FSI = '\u2068';
const PDI = '\u2069';
const RLO = '\u202e';

describe('isolated', () => {
  it.each([
    ['a plain name', 'Patna', `${FSI}Patna${PDI}`],
    ['a Hindi name', 'पटना', `${FSI}पटना${PDI}`],
    ['a right-to-left override', `Patna${RLO}Ghat`, `${FSI}Patna${RLO}Ghat${PDI}`],
    ['a closing mark without its opener, dropped', `Patna${PDI}${RLO}`, `${FSI}Patna${RLO}${PDI}`],
    ['an opener left open, closed', `Patna\u2067Ghat`, `${FSI}Patna\u2067Ghat${PDI}${PDI}`],
    ['a balanced isolate, kept', `A\u2066B${PDI}C`, `${FSI}A\u2066B${PDI}C${PDI}`],
    ['an empty name', '', `${FSI}${PDI}`],
  ])('%s', (_case, name, expected) => {
    expect(isolated(name)).toBe(expected);
  });
});

describe('a message naming a station with a direction override', () => {
  // The lone closing mark in the district is dropped when shown but kept when spoken.
  const record = makeStation({ modified_title: `Gandhi${RLO}ghat`, District: 'Pat\u2069na' });
  const message = shownAndSpoken((name) => getSituationMessage(record, LANG.english, name) ?? '');

  it('is spoken exactly as it was composed before, the names as written', () => {
    expect(message.spoken).toBe(getSituationMessage(record, LANG.english));
  });

  it('is shown with each name isolated, and otherwise character for character the same', () => {
    expect(message.shown.startsWith(`- ${FSI}Gandhi${RLO}ghat${PDI} (District: ${FSI}Pat`)).toBe(
      true,
    );
    expect(message.shown).toContain(`is 45.2 m.`);
    const marks = /[\u2066-\u2069]/g;
    // Marks are stripped from both sides because the spoken text still holds the district's stray
    // U+2069, which the shown one has lost.
    expect(message.shown.replace(marks, '')).toBe(message.spoken.replace(marks, ''));
  });
});

describe('isolatedParts', () => {
  it.each([
    ['no name', 'Water Level is 48.7 m.', [['Water Level is 48.7 m.', false]]],
    [
      'a name between figures',
      `at ${FSI}Patna${PDI} is 48.7 m.`,
      [
        ['at ', false],
        ['Patna', true],
        [' is 48.7 m.', false],
      ],
    ],
    [
      'a name with a balanced isolate of its own',
      isolated(`A\u2066B${PDI}C`) + ' x',
      [
        [`A\u2066B${PDI}C`, true],
        [' x', false],
      ],
    ],
    [
      'two names side by side',
      isolated('A') + isolated('B'),
      [
        ['A', true],
        ['B', true],
      ],
    ],
  ])('%s', (_case, text, parts) => {
    expect(isolatedParts(text).map((part) => [part.text, part.isolated])).toEqual(parts);
  });

  it('gives back the text as composed with the names as written', () => {
    // No name here has an unmatched mark: isolating would drop or add one, and the round trip
    // would then differ. The empty name yields no part, yet the joined text still matches.
    for (const name of ['Patna', `Gandhi${RLO}ghat`, `A\u2066B${PDI}C`, '']) {
      const compose = (form: (name: string) => string) =>
        `- ${form(name)} (${form('Patna')}) 45.2 m`;
      const parts = isolatedParts(compose(isolated));
      expect(parts.map((part) => part.text).join('')).toBe(compose((written) => written));
    }
  });
});
