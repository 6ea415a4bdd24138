/*
 * Pins down how raw feed values are read: as numbers, as sentinels, as a missing trend, as
 * flood-condition categories and as moments in time. The first table writes each value as JSON
 * text and runs it through parseFeed and JSON.parse, so a FeedNumber and a plain number must give
 * equal readings. The later tables hand their values straight to the readers, including undefined,
 * which JSON cannot write. The cases share only constants, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { parseFeed } from './feedJson';
import {
  asFloodCondition,
  currentLevel,
  definedLevel,
  feedInstant,
  FLOOD_CONDITIONS,
  forecastLevel,
  isNoCurrentReading,
  isNoReading,
  isNotDefined,
  isNoTrend,
  numberOf,
  numberOrNumericText,
} from './feedValues';

// Every value is given as the feed writes it and read from both parses: the
// app's, which keeps source forms, and JSON.parse, which the Node tools use.
const PARSES = {
  'source forms': (json: string) => (parseFeed(`{"v": ${json}}`) as { v: unknown }).v,
  'JSON.parse': (json: string) => (JSON.parse(`{"v": ${json}}`) as { v: unknown }).v,
};

/**
 * What a row expects of the readers. A field left out means undefined is expected, because toEqual
 * treats a missing property and an undefined one alike; a row therefore lists only the readings
 * that exist.
 */
type Reading = {
  /** A number as such (thresholds, current levels, positions). */
  number?: number;
  /** A number, or a text that reads as one (forecasts, reservoir figures). */
  numeric?: number;
  /** A warning, danger or highest flood level to compare with. */
  threshold?: number;
  /**
   * Left out for both -1 and -99, while threshold is left out only for -99. That is why the -1
   * rows carry a threshold and no forecast.
   */
  forecast?: number;
  /** The current level, rounded. */
  current?: number;
  /** -99, -1, either. */
  sentinels?: [notDefined: boolean, noCurrent: boolean, noReading: boolean];
};

// No number in any reading, and no sentinel.
const none: Reading = {};

describe('one reading of each feed value, whichever parse gave it', () => {
  // Each row holds a case name, the JSON text and the expected reading. Text that reads as a
  // number fills only numeric and forecast, since numberOf takes no strings. For "-99" as text,
  // numeric is -99 and all sentinels stay false, yet forecast is undefined: forecastLevel converts
  // the text first and then tests the resulting number. 1e400 becomes Infinity in both parses, and
  // numberOf drops it.
  it.each<[string, string, Reading]>([
    [
      'a level',
      '45.2',
      { number: 45.2, numeric: 45.2, threshold: 45.2, forecast: 45.2, current: 45.2 },
    ],
    ['a whole level', '95', { number: 95, numeric: 95, threshold: 95, forecast: 95, current: 95 }],
    [
      'a level with three decimals',
      '123.456',
      { number: 123.456, numeric: 123.456, threshold: 123.456, forecast: 123.456, current: 123.46 },
    ],
    // Stored just below 101.005, so it rounds down.
    [
      'a level just below a tie',
      '101.005',
      { number: 101.005, numeric: 101.005, threshold: 101.005, forecast: 101.005, current: 101 },
    ],
    [
      '-99: not defined',
      '-99',
      { number: -99, numeric: -99, current: -99, sentinels: [true, false, true] },
    ],
    [
      '-99.0 is -99',
      '-99.0',
      { number: -99, numeric: -99, current: -99, sentinels: [true, false, true] },
    ],
    [
      '-1: no current reading',
      '-1',
      { number: -1, numeric: -1, threshold: -1, current: -1, sentinels: [false, true, true] },
    ],
    [
      '-1.00 is -1',
      '-1.00',
      { number: -1, numeric: -1, threshold: -1, current: -1, sentinels: [false, true, true] },
    ],
    [
      '-1.5 is a level',
      '-1.5',
      { number: -1.5, numeric: -1.5, threshold: -1.5, forecast: -1.5, current: -1.5 },
    ],
    ['a number too large for a real', '1e400', none],
    ['a 400-digit integer', '9'.repeat(400), none],
    ['a level as text', '"104.5"', { numeric: 104.5, forecast: 104.5, ...none }],
    ['text with blanks and a sign', '" +7 "', { numeric: 7, forecast: 7, ...none }],
    ['text with blanks', '" 12 "', { numeric: 12, forecast: 12, ...none }],
    ['a point first', '".5"', { numeric: 0.5, forecast: 0.5, ...none }],
    ['an exponent', '"1.2e2"', { numeric: 120, forecast: 120, ...none }],
    ['-99 as text', '"-99"', { numeric: -99, ...none }],
    ['-1 as text', '"-1"', { numeric: -1, ...none }],
    ['a point alone', '"."', none],
    ['hexadecimal text', '"0x10"', none],
    ['binary text', '"0b11"', none],
    ['octal text', '"0o17"', none],
    ['infinity as text', '"Infinity"', none],
    ['a text too large for a real', '" 1e999 "', none],
    ['empty text', '""', none],
    ['blanks', '"  "', none],
    ['"NA"', '"NA"', none],
    ['a list', '[1]', none],
    ['an object', '{"value": 1}', none],
    ['true', 'true', none],
    ['null', 'null', none],
  ])('%s: %s', (_case, json, reading) => {
    // Both parses run inside one test, so the parse name goes to expect as its message; without it
    // a failure would not tell which parse differed.
    for (const [parse, read] of Object.entries(PARSES)) {
      const value = read(json);
      // The row is spread last, so its own sentinels replace the three false defaults.
      expect(
        {
          number: numberOf(value),
          numeric: numberOrNumericText(value),
          threshold: definedLevel(value),
          forecast: forecastLevel(value),
          current: currentLevel(value),
          sentinels: [isNotDefined(value), isNoCurrentReading(value), isNoReading(value)],
        },
        parse,
      ).toEqual({ sentinels: [false, false, false], ...reading });
    }
  });

  // An absent field gives undefined, which has no JSON form, so it cannot be a row of the table
  // above.
  it('reads an absent value as no value', () => {
    expect([numberOf(undefined), numberOrNumericText(undefined), isNoReading(undefined)]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });

  // The match with 'NA' is exact: other case or a trailing blank is a trend text like any other,
  // and a null or absent trend does not count as "no trend" here.
  it.each<[unknown, boolean]>([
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

describe('flood conditions', () => {
  // The order matters beyond this list: conditionLegendRows maps over it, so moving an entry would
  // move its legend row too.
  it('run from the mildest to the worst', () => {
    expect(FLOOD_CONDITIONS).toEqual(['Normal', 'Above Normal', 'Severe', 'Extreme']);
  });

  // No trimming or case folding takes place, so near misses name no category. The number 3 would
  // be the index of 'Extreme', but only strings are accepted.
  it.each<[unknown, string | undefined]>([
    ['Normal', 'Normal'],
    ['Above Normal', 'Above Normal'],
    ['Extreme', 'Extreme'],
    ['extreme', undefined],
    [' Severe', undefined],
    ['AboveNormal', undefined],
    ['NA', undefined],
    ['', undefined],
    [3, undefined],
    [null, undefined],
  ])('%j names %s', (value, condition) => {
    expect(asFloodCondition(value)).toBe(condition);
  });
});

describe('feedInstant', () => {
  // The moment when Indian clocks show the given time on December 20, 2026 (month 11, as Date.UTC
  // counts from 0). ist(8) is 02:30 UTC. The 5.5 hours are written out here rather than taken from
  // IST_OFFSET_MS, so a changed constant would make these cases fail.
  const ist = (hour: number, minute = 0) => Date.UTC(2026, 11, 20, hour, minute) - 5.5 * 3600_000;

  // The zoned rows name one moment in different ways: 09:00+06:30 and 02:30Z are both ist(8). The
  // year limit is judged on the Indian calendar: 2100-12-31T20:00Z is already 01:30 on January 1,
  // 2101 in India and gives undefined, while 23:00 IST on that last day is still accepted.
  it.each<[string, unknown, number | undefined]>([
    ['a time without a zone is IST', '2026-12-20 08:00:00', ist(8)],
    ['with a T', '2026-12-20T08:00:00', ist(8)],
    ['without seconds', '2026-12-20 08:00', ist(8)],
    ['with a fraction', '2026-12-20T08:00:00.000', ist(8)],
    ['a date alone is its midnight', '2026-12-20', ist(0)],
    ['UTC', '2026-12-20T02:30:00Z', ist(8)],
    ['IST itself', '2026-12-20T08:00:00+05:30', ist(8)],
    ['another zone', '2026-12-20T09:00:00+06:30', ist(8)],
    ['31 February', '2024-02-31', undefined],
    ['a day written first', '15-07-2024 14:05', undefined],
    ['a day written first with strokes', '20/12/2026', undefined],
    ['month 13', '2026-13-01', undefined],
    ['an hour of one digit', '2026-12-20 8:00', undefined],
    ['blanks around it', ' 2026-12-20 08:00 ', undefined],
    ['a zone beyond 14 hours', '2026-12-20T08:00+14:30', undefined],
    ['year 0', '0000-01-01', undefined],
    [
      'the last day of 2100 in India',
      '2100-12-31T23:00:00',
      Date.UTC(2100, 11, 31, 23) - 5.5 * 3600_000,
    ],
    ['year 2101 in India, reached through a zone', '2100-12-31T20:00:00Z', undefined],
    ['"NA"', 'NA', undefined],
    ['empty', '', undefined],
    ['a number', 20261220, undefined],
    ['null', null, undefined],
  ])('%s: %j', (_case, time, instant) => {
    expect(feedInstant(time)).toBe(instant);
  });
});
