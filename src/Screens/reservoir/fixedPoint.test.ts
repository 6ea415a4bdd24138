/*
 * Pins how feed values become figures with fixed decimals: a number and its text form give the
 * same result, and a value without a finite reading gives NA. The later cases use the reading and
 * the writing step apart, because a depth is computed between the two.
 */
import { describe, expect, it } from 'vitest';
import { FeedNumber, type FeedValue } from '../../feed/feedJson';
import { numberOrNumericText } from '../../feed/feedValues';
import { fixedDecimals, fixedPoint } from './fixedPoint';

const n = (source: string) => new FeedNumber(source);

describe('fixedPoint', () => {
  // Rounding works on the binary value: 1.005 is held slightly below the tie and gives 1.00, while
  // 0.125 is held exactly and gives 0.13. From 1e21 on toFixed switches to exponent form, and a
  // small negative keeps its sign, as in -0.00.
  it.each<[string, FeedValue | undefined, number, string]>([
    ['a real level', n('123.456'), 2, '123.46'],
    ['the same level as text', '123.456', 2, '123.46'],
    ['an integer capacity', n('6111'), 2, '6111.00'],
    ['a whole real', n('95.0'), 1, '95.0'],
    ['a filling on the display', n('73.26'), 1, '73.3'],
    ['a filling in the plot message', n('73.26'), 2, '73.26'],
    ['a filling over 100 %', n('101.09'), 1, '101.1'],
    ['an exponent form', n('1.2345e2'), 2, '123.45'],
    ['text with blanks around it', ' 12.5 ', 2, '12.50'],
    ['a negative figure', n('-0.004'), 2, '-0.00'],
    ['a binary value just below the tie', n('1.005'), 2, '1.00'],
    ['an exact tie goes away from zero', n('0.125'), 2, '0.13'],
    ['a huge number', n('1e21'), 2, '1e+21'],
    ['absent', undefined, 2, 'NA'],
    ['null', null, 2, 'NA'],
    ['text that is not a number', 'NA', 2, 'NA'],
    ['empty text', '', 2, 'NA'],
    ['a hexadecimal text', '0x10', 2, 'NA'],
    ['an infinite text', 'Infinity', 2, 'NA'],
    ['a number too large for a real', n('1e400'), 2, 'NA'],
    ['a list', [n('1')], 2, 'NA'],
  ])('%s', (_case, value, decimals, expected) => {
    expect(fixedPoint(value, decimals)).toBe(expected);
  });
});

describe('numberOrNumericText and fixedDecimals', () => {
  it('reads the integer 23 and the real 23.0 as the same position', () => {
    expect(numberOrNumericText(n('23'))).toBe(numberOrNumericText(n('23.0')));
  });

  it('writes a level above full reservoir level as a negative depth', () => {
    expect(
      fixedDecimals(numberOrNumericText(n('100.7'))! - numberOrNumericText(n('101.2'))!, 2),
    ).toBe('-0.50');
  });

  it('writes NA for a depth that lacks a figure', () => {
    expect(fixedDecimals(undefined, 2)).toBe('NA');
    // NaN needs the finite check; toFixed alone would return the text "NaN".
    expect(fixedDecimals(NaN, 2)).toBe('NA');
  });
});
