/*
 * Table tests for turning raw feed values into times and levels, with undefined expected for
 * whatever can't be used.
 */
import { describe, expect, it } from 'vitest';
import { levelField, parseFeedTime } from './feedRecord';

/**
 * Date.UTC counts months from 0, so 11 matches the 12 in the texts.
 */
const wallClock = (hour: number, minute = 0) => Date.UTC(2026, 11, 20, hour, minute);

// 02:30Z plus 5.5 hours is 08:00; 09:00 at +06:30 is the same instant.
describe('parseFeedTime', () => {
  it.each([
    ['2026-12-20 08:00:00', wallClock(8)],
    ['2026-12-20T08:00:00', wallClock(8)],
    ['2026-12-20 08:00', wallClock(8)],
    ['2026-12-20T08:00:00.000', wallClock(8)],
    // A zone makes it an instant, shown as Indian time.
    ['2026-12-20T02:30:00Z', wallClock(8)],
    ['2026-12-20T08:00:00+05:30', wallClock(8)],
    ['2026-12-20T09:00:00+06:30', wallClock(8)],
    ['2026-12-20', wallClock(0)],
    ['20-12-2026 08:00', wallClock(8)],
    ['20/12/2026', wallClock(0)],
    ['NA', undefined],
    ['2026-13-01', undefined],
    ['', undefined],
  ])('%j', (text, expected) => {
    expect(parseFeedTime(text)).toBe(expected);
  });
});

// Numeric text counts as a number, so '-99' is dropped just as -99 is.
describe('levelField', () => {
  it.each([
    [49.12, 49.12],
    ['104.5', 104.5],
    [-99, undefined],
    [-1, undefined],
    ['-99', undefined],
    ['NA', undefined],
    [null, undefined],
  ])('%j', (value, expected) => {
    expect(levelField({ WL: value }, 'WL')).toBe(expected);
  });
});
