/*
 * Pins the exact texts that feed values are shown as, from single numbers up to nested lists and
 * records. The same number can read differently by the function asked: feedNumberText looks at how
 * the feed wrote it, numberText looks at the value alone, and the two level functions add the unit
 * or give "NA". Most tests are tables, so a new case is one more row.
 */
import { describe, expect, it } from 'vitest';
import { FeedNumber, parseFeed, type FeedValue } from './feedJson';
import { currentLevelText, feedNumberText, levelText, numberText, textForm } from './valueReadings';
import { roundToTwoDecimals } from './feedValues';

const num = (source: string) => new FeedNumber(source);

// The spelling decides: "45" has neither point nor exponent and goes through BigInt, which keeps
// all twenty digits of the long case and turns "-0" into "0". "1E2" has an exponent, so it goes
// through numberText and gives "100.0".
describe('feedNumberText', () => {
  it.each([
    ['45', '45'],
    ['-1', '-1'],
    ['-99', '-99'],
    ['0', '0'],
    ['-0', '0'],
    ['12345678901234567890', '12345678901234567890'],
    ['45.0', '45.0'],
    ['95.00', '95.0'],
    ['45.10', '45.1'],
    ['45.2', '45.2'],
    ['103.45', '103.45'],
    ['-1.0', '-1.0'],
    ['0.1', '0.1'],
    ['1E2', '100.0'],
    ['2.5e-1', '0.25'],
    ['1e21', '1e+21'],
    ['1.5e-7', '1.5e-7'],
    ['0.30000000000000004', '0.30000000000000004'],
    // Beyond a real: as the feed wrote it, never "Infinity".
    ['1e400', '1e400'],
    ['-1e400', '-1e400'],
  ])('feed number %s reads %s', (source, expected) => {
    expect(feedNumberText(num(source))).toBe(expected);
  });
});

// Here the source form does not count: num('95') and the plain 95 both give "95.0". From 1e21 on,
// String writes an exponent, and no ".0" is added to that.
describe('numberText', () => {
  it.each<[number | FeedNumber, string]>([
    [95, '95.0'],
    [95.5, '95.5'],
    [num('95'), '95.0'],
    [num('104.50'), '104.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-99, '-99.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
  ])('%s reads %s', (value, expected) => {
    expect(numberText(value)).toBe(expected);
  });
});

// Text inside a list or object stands without quotes, so the result is for reading and cannot be
// parsed back.
describe('textForm gives the text form of any feed value', () => {
  it.each<[string, FeedValue | undefined, string]>([
    ['a feed number written 25', num('25'), '25'],
    ['a feed number written 25.0', num('25.0'), '25.0'],
    ['a real', num('103.45'), '103.45'],
    ['text unchanged', ' Patna ', ' Patna '],
    ['empty text', '', ''],
    ['null', null, 'null'],
    ['absent', undefined, 'null'],
    ['truth value', true, 'true'],
    ['list', parseFeed('[1, 2.50, "x"]'), '[1, 2.5, x]'],
    ['empty list and object', parseFeed('[[], {}]'), '[[], {}]'],
    ['nested object', parseFeed('{"a": [1, {"b": null}], "c": "d"}'), '{a: [1, {b: null}], c: d}'],
  ])('%s', (_case, value, expected) => {
    expect(textForm(value)).toBe(expected);
  });

  it('gives the text of a value nested 100,000 deep instead of overflowing the stack', () => {
    // Far deeper than a recursive walk could be expected to go on a usual call stack; parseFeed
    // has to get through the same depth before textForm is reached.
    const depth = 100_000;
    const value = parseFeed('['.repeat(depth) + '1' + ']'.repeat(depth));
    expect(textForm(value)).toBe('['.repeat(depth) + '1' + ']'.repeat(depth));
  });

  it('keeps the source form of numbers read from a feed', () => {
    // The cast is needed because parseFeed returns any feed value, and the fields can be read only
    // from an object.
    const record = parseFeed('{"a": 104, "b": 104.50, "c": 104.0}') as Record<string, FeedValue>;
    expect([textForm(record.a), textForm(record.b), textForm(record.c)]).toEqual([
      '104',
      '104.5',
      '104.0',
    ]);
  });
});

// Each row follows one reading through both steps, rounding and then wording. The order matters
// for the codes: -1.004 rounds to -1 and so shows "NA", while -1.5 stays a level.
describe('current level text', () => {
  it.each([
    [123.456, 123.46, '123.46 m'],
    [123.4, 123.4, '123.4 m'],
    // Stored just below 101.005, so it rounds down.
    [101.005, 101, '101.0 m'],
    [45.567, 45.57, '45.57 m'],
    // Exact binary ties go away from zero.
    [0.125, 0.13, '0.13 m'],
    [-0.125, -0.13, '-0.13 m'],
    [2.675, 2.67, '2.67 m'],
    [95, 95, '95.0 m'],
    [-1, -1, 'NA'],
    [-99, -99, 'NA'],
    [-1.004, -1, 'NA'],
    [-1.5, -1.5, '-1.5 m'],
  ])('%d rounds to %d and shows %s', (value, rounded, text) => {
    expect(roundToTwoDecimals(value)).toBe(rounded);
    expect(currentLevelText(roundToTwoDecimals(value))).toBe(text);
  });
});

// For these levels -1 is an ordinary figure and shows "-1.0 m", where currentLevelText gives "NA";
// -99 shows "NA" in both.
describe('levelText', () => {
  it.each([
    [-99, 'NA'],
    [-1, '-1.0 m'],
    [95, '95.0 m'],
    [71.22, '71.22 m'],
  ])('%d shows %s', (value, text) => {
    expect(levelText(value)).toBe(text);
  });
});
