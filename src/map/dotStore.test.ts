/*
 * Checks the dot store through its public arrays and `paintAt`: order and growth of the positions,
 * sharing of colours in the palette, recolouring and clearing. Each test builds its own store, so
 * no state passes between them. The last table checks the rounding of scaled coordinates by
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { atScale, DotStore } from './dotStore';

describe('DotStore', () => {
  it('keeps dots in the order they came, x then y', () => {
    const store = new DotStore();
    store.add(1.5, 2.5, '#FF4CAF50');
    store.add(3, 4, '#FFF44336');
    expect(store.count).toBe(2);
    // Only the first four numbers are compared, since the array has spare room: the first `add`
    // makes space for 64 dots, which is 128 numbers.
    expect([...store.positions.subarray(0, 4)]).toEqual([1.5, 2.5, 3, 4]);
  });

  it('grows past its first room and keeps what it held', () => {
    const store = new DotStore();
    // A thousand single adds double the room from 64 to 1024, copying the held dots each time.
    // Even indices are red and odd ones green, so dots 0 and 999 must differ.
    for (let i = 0; i < 1000; i++) store.add(i, -i, i % 2 ? '#FF4CAF50' : '#FFF44336');
    expect(store.count).toBe(1000);
    expect(store.positions[2 * 999]).toBe(999);
    expect(store.positions[2 * 999 + 1]).toBe(-999);
    expect(store.paintAt(0)?.fill).toBe('#F44336');
    expect(store.paintAt(999)?.fill).toBe('#4CAF50');
  });

  it('keeps each colour once, however many dots have it', () => {
    const store = new DotStore();
    for (let i = 0; i < 100; i++) store.add(i, i, i % 4 ? '#FF4CAF50' : '#FFFFEB3B');
    expect(store.palette).toHaveLength(2);
  });

  it.each([
    ['an opaque colour: an opaque ring', '#FF4CAF50', { fill: '#4CAF50', ring: '#262626' }],
    [
      'a faded colour: the ring fades with the fill',
      '#334CAF50',
      { fill: 'rgba(76, 175, 80, 0.2)', ring: 'rgba(38, 38, 38, 0.2)' },
    ],
    [
      'a transparent colour: nothing shows',
      '#004CAF50',
      { fill: 'rgba(76, 175, 80, 0)', ring: 'rgba(38, 38, 38, 0)' },
    ],
  ])('paints %s', (_case, argb, paint) => {
    const store = new DotStore();
    store.add(0, 0, argb);
    expect(store.paintAt(0)).toEqual(paint);
  });

  it('recolours one dot and leaves the others', () => {
    const store = new DotStore();
    store.add(0, 0, '#FF4CAF50');
    store.add(1, 1, '#FF4CAF50');
    store.setColor(1, '#334CAF50');
    expect(store.paintAt(0)?.ring).toBe('#262626');
    expect(store.paintAt(1)?.ring).toBe('rgba(38, 38, 38, 0.2)');
    // A blink's three rounds go back and forth between the same two colours.
    for (let round = 0; round < 3; round++) {
      store.setColor(1, '#334CAF50');
      store.setColor(1, '#FF4CAF50');
    }
    expect(store.paintAt(1)).toEqual(store.paintAt(0));
    expect(store.palette).toHaveLength(2);
  });

  // The bounds check comes before the colour lookup, so a refused recolour adds nothing to the
  // palette either.
  it('ignores a recolour of a dot it does not hold', () => {
    const store = new DotStore();
    store.add(0, 0, '#FF4CAF50');
    store.setColor(-1, '#FFF44336');
    store.setColor(1, '#FFF44336');
    expect(store.paintAt(0)?.fill).toBe('#4CAF50');
    expect(store.paintAt(1)).toBeUndefined();
    expect(store.palette).toHaveLength(1);
  });

  it('is empty after clear, and fills again', () => {
    const store = new DotStore();
    store.add(5, 5, '#FF4CAF50');
    store.clear();
    expect(store.count).toBe(0);
    expect(store.paintAt(0)).toBeUndefined();
    store.add(7, 8, '#FFF44336');
    expect([...store.positions.subarray(0, 2)]).toEqual([7, 8]);
    expect(store.paintAt(0)?.fill).toBe('#F44336');
  });
});

// Rounding comes after scaling: 100.2 × 4 = 400.8 gives 401, whereas rounding first would give
// 400. Below zero, -0.3 × 2 = -0.6 goes to -1.
it.each([
  [100.4, 1, 100],
  [100.1, 4, 400],
  [100.2, 4, 401],
  [-0.3, 2, -1],
])('%d at scale %d lies on pixel %d', (zoomZero, scale, pixel) => {
  expect(atScale(zoomZero, scale)).toBe(pixel);
});
