/*
 * Pins the dot diameter on both sides of the steps at zoom 8 and 10, where it jumps: 15.8 at 8,
 * but just over 27 right above it.
 */
import { describe, expect, it } from 'vitest';
import { getMarkerSize } from './markerSize';

describe('getMarkerSize', () => {
  it.each([
    ['the opening zoom', 4.5, 11.95],
    ['zoom 0', 0, 7],
    ['zoom 8, still the smallest step', 8, 15.8],
    ['just above 8', 8.0001, 27.00025],
    ['zoom 9', 9, 29.5],
    ['zoom 10, still the middle step', 10, 32],
    ['just above 10', 10.0001, 42.00035],
    ['the nearest-station zoom', 12, 49],
    ['zoom 18', 18, 70],
  ])('%s (%d) gives %d', (_case, zoom, size) => {
    expect(getMarkerSize(zoom)).toBeCloseTo(size, 9);
  });
});
