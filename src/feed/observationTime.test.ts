/*
 * Checks the text of reading times, shown in IST, and the choice of the newest among several. A
 * feed time becomes a moment through feedInstant and then a labelled line through timeLine; a time
 * that cannot be read gives undefined instead of a line. One block changes the TZ environment
 * variable and restores it after each test. The newest-reading cases pass in a fixed `now`, so the
 * real date does not affect them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeedNumber, type FeedValue } from './feedJson';
import { newestObservation, observationLine, timeLine } from './observationTime';

describe('observationLine', () => {
  // The zone rows can be worked by hand: 14:00-14:00 on July 5 is 04:00 UTC on July 6, and 5:30
  // more gives 9:30 AM. Year limits apply after the move to IST, so 1899-12-31T20:00Z counts as
  // 1900. Seconds are not shown: 23:59:59 reads 11:59 PM, not rounded up.
  it.each<[string, FeedValue | undefined, string | undefined]>([
    [
      'a time without a zone is IST clock time',
      '2026-12-20 08:00',
      'Observed: December 20, 2026, 8:00 AM IST',
    ],
    ['with seconds and a T', '2026-12-20T23:59:59', 'Observed: December 20, 2026, 11:59 PM IST'],
    ['UTC moves to IST', '2026-12-20T08:00:00Z', 'Observed: December 20, 2026, 1:30 PM IST'],
    ['IST itself stays', '2026-12-20T08:00:00+05:30', 'Observed: December 20, 2026, 8:00 AM IST'],
    [
      'UTC late at night is the next day in India',
      '2026-12-31T20:00Z',
      'Observed: January 1, 2027, 1:30 AM IST',
    ],
    ['the farthest zone west', '2026-07-05T14:00-14:00', 'Observed: July 6, 2026, 9:30 AM IST'],
    ['the farthest zone east', '2026-07-05T14:00+1400', 'Observed: July 5, 2026, 5:30 AM IST'],
    ['midnight', '2026-07-05 00:00', 'Observed: July 5, 2026, 12:00 AM IST'],
    ['a zone beyond 14 hours', '2026-07-05T14:00+14:30', undefined],
    ['a zone beyond 14 hours west', '2026-07-05T14:00-15', undefined],
    ['February 30', '2026-02-30 08:00', undefined],
    ['the first year shown', '1900-01-01 00:00', 'Observed: January 1, 1900, 12:00 AM IST'],
    ['the last minute shown', '2100-12-31 23:59', 'Observed: December 31, 2100, 11:59 PM IST'],
    ['year 0', '0000-01-01 00:00', undefined],
    ['a year before 1900', '1899-12-31 23:59', undefined],
    ['UTC that is 1900 in India', '1899-12-31T20:00Z', 'Observed: January 1, 1900, 1:30 AM IST'],
    ['a year after 2100', '2101-01-01 00:00', undefined],
    ['the year 3000', '3000-01-01 00:00', undefined],
    ['a zone that takes 9999 into the year 10000', '9999-12-31T23:00-14:00', undefined],
    ['hour 24', '2026-07-05 24:00', undefined],
    ['words', 'NA', undefined],
    ['empty', '', undefined],
    ['a number', new FeedNumber('20261220'), undefined],
    ['null', null, undefined],
    ['absent', undefined, undefined],
  ])('%s', (_case, time, expected) => {
    expect(observationLine('Observed', time)).toBe(expected);
  });

  // At 8:00 AM IST on December 20 it is 9:30 PM the day before in New York and 4:30 PM in
  // Kiritimati, so a line built from local clock fields would show a wrong hour or day.
  describe('whatever the phone time zone', () => {
    afterEach(() => {
      // Without this the last stubbed zone would stay set for the tests that follow.
      vi.unstubAllEnvs();
    });

    it.each(['UTC', 'America/New_York', 'Pacific/Kiritimati'])('in %s', (zone) => {
      vi.stubEnv('TZ', zone);
      expect(observationLine('Observed', '2026-12-20 08:00')).toBe(
        'Observed: December 20, 2026, 8:00 AM IST',
      );
      // The zoned form takes the other path in feedInstant, where no IST offset is subtracted:
      // 08:00 UTC plus 5:30 is 1:30 PM.
      expect(observationLine('Observed', '2026-12-20T08:00Z')).toBe(
        'Observed: December 20, 2026, 1:30 PM IST',
      );
    });
  });
});

describe('newestObservation', () => {
  // The phone's clock: 9:30 AM IST on December 20, 2026.
  const now = Date.parse('2026-12-20T04:00:00Z');
  // With `now` at 9:30 AM IST the limit is 10:30 AM. The limit itself is accepted and 10:31 is
  // skipped; a skipped time does not end the search, so an earlier plausible one still wins.
  it.each<[string, (FeedValue | undefined)[], string | undefined]>([
    ['no records', [], undefined],
    ['no record has a time', [null, 'NA', undefined], undefined],
    [
      'the newest wins, wherever it stands',
      ['2026-12-20 08:00', '2026-12-20 09:15', '2026-12-19 23:00'],
      'Latest reading: December 20, 2026, 9:15 AM IST',
    ],
    [
      'unreadable times are passed over',
      ['soon', '2026-12-20 08:00', null],
      'Latest reading: December 20, 2026, 8:00 AM IST',
    ],
    // 03:45Z is 9:15 IST, later than 09:00 written without a zone.
    [
      'zoned and unzoned compared as moments',
      ['2026-12-20 09:00', '2026-12-20T03:45Z'],
      'Latest reading: December 20, 2026, 9:15 AM IST',
    ],
    [
      'a time far in the future is passed over',
      ['2026-12-20 08:00', '3000-01-01 00:00', '2026-12-19 23:00'],
      'Latest reading: December 20, 2026, 8:00 AM IST',
    ],
    [
      'a station clock up to an hour ahead is believed',
      ['2026-12-20 08:00', '2026-12-20 10:30'],
      'Latest reading: December 20, 2026, 10:30 AM IST',
    ],
    [
      'one minute more than an hour ahead is not',
      ['2026-12-20 08:00', '2026-12-20 10:31'],
      'Latest reading: December 20, 2026, 8:00 AM IST',
    ],
    ['every time in the future', ['2027-01-01 00:00', '3000-01-01 00:00'], undefined],
  ])('%s', (_case, times, expected) => {
    // Passing the moment through timeLine lets the rows state readable text instead of
    // milliseconds, and an undefined moment stays undefined.
    expect(timeLine('Latest reading', newestObservation(times, now))).toBe(expected);
  });
});
