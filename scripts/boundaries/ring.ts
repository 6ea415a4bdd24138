import type { Position } from 'geojson';

// The app draws the outline through every 30th vertex of the ring only. These helpers rebuild a
// ring so that exactly those vertices form a good simplification of the country, while the
// vertices in between keep following the detailed border.

type Point = [number, number];

/** Plane coordinates for distance tests: degrees of longitude shrink with latitude. */
function toPlane([lon, lat]: Position, lonScale: number): Point {
  return [lon * lonScale, lat];
}

function offLine(p: Point, a: Point, b: Point): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const length = Math.hypot(dx, dy);
  if (length === 0) return Math.hypot(p[0] - a[0], p[1] - a[1]);
  return Math.abs(dx * (a[1] - p[1]) - dy * (a[0] - p[0])) / length;
}

/** Indices kept by Douglas-Peucker on the open path `path` (both ends always kept). */
export function douglasPeucker(path: Point[], tolerance: number): number[] {
  const keep = new Set([0, path.length - 1]);
  const stack: [number, number][] = [[0, path.length - 1]];
  while (stack.length > 0) {
    const [from, to] = stack.pop()!;
    let worst = -1;
    let worstOff = tolerance;
    for (let i = from + 1; i < to; i++) {
      const off = offLine(path[i], path[from], path[to]);
      if (off > worstOff) {
        worst = i;
        worstOff = off;
      }
    }
    if (worst >= 0) {
      keep.add(worst);
      stack.push([from, worst], [worst, to]);
    }
  }
  return [...keep].sort((x, y) => x - y);
}

/** The `count` most significant inner vertices of `path`, in path order (greedy Douglas-Peucker). */
export function mostSignificant(path: Point[], count: number): number[] {
  const picked = [0, path.length - 1];
  while (picked.length - 2 < count) {
    let worst = -1;
    let worstOff = -1;
    for (let s = 0; s + 1 < picked.length; s++) {
      for (let i = picked[s] + 1; i < picked[s + 1]; i++) {
        const off = offLine(path[i], path[picked[s]], path[picked[s + 1]]);
        if (off > worstOff) {
          worst = i;
          worstOff = off;
        }
      }
    }
    picked.push(worst);
    picked.sort((x, y) => x - y);
  }
  return picked.slice(1, -1);
}

/** `count` points inserted along `path` in proportion to the length of each segment. */
function densify(path: Position[], count: number): Position[] {
  const lengths = path.slice(1).map((p, i) => Math.hypot(p[0] - path[i][0], p[1] - path[i][1]));
  const total = lengths.reduce((sum, l) => sum + l, 0);
  const shares = lengths.map((l) => (total === 0 ? count / lengths.length : (count * l) / total));
  const extra = shares.map(Math.floor);
  const byRemainder = shares.map((s, i) => [s - extra[i], i]).sort((x, y) => y[0] - x[0]);
  const missing = count - extra.reduce((sum, e) => sum + e, 0);
  for (let k = 0; k < missing; k++) extra[byRemainder[k][1]]++;
  const out: Position[] = [];
  for (let i = 0; i < lengths.length; i++) {
    if (i > 0) out.push(path[i]);
    const [a, b] = [path[i], path[i + 1]];
    for (let k = 1; k <= extra[i]; k++) {
      const t = k / (extra[i] + 1);
      out.push([a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]);
    }
  }
  return out;
}

/**
 * Rebuilds a closed ring (first vertex repeated at the end) so that its vertices at positions
 * 0, step, 2·step, … are the Douglas-Peucker simplification of the ring at `tolerance` (degrees),
 * with step − 1 vertices of the detailed border (thinned or interpolated) between each pair.
 */
export function resampleForThinning(ring: Position[], step: number, tolerance: number): Position[] {
  const open = ring.slice(0, -1);
  const lonScale = Math.cos(
    (open.reduce((sum, p) => sum + p[1], 0) / open.length) * (Math.PI / 180),
  );
  const plane = open.map((p) => toPlane(p, lonScale));
  // Split the ring at vertex 0 and at the vertex farthest from it, so both halves are open paths.
  const fromStart = (i: number) => Math.hypot(plane[i][0] - plane[0][0], plane[i][1] - plane[0][1]);
  let far = 0;
  for (let i = 1; i < plane.length; i++) if (fromStart(i) > fromStart(far)) far = i;
  const firstHalf = douglasPeucker(plane.slice(0, far + 1), tolerance);
  const secondHalf = douglasPeucker([...plane.slice(far), plane[0]], tolerance).map((i) => i + far);
  const keys = [...firstHalf, ...secondHalf.slice(1)]; // ends with open.length, i.e. vertex 0 again
  const out: Position[] = [];
  for (let k = 0; k + 1 < keys.length; k++) {
    const [from, to] = [keys[k], keys[k + 1]];
    const path = [...open, open[0]].slice(from, to + 1);
    const inner = path.length - 2;
    out.push(path[0]);
    if (inner >= step - 1) {
      const chosen = mostSignificant(
        path.map((p) => toPlane(p, lonScale)),
        step - 1,
      );
      out.push(...chosen.map((i) => path[i]));
    } else {
      out.push(...densify(path, step - 1 - inner));
    }
  }
  out.push(open[0]);
  return out;
}

/** The vertices the app keeps: positions 0, step, 2·step, … below the ring's length. */
export function everyNth<T>(ring: T[], step: number): T[] {
  return ring.filter((_, i) => i % step === 0);
}
