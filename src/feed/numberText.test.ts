/*
 * Checks how feed numbers become message text. Integers keep their digits, reals take their
 * shortest form with at least one decimal, and levels are rounded and given a unit. The special
 * values -1 and -99 turn into "NA", but not in the same way for current and threshold levels.
 */
import { describe, expect, it } from 'vitest';
import { FeedNumber, parseFeed, type FeedValue } from './feedJson';
import {
  currentLevel,
  currentLevelText,
  feedNumberText,
  floatText,
  numberText,
  roundToTwoDecimals,
  thresholdLevelText,
} from './numberText';

describe('feedNumberText', () => {
  // Integers go through BigInt, which keeps all 20 digits of the long case and turns -0 into 0. A
  // point or an exponent makes a real: 1E2 has the value 100 and prints as 100.0.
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
  ])('feed number %s reads %s', (source, expected) => {
    expect(feedNumberText(new FeedNumber(source))).toBe(expected);
  });
});

describe('floatText', () => {
  // String(-0) is "0", so negative zero needs its own branch. From 1e21 on, String switches to
  // exponent form, and no ".0" is added.
  it.each([
    [95, '95.0'],
    [95.5, '95.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-99, '-99.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
  ])('%d reads %s', (value, expected) => {
    expect(floatText(value)).toBe(expected);
  });
});

describe('numberText gives the text form of any feed value', () => {
  // List members go through numberText too, hence 2.50 inside the list reads 2.5.
  it.each<[string, FeedValue | undefined, string]>([
    ['text unchanged', ' Patna ', ' Patna '],
    ['empty text', '', ''],
    ['null', null, 'null'],
    ['absent', undefined, 'null'],
    ['integer', new FeedNumber('25'), '25'],
    ['whole real', new FeedNumber('25.0'), '25.0'],
    ['truth value', true, 'true'],
    ['list', parseFeed('[1, 2.50, "x"]'), '[1, 2.5, x]'],
  ])('%s', (_case, value, expected) => {
    expect(numberText(value)).toBe(expected);
  });

  it('keeps the source form of numbers read from a feed', () => {
    const record = parseFeed('{"a": 104, "b": 104.50, "c": 104.0}') as Record<string, FeedValue>;
    expect([numberText(record.a), numberText(record.b), numberText(record.c)]).toEqual([
      '104',
      '104.5',
      '104.0',
    ]);
  });
});

describe('current level', () => {
  // The stored binary value decides: 101.005 and 2.675 lie just below the tie and go down, while
  // 0.125 is an exact tie and goes away from zero to 0.13.
  it.each([
    [123.456, 123.46, '123.46 m'],
    [123.4, 123.4, '123.4 m'],
    [101.005, 101, '101.0 m'],
    [45.567, 45.57, '45.57 m'],
    [0.125, 0.13, '0.13 m'],
    [-0.125, -0.13, '-0.13 m'],
    [2.675, 2.67, '2.67 m'],
    [95, 95, '95.0 m'],
  ])('%d rounds to %d and shows %s', (value, rounded, text) => {
    expect(roundToTwoDecimals(value)).toBe(rounded);
    expect(currentLevelText(roundToTwoDecimals(value))).toBe(text);
  });

  // Text that looks like a number is not converted: '45.2' gives undefined.
  it('reads only numbers from the feed', () => {
    expect(currentLevel(new FeedNumber('45'))).toBe(45);
    expect(currentLevel(new FeedNumber('123.456'))).toBe(123.46);
    expect(currentLevel('45.2')).toBeUndefined();
    expect(currentLevel(null)).toBeUndefined();
    expect(currentLevel(undefined)).toBeUndefined();
  });

  // Only exactly -1 and -99 mean "NA"; -1.5 is a real level.
  it.each([
    [-1, 'NA'],
    [-99, 'NA'],
    [-1.5, '-1.5 m'],
  ])('current level %d shows %s', (value, text) => {
    expect(currentLevelText(value)).toBe(text);
  });
});

describe('thresholdLevelText', () => {
  // Here -1 is an ordinary level, unlike in currentLevelText; only -99 gives "NA".
  it.each([
    [-99, 'NA'],
    [-1, '-1.0 m'],
    [95, '95.0 m'],
    [71.22, '71.22 m'],
  ])('%d shows %s', (value, text) => {
    expect(thresholdLevelText(value)).toBe(text);
  });
});
