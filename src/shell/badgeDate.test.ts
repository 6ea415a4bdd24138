/*
 * Pins the badge's cut-off to the millisecond; Date months count from zero, so 8 is September.
 */
import { expect, it } from 'vitest';
import { isBeforeSept30th2024 } from './badgeDate';

it.each([
  [new Date(2024, 8, 29, 23, 59, 59, 999), true],
  [new Date(2024, 8, 30, 0, 0, 0, 0), false],
  [new Date(2024, 0, 1), true],
  [new Date(2026, 11, 20), false],
])('badge shown at %s: %s', (now, shown) => {
  expect(isBeforeSept30th2024(now)).toBe(shown);
});
