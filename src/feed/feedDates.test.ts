/*
 * Checks formatForecastDate with tables of texts: times without a zone keep their written clock,
 * times with one are moved to UTC, and anything refused comes back as it was. The last group
 * repeats a few cases under other process time zones, to show that the result depends on the text
 * alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatForecastDate } from './feedDates';

describe('formatForecastDate', () => {
  // Parts left out count as zero, so a date alone prints as 12:00 AM. Seconds and fractions are
  // read but dropped, not rounded: 09:30:59.999 stays 9:30.
  it.each([
    ['afternoon with T', '2024-07-05T14:00:00', 'July 5, 2024  2:00 PM'],
    ['morning with a blank', '2024-07-05 09:05:00', 'July 5, 2024  9:05 AM'],
    ['fifteenth with minutes', '2024-07-15T14:05:00', 'July 15, 2024  2:05 PM'],
    ['without seconds', '2024-07-15T09:30', 'July 15, 2024  9:30 AM'],
    ['with a fraction', '2024-07-15T09:30:59.999', 'July 15, 2024  9:30 AM'],
    ['midnight', '2024-01-01T00:00:00', 'January 1, 2024  12:00 AM'],
    ['noon', '2024-12-31T12:00:00', 'December 31, 2024  12:00 PM'],
    ['a minute before midnight', '2024-02-29T23:59:00', 'February 29, 2024  11:59 PM'],
    ['a date alone', '2024-09-30', 'September 30, 2024  12:00 AM'],
    ['the first year shown', '1900-01-01T00:00:00', 'January 1, 1900  12:00 AM'],
    ['the last minute shown', '2100-12-31T23:59:00', 'December 31, 2100  11:59 PM'],
  ])('%s: %s gives %s', (_case, text, expected) => {
    expect(formatForecastDate(text)).toBe(expected);
  });

  // The offset is taken off the written time: 14:00 at +05:30 is 8:30, and 03:00 at +05:30 falls
  // back to 21:30 the day before. Exactly 14 hours is still accepted.
  it.each([
    ['UTC', '2024-07-05T14:00:00Z', 'July 5, 2024  2:00 PM'],
    ['India, with colon', '2024-07-05T14:00:00+05:30', 'July 5, 2024  8:30 AM'],
    ['India, without colon', '2024-07-05T14:00:00+0530', 'July 5, 2024  8:30 AM'],
    ['hours only', '2024-07-05T14:00:00-03', 'July 5, 2024  5:00 PM'],
    ['back across midnight', '2024-07-05T03:00:00+05:30', 'July 4, 2024  9:30 PM'],
    ['forward across a year', '2024-12-31T22:00:00-02:00', 'January 1, 2025  12:00 AM'],
    ['the farthest zone east', '2024-07-05T14:00:00+14:00', 'July 5, 2024  12:00 AM'],
    ['the farthest zone west', '2024-07-05T14:00:00-14:00', 'July 6, 2024  4:00 AM'],
  ])('a zone designator (%s) gives UTC clock time: %s', (_case, text, expected) => {
    expect(formatForecastDate(text)).toBe(expected);
  });

  // Some texts fail the pattern, others the range checks on date, time or zone. The year is judged
  // last, after the zone is applied: 1900-01-01 00:00 at +05:30 is 18:30 on December 31, 1899, and
  // so refused.
  it.each([
    ['no date', 'NA'],
    ['empty', ''],
    ['day and month swapped', '05-07-2024 14:00'],
    ['month 13', '2024-13-05T14:00:00'],
    ['February 30', '2024-02-30T14:00:00'],
    ['February 29 in a common year', '2023-02-29T14:00:00'],
    ['hour 25', '2024-07-05T25:00:00'],
    ['minute 60', '2024-07-05T14:60:00'],
    ['trailing words', '2024-07-05T14:00:00 IST'],
    ['leading blank', ' 2024-07-05T14:00:00'],
    ['a zone of 99:99', '2024-07-05T14:00:00+99:99'],
    ['a zone beyond 14 hours east', '2024-07-05T14:00:00+14:01'],
    ['a zone beyond 14 hours west', '2024-07-05T14:00:00-1500'],
    ['a zone minute of 60', '2024-07-05T14:00:00+05:60'],
    ['a zone of 99 hours', '2024-07-05T14:00:00-99'],
    ['year 0', '0000-01-01T00:00:00'],
    ['a year before 1900', '1899-12-31T23:59:00'],
    ['a year after 2100', '3000-01-01 00:00'],
    ['year 10000 through a zone', '9999-12-31T23:00:00-05:00'],
    ['year 1899 through a zone', '1900-01-01T00:00:00+05:30'],
  ])('returns text that is not a date unchanged (%s)', (_case, text) => {
    expect(formatForecastDate(text)).toBe(text);
  });

  describe('whatever the phone time zone', () => {
    afterEach(() => {
      // Puts TZ back, so that one case's zone does not reach the next.
      vi.unstubAllEnvs();
    });

    it.each(['Asia/Kolkata', 'America/New_York', 'Pacific/Kiritimati'])('in %s', (zone) => {
      vi.stubEnv('TZ', zone);
      expect(formatForecastDate('2024-07-05T09:05:00')).toBe('July 5, 2024  9:05 AM');
      expect(formatForecastDate('2024-07-05T09:05:00+05:30')).toBe('July 5, 2024  3:35 AM');
      // New York's clocks skip from 2:00 to 3:00 on this night, so a reading through local time
      // could not keep 2:30.
      expect(formatForecastDate('2024-03-10T02:30:00')).toBe('March 10, 2024  2:30 AM');
    });
  });
});
