/*
 * Checks `findCycles` on small hand-written graphs.
 */
import { describe, expect, it } from 'vitest';
import { findCycles } from './import-cycles';

const graph = (edges: Record<string, string[]>) => new Map(Object.entries(edges));

describe('findCycles', () => {
  // Each expected loop repeats its first node at the end, and the last case leaves out `a`, which
  // only leads to the loop.
  it.each([
    ['a one-way tree', { a: ['b', 'c'], b: ['c'], c: [] }, []],
    ['a loop through three files', { a: ['b'], b: ['c'], c: ['a'] }, [['a', 'b', 'c', 'a']]],
    ['a file importing itself', { a: ['a'] }, [['a', 'a']]],
    ['a loop below the start', { a: ['b'], b: ['c'], c: ['b'] }, [['b', 'c', 'b']]],
  ])('%s', (_name, edges, cycles) => {
    expect(findCycles(graph(edges))).toEqual(cycles);
  });
});
