/*
 * Proves that the checks used on the alert files can fail. One alert and its index are made by
 * capSite, must pass the schemas untouched, and are then broken one detail at a time by text
 * replacement. Breaks of format go to schemaErrors, which returns a list; breaks of the rules
 * between values go to readAlert, which throws.
 */
import { describe, expect, it } from 'vitest';
import { makeStation, num } from '../../src/Models/testing/makeStation';
import { capSite } from './capSite';
import { readAlert, schemaErrors } from './testing/capChecks';

// The schemas are only worth their checks if they refuse what the formats forbid.
const site = capSite({
  records: [
    makeStation({ stationCode: 'BR-PTN', FloodCondition: 'Severe', WIMS_Value: num('49.8') }),
  ],
  previous: undefined,
  site: new URL('https://data.example.org'),
});
/**
 * The name is the station key, the run's time in Indian time and a sequence number. It rests on
 * the fixture's default reading time, 08:00 on 5 July 2024; with another time the lookup would
 * give undefined.
 */
const path = 'cap/BR-PTN.20240705T080000.1.xml';
const alert = site.files.get(path)!;
const index = site.files.get('cap/index.atom')!;

/**
 * A string or a plain pattern changes the first match only. Elements that occur in both language
 * blocks take a pattern with the g flag, so that neither block keeps the valid value.
 */
type Break = [name: string, from: string | RegExp, to: string];
const alertBreaks: Break[] = [
  ['a comma in the identifier', '<identifier>BR-PTN', '<identifier>BR,PTN'],
  ['a space in the sender', 'data.example.org</sender>', 'data example</sender>'],
  ['"&" in the sender', 'data.example.org</sender>', 'data&amp;example</sender>'],
  ['"Z" for the zone', '<sent>2024-07-05T08:00:00+05:30', '<sent>2024-07-05T02:30:00Z'],
  ['a fraction of a second', /<expires>2024-07-06T08:00:00/g, '<expires>2024-07-06T08:00:00.5'],
  ['no zone', '<sent>2024-07-05T08:00:00+05:30', '<sent>2024-07-05T08:00:00'],
  ['an unknown status', '<status>Actual', '<status>Real'],
  ['an unknown msgType', '<msgType>Alert', '<msgType>Warning'],
  [
    'scope before msgType',
    /<msgType>Alert<\/msgType>\n {2}<scope>Public<\/scope>/,
    '<scope>Public</scope><msgType>Alert</msgType>',
  ],
  [
    'references without a time',
    '<scope>Public</scope>',
    '<scope>Public</scope><references>a,b</references>',
  ],
  ['an unknown category', /<category>Met/g, '<category>Flood'],
  ['no event', /<event>[^<]*<\/event>/g, ''],
  ['an unknown urgency', /<urgency>Immediate/g, '<urgency>Soon'],
  ['an unknown severity', /<severity>Severe/g, '<severity>High'],
  ['a circle without a radius', /<circle>25.6,85.1 10/g, '<circle>25.6,85.1'],
  ['a circle by a comma only', /<circle>25.6,85.1 10/g, '<circle>25.6,85.1,10'],
  ['an area without its description', /<areaDesc>[^<]*<\/areaDesc>/g, ''],
  [
    'another namespace',
    'urn:oasis:names:tc:emergency:cap:1.2',
    'urn:oasis:names:tc:emergency:cap:1.1',
  ],
];

/**
 * These replacements leave well-formed XML, so a refusal comes from the feed's structure or values
 * and not from the parser.
 */
const atomBreaks: Break[] = [
  ['an entry before the metadata', '  <author>', '  <entry><id>x</id></entry><author>'],
  ['a date without a zone', /<updated>2024-07-05T08:00:00\+05:30/g, '<updated>2024-07-05T08:00:00'],
  ['a link without an address', 'href="https://data.example.org/cap/index.atom"', ''],
  ['an element Atom has not', '<title>', '<headline>x</headline><title>'],
];

describe('the alert schemas', () => {
  it('take the files publish writes', async () => {
    expect(
      await schemaErrors(
        new Map([
          [path, alert],
          ['cap/index.atom', index],
        ]),
      ),
    ).toEqual([]);
  });

  it.each(alertBreaks)('refuse an alert with %s', async (_name, from, to) => {
    const broken = alert.replace(from, to);
    // replace returns the text unchanged when nothing matches. This tells a pattern that no longer
    // fits the file apart from a schema that accepts the broken one.
    expect(broken).not.toBe(alert);
    expect(await schemaErrors(new Map([[path, broken]]))).not.toEqual([]);
  });

  it.each(atomBreaks)('refuse an index with %s', async (_name, from, to) => {
    const broken = index.replace(from, to);
    expect(broken).not.toBe(index);
    expect(await schemaErrors(new Map([['cap/index.atom', broken]]))).not.toEqual([]);
  });

  // These values are wrong in relation to others: an expiry equal to the sent time, or certainty
  // Likely beside urgency Immediate. The lazy pattern for the info block stops at the first
  // closing tag, so one of the two blocks remains.
  it.each<Break>([
    [
      'an expiry at the time it was sent',
      /<expires>2024-07-06T08:00:00/g,
      '<expires>2024-07-05T08:00:00',
    ],
    ['one info block', /<info>[\s\S]*?<\/info>\n/, ''],
    ['the languages swapped', /<language>(en|hi)-IN/g, '<language>xx-IN'],
    [
      'references on an Alert',
      '<scope>Public</scope>',
      '<scope>Public</scope><references>a,b,2024-07-05T08:00:00+05:30</references>',
    ],
    ['a direction control in a headline', /<headline>/g, '<headline>\u202E'],
    ['urgency and certainty that disagree', /<certainty>Observed/g, '<certainty>Likely'],
  ])('and the rules beyond them refuse %s', (_name, from, to) => {
    const broken = alert.replace(from, to);
    expect(broken).not.toBe(alert);
    expect(() => readAlert(path, broken)).toThrow();
  });
});
