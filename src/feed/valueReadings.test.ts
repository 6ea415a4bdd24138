/*
 * Pins down how feed values become numbers and the text a screen shows. Inputs are mostly
 * FeedNumber values built from source text, because the way a number was written decides some
 * results. The tables go from recognising sentinels, through reading numbers strictly or
 * leniently, to number text, the text form of nested values, and levels in metres. The functions
 * under test are called directly, with no shared state or order between cases.
 */
import { describe, expect, it } from 'vitest';
import { FeedNumber, parseFeed, type FeedValue } from './feedJson';
import {
  currentLevel,
  currentLevelText,
  feedNumberText,
  isNoCurrentReading,
  isNoReading,
  isNotDefined,
  isNoTrend,
  levelText,
  numberOf,
  numberOrNumericText,
  numberText,
  roundToTwoDecimals,
  textForm,
} from './valueReadings';

/**
 * Takes the number as text, since '25' and '25.0' are the same JavaScript number but must read
 * differently.
 */
const num = (source: string) => new FeedNumber(source);

describe('sentinels', () => {
  // Sentinels are matched by numeric value, so -99.0 counts as -99, but a text never counts. The
  // value -99 means not defined, -1 means no current reading, and isNoReading accepts either.
  it.each<[string, FeedValue | number | undefined, boolean, boolean, boolean]>([
    // value, not defined, no current reading, no forecast
    ['-99 from the feed', num('-99'), true, false, true],
    ['-99.0 from the feed', num('-99.0'), true, false, true],
    ['-1 from the feed', num('-1'), false, true, true],
    ['-1.00 from the feed', num('-1.00'), false, true, true],
    ['the number -99', -99, true, false, true],
    ['the number -1', -1, false, true, true],
    ['a level', num('45.2'), false, false, false],
    ['-99 written as text', '-99', false, false, false],
    ['-1 written as text', '-1', false, false, false],
    ['null', null, false, false, false],
    ['absent', undefined, false, false, false],
  ])('%s', (_case, value, notDefined, noReading, noForecast) => {
    expect(isNotDefined(value)).toBe(notDefined);
    expect(isNoCurrentReading(value)).toBe(noReading);
    expect(isNoReading(value)).toBe(noForecast);
  });

  // The match is exact: a different case or a trailing blank makes it an ordinary text.
  it.each<[FeedValue | undefined, boolean]>([
    ['NA', true],
    ['na', false],
    ['NA ', false],
    ['Rising', false],
    [null, false],
    [undefined, false],
  ])('trend %j is no trend: %s', (value, expected) => {
    expect(isNoTrend(value)).toBe(expected);
  });
});

describe('numbers, and texts that read as numbers', () => {
  // The strict reading refuses all text; the lenient one also takes decimal text with blanks or a
  // sign around it. JavaScript's Number() alone would not do for that, as it turns '' into 0 and
  // '0x10' into 16. A value that overflows to infinity is undefined in both.
  it.each<[string, FeedValue | undefined, number | undefined, number | undefined]>([
    // value, numberOf, numberOrNumericText
    ['a feed number', num('104.5'), 104.5, 104.5],
    ['a feed integer', num('-99'), -99, -99],
    ['a number as text', '104.5', undefined, 104.5],
    ['text with blanks and a sign', ' +7 ', undefined, 7],
    ['a point first', '.5', undefined, 0.5],
    ['an exponent', '1.2e2', undefined, 120],
    ['a point alone', '.', undefined, undefined],
    ['a hexadecimal text', '0x10', undefined, undefined],
    ['an infinite text', 'Infinity', undefined, undefined],
    ['empty text', '', undefined, undefined],
    ['a number too large for a real', num('1e400'), undefined, undefined],
    ['a text too large for a real', ' 1e999 ', undefined, undefined],
    ['a list', parseFeed('[1]'), undefined, undefined],
    ['null', null, undefined, undefined],
  ])('%s', (_case, value, strict, lenient) => {
    expect(numberOf(value)).toBe(strict);
    expect(numberOrNumericText(value)).toBe(lenient);
  });
});

describe('feedNumberText', () => {
  // A source without point or exponent keeps its digits, even past the range where a real is
  // exact, except that -0 loses its sign. Otherwise the shortest form of the real is shown with at
  // least one decimal: 95.00 gives 95.0 and 1E2 gives 100.0, while 1e21 stays in exponent form.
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

describe('numberText', () => {
  // Here the source form does not matter: 95 and a feed number written 95 both give 95.0, where
  // feedNumberText would give 95. Negative zero keeps its sign.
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

describe('textForm gives the text form of any feed value', () => {
  // Texts and keys inside lists and objects appear without quotes, and an absent value reads the
  // same as null.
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

  // One call per nesting level would exhaust an ordinary call stack at this depth, so both
  // parseFeed and textForm have to work without such recursion.
  it('gives the text of a value nested 100,000 deep instead of overflowing the stack', () => {
    const depth = 100_000;
    const value = parseFeed('['.repeat(depth) + '1' + ']'.repeat(depth));
    expect(textForm(value)).toBe('['.repeat(depth) + '1' + ']'.repeat(depth));
  });

  // What survives is whether the number was written with a point, not its trailing zeros: 104.50
  // becomes 104.5, while 104.0 stays apart from 104.
  it('keeps the source form of numbers read from a feed', () => {
    const record = parseFeed('{"a": 104, "b": 104.50, "c": 104.0}') as Record<string, FeedValue>;
    expect([textForm(record.a), textForm(record.b), textForm(record.c)]).toEqual([
      '104',
      '104.5',
      '104.0',
    ]);
  });
});

describe('current level', () => {
  // Each row gives the value, its rounding and the text of the rounded value. Scaling by 100 and
  // calling Math.round would fail some rows: 2.675 * 100 comes out as 267.5 and would go up to
  // 2.68, and -12.5 would go to -12 instead of -13.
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
    // The text is made from the rounded value, so -1.004 first becomes -1 and then shows as NA,
    // whereas -1.5 is still a level.
    expect(currentLevelText(roundToTwoDecimals(value))).toBe(text);
  });

  // The feed reading rounds as well, and a level sent as text is not converted but gives
  // undefined.
  it.each<[FeedValue | undefined, number | undefined]>([
    [num('45'), 45],
    [num('123.456'), 123.46],
    [num('101.005'), 101],
    ['45.2', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads only numbers from the feed: %j gives %s', (value, level) => {
    expect(currentLevel(value)).toBe(level);
  });
});

describe('levelText', () => {
  // Only -99 is a sentinel here. A level of -1 is shown as a real value, unlike in
  // currentLevelText, where it gives NA.
  it.each([
    [-99, 'NA'],
    [-1, '-1.0 m'],
    [95, '95.0 m'],
    [71.22, '71.22 m'],
  ])('%d shows %s', (value, text) => {
    expect(levelText(value)).toBe(text);
  });
});
