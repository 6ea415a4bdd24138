/*
 * Checks parseFeed in three ways: against literal expectations, against lossless-json on three
 * demo feeds, and on values nested thousands of levels deep. sourceForm reduces the results of
 * both parsers to one plain shape, so that toEqual compares source texts rather than two different
 * number classes.
 */
import { isLosslessNumber, parse as losslessParse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import homeFeed from '../../demo-server/data/Lumo/Lumo_HomeNew.json?raw';
import reservoirFeed from '../../demo-server/data/Qora/Qora_API.json?raw';
import advisoryFeed from '../../demo-server/data/textdata/FloodDaySento.json?raw';
import { FeedNumber, parseFeed, type FeedObject } from './feedJson';

// The same value with numbers as their source text, for comparing parsers.
function sourceForm(value: unknown): unknown {
  if (value instanceof FeedNumber) return { number: value.source };
  // Both number checks must come before the object branch: numbers from either parser are objects
  // too, and would otherwise be taken apart field by field.
  if (isLosslessNumber(value)) return { number: value.value };
  if (Array.isArray(value)) return value.map(sourceForm);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, sourceForm(v)]));
  }
  return value;
}

describe('parseFeed', () => {
  it('keeps the source form of every number', () => {
    const [record] = parseFeed('[{"a":25,"b":25.0,"c":-1,"d":1e2,"e":-0.5E-3}]') as FeedObject[];
    expect(Object.values(record!).map((n) => (n as FeedNumber).source)).toEqual([
      '25',
      '25.0',
      '-1',
      '1e2',
      '-0.5E-3',
    ]);
    // "25.0" has the value 25 but is no integer, because isInteger looks at the source text.
    expect((record!.b as FeedNumber).value).toBe(25);
    expect((record!.a as FeedNumber).isInteger).toBe(true);
    expect((record!.b as FeedNumber).isInteger).toBe(false);
  });

  it('reads the demo feeds exactly as a reference lossless parser does', () => {
    for (const text of [homeFeed, reservoirFeed, advisoryFeed]) {
      expect(sourceForm(parseFeed(text))).toEqual(sourceForm(losslessParse(text)));
    }
  });

  it.each([
    ['numbers inside texts stay texts', '["WL 45.0", "-1"]', ['WL 45.0', '-1']],
    [
      'texts that begin with the marks',
      '["\\u0001x", "\\u0002y", "\\u00012"]',
      ['\u0001x', '\u0002y', '\u00012'],
    ],
    ['escapes around numbers', '["a\\"1", 2]', ['a"1', { number: '2' }]],
    ['a marked key', '{"\\u0002k": 1}', { '\u0002k': { number: '1' } }],
    [
      'nested values and literals',
      '{"a":[true,null,{"b":[0]}]}',
      { a: [true, null, { b: [{ number: '0' }] }] },
    ],
    [
      'a repeated key keeps its last value',
      '{"State":"Bihar","State":"Assam"}',
      { State: 'Assam' },
    ],
  ])('%s', (_case, text, expected) => {
    expect(sourceForm(parseFeed(text))).toEqual(expected);
  });

  it('keeps a "__proto__" key an ordinary field', () => {
    const parsed = parseFeed('{"__proto__": {"polluted": 1}}') as FeedObject;
    // Assigning to "__proto__" would replace the prototype and leave no own key; restore defines
    // the property instead.
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(parsed)).toEqual(['__proto__']);
  });

  // Malformed numbers such as 012, 1. and 1e are refused by markNumbers. The rest fail in
  // JSON.parse: [1 2], for instance, reaches it as two texts without a comma.
  it.each([
    '',
    '<html>error</html>',
    '[1,]',
    '{"a":1',
    '[012]',
    '[1.]',
    '[.5]',
    '[-]',
    '[1e]',
    '[+1]',
    '[1 2]',
    '["a"1]',
    '[NaN]',
  ])('throws on %j', (text) => {
    expect(() => parseFeed(text)).toThrow();
  });
});

describe('parseFeed on deep nesting', () => {
  const deep = (levels: number, inner: string) => '['.repeat(levels) + inner + ']'.repeat(levels);

  it.each([10_000, 200_000])('reads a value nested %i levels deep as JSON.parse does', (levels) => {
    const text = `[{"Latitude": 25.6}, {"Latitude": 26.1, "x": ${deep(levels, '1.50')}}]`;
    const feed = parseFeed(text) as FeedObject[];
    expect(feed).toHaveLength(2);
    expect((feed[1]!.Latitude as FeedNumber).source).toBe('26.1');
    let value: unknown = feed[1]!.x;
    // Unwraps one array per step, since a recursive check could itself overflow the stack.
    for (let level = 0; level < levels; level++) value = (value as unknown[])[0];
    expect((value as FeedNumber).source).toBe('1.50');
  });

  // Each key gains a second U+0002 before parsing, so restore must rename it at every level and
  // still queue the object beneath it.
  it('reads objects nested deep, with marked keys among them', () => {
    const levels = 20_000;
    const text = '{"\\u0002k":'.repeat(levels) + '7' + '}'.repeat(levels);
    let value = parseFeed(text);
    for (let level = 0; level < levels; level++) value = (value as FeedObject)['\u0002k']!;
    expect((value as FeedNumber).source).toBe('7');
  });
});
