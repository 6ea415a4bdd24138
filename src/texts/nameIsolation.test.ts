/*
 * Checks that names lose their direction controls on the way into a text, that a shown message
 * differs from its spoken form only by isolation marks, and that a shown text can be cut back into
 * names and plain pieces. The cases go from single names to a composed station message and then to
 * hand-built texts.
 */
import { describe, expect, it } from 'vitest';
import { LANG } from './Lang';
import { makeStation } from '../Models/testing/makeStation';
import { getSituationMessage } from '../Screens/home/situationMessage';
import { asWritten, isolated, isolatedParts, plainText, shownAndSpoken } from './nameIsolation';

const FSI = '\u2068';
const PDI = '\u2069';
const RLO = '\u202e';
/**
 * Twelve single characters, where BIDI_CONTROLS has ranges: five embeddings and overrides, four
 * isolates, two marks and the Arabic letter mark. A control added there is untested until it is
 * listed here too.
 */
const EVERY_CONTROL = [
  '\u202a',
  '\u202b',
  '\u202c',
  '\u202d',
  '\u202e',
  '\u2066',
  '\u2067',
  '\u2068',
  '\u2069',
  '\u200e',
  '\u200f',
  '\u061c',
];

describe('names in a text', () => {
  it.each([
    ['a plain name', 'Patna', 'Patna'],
    ['a Hindi name', 'पटना', 'पटना'],
    ['a right-to-left override', `Patna${RLO}Ghat`, 'PatnaGhat'],
    ['a closing mark without its opener', `Patna${PDI}${RLO}`, 'Patna'],
    ['an opener left open', `Patna\u2067Ghat`, 'PatnaGhat'],
    ['a balanced isolate', `A\u2066B${PDI}C`, 'ABC'],
    ['every direction control', `P${EVERY_CONTROL.join('')}atna`, 'Patna'],
    // The zero-width joiners shape Hindi letters; they are no direction controls.
    ['joiners kept', 'क्\u200dष\u200c', 'क्\u200dष\u200c'],
    ['an empty name', '', ''],
  ])('%s', (_case, name, written) => {
    expect(asWritten(name)).toBe(written);
    expect(isolated(name)).toBe(`${FSI}${written}${PDI}`);
  });
});

describe('a message naming a station with direction controls', () => {
  const record = makeStation({
    modified_title: `Gandhi${RLO}ghat`,
    District: 'Pat\u2069na',
    River: '\u2067Ganga',
  });
  const message = shownAndSpoken((name) => getSituationMessage(record, LANG.english, name) ?? '');

  it('is spoken with the names as written, without the controls', () => {
    // Called without a name form, the composer must write names just as asWritten does.
    expect(message.spoken).toBe(getSituationMessage(record, LANG.english));
    expect(message.spoken.startsWith('- Gandhighat (District: Patna) is ')).toBe(true);
    expect(message.spoken).toContain('on river Ganga in the state of Bihar.');
  });

  it('is shown with each name isolated, and otherwise character for character as spoken', () => {
    expect(message.shown.startsWith(`- ${FSI}Gandhighat${PDI} (District: ${FSI}Patna${PDI}`)).toBe(
      true,
    );
    expect(message.shown).toContain(`is 45.2 m.`);
    expect(plainText(message.shown)).toBe(message.spoken);
    const controls = new RegExp(`[${EVERY_CONTROL.join('')}]`, 'g');
    // FSI and PDI are themselves in the control list, so the isolation marks go first; any control
    // left would have come from a name.
    expect(message.shown.replace(new RegExp(`[${FSI}${PDI}]`, 'g'), '')).not.toMatch(controls);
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
      'an isolate inside an isolation',
      `${FSI}A\u2066B${PDI}C${PDI} x`,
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
    // In the nested case the depth runs 1, 2, 1, 0: the inner pair stays in the piece as text, and
    // only the last PDI closes it. Between two adjacent names the plain piece is empty, so it
    // yields no part.
    expect(isolatedParts(text).map((part) => [part.text, part.isolated])).toEqual(parts);
  });

  it('gives back the text as composed with the names as written', () => {
    for (const name of ['Patna', `Gandhi${RLO}ghat`, `A\u2066B${PDI}C`, `${PDI}x${FSI}`, '']) {
      const compose = (form: (name: string) => string) =>
        `- ${form(name)} (${form('Patna')}) 45.2 m`;
      // For the name PDI + x + FSI both sides read "- x (Patna) 45.2 m". An empty name leaves two
      // marks around nothing, which add no part.
      expect(plainText(compose(isolated))).toBe(compose(asWritten));
    }
  });
});
