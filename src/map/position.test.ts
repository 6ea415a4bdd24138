/*
 * Checks that `isDrawable` accepts coordinates on the very limits and refuses those beyond them or
 * not finite.
 */
import { expect, it } from 'vitest';
import { isDrawable } from './position';

// The limits are inclusive: latitude 90 passes, 90.0001 does not.
it.each([
  ['Patna', 25.6, 85.1, true],
  ['the poles and the antimeridian', -90, 180, true],
  ['the other pole and antimeridian', 90, -180, true],
  ['latitude past the pole', 90.0001, 85.1, false],
  ['longitude past the antimeridian', 25.6, -180.5, false],
  ['a longitude of 1e308', 25.6, 1e308, false],
  ['an infinite latitude', Infinity, 85.1, false],
  ['not a number', 25.6, NaN, false],
])('%s (%d, %d) is drawable: %s', (_case, latitude, longitude, drawable) => {
  expect(isDrawable(latitude, longitude)).toBe(drawable);
});
