/*
 * Checks `resampleForThinning` on dense, sparse and square rings, with `everyNth` standing in for
 * the app's thinning. The tests cover which vertices survive thinning, whether the resampled ring
 * stays on the original, and how far the thinned ring strays from it.
 */
import type { Position } from 'geojson';
import { describe, expect, it } from 'vitest';
import { everyNth, resampleForThinning } from './ring';

/**
 * Returns `count` + 1 positions, the last repeating the first. A wiggle of 0.1 makes nine lobes
 * with radii between 0.9 and 1.1 around 80, 20.
 */
function closedRing(count: number, wiggle: number): Position[] {
  const ring: Position[] = [];
  for (let i = 0; i < count; i++) {
    const a = (i / count) * 2 * Math.PI;
    const r = 1 + wiggle * Math.sin(9 * a);
    ring.push([80 + r * Math.cos(a), 20 + r * Math.sin(a)]);
  }
  return [...ring, ring[0]];
}

/** Distance from p to the nearest segment of the ring. */
function offRing(p: Position, ring: Position[]): number {
  let best = Infinity;
  for (let i = 0; i + 1 < ring.length; i++) {
    const [a, b] = [ring[i], ring[i + 1]];
    const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
    // Clamping keeps the foot point on the segment: for (0,0) to (1,0) and p at (2,1), t drops
    // from 2 to 1 and the distance is √2.
    const t = Math.max(
      0,
      Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / (dx * dx + dy * dy)),
    );
    best = Math.min(best, Math.hypot(a[0] + t * dx - p[0], a[1] + t * dy - p[1]));
  }
  return best;
}

describe('resampleForThinning', () => {
  const square: Position[] = [
    [0, 0],
    [1, 0],
    [1, 1],
    [0, 1],
    [0, 0],
  ];
  const cases: [string, Position[]][] = [
    ['dense ring, vertices dropped', closedRing(3000, 0.1)],
    ['sparse ring, vertices interpolated', closedRing(40, 0.1)],
    ['square, edges interpolated', square],
  ];

  it.each(cases)('%s: every 30th vertex is an original corner', (_, ring) => {
    const out = resampleForThinning(ring, 30, 0.01);
    expect((out.length - 1) % 30).toBe(0);
    expect(out[out.length - 1]).toEqual(out[0]);
    // Arrays compare by reference, so positions are joined into strings. Exact matches are
    // expected because kept corners are copied, not recomputed.
    const originals = new Set(ring.map((p) => p.join()));
    for (const kept of everyNth(out, 30)) expect(originals.has(kept.join())).toBe(true);
  });

  it.each(cases)('%s: the resampled ring stays on the original', (_, ring) => {
    for (const p of resampleForThinning(ring, 30, 0.01)) {
      expect(offRing(p, ring)).toBeLessThan(1e-9);
    }
  });

  it('keeps the thinned ring within the tolerance of the detailed one', () => {
    const ring = closedRing(3000, 0.1);
    const kept = everyNth(resampleForThinning(ring, 30, 0.01), 30);
    // The tolerance applies in a plane with scaled longitudes; 20 is the mean latitude of this
    // ring.
    const lonScale = Math.cos(20 * (Math.PI / 180));
    const plane = (ps: Position[]) => ps.map(([x, y]) => [x * lonScale, y]);
    const worst = Math.max(...plane(ring).map((p) => offRing(p, plane(kept))));
    expect(worst).toBeLessThanOrEqual(0.01 + 1e-9);
  });
});
