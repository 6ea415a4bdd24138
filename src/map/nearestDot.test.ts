import { expect, it } from 'vitest';
import { nearestDot } from './nearestDot';

const dots = [
  { x: 100, y: 100 },
  { x: 112, y: 100 },
  { x: 300, y: 300 },
];

it.each([
  ['on a dot', { x: 100, y: 100 }, 6, 0],
  ['between two overlapping targets, nearer the first', { x: 104, y: 100 }, 6, 0],
  ['between two overlapping targets, nearer the second', { x: 108, y: 100 }, 6, 1],
  ['exactly between two dots: the one drawn on top', { x: 106, y: 100 }, 6, 1],
  ['in the corner of a box', { x: 314, y: 314 }, 6, 2],
  ['just outside every box', { x: 316, y: 300 }, 6, -1],
  ['outside the box but on a large dot', { x: 320, y: 300 }, 24, 2],
  ['far from every dot', { x: 0, y: 0 }, 6, -1],
])('a tap %s', (_case, tap, radius, expected) => {
  expect(nearestDot(dots, tap, radius)).toBe(expected);
});

it('finds nothing among no dots', () => {
  expect(nearestDot([], { x: 1, y: 1 }, 6)).toBe(-1);
});
