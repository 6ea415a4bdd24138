import { argbAlpha, argbToCss } from '../shell/colors';

/** A dot colour as the canvas takes it: the fill, and the ring faded with it. */
export type DotPaint = { fill: string; ring: string };

// The ring is opaque on an opaque dot; a faded dot (a search's blink) fades it too.
const RING = { css: '#262626', rgb: '38, 38, 38' } as const;

function paintOf(argb: string): DotPaint {
  const alpha = argbAlpha(argb);
  const ring = alpha >= 1 ? RING.css : `rgba(${RING.rgb}, ${Number(alpha.toFixed(3))})`;
  return { fill: argbToCss(argb), ring };
}

/**
 * Dots in typed arrays: each one's place in world pixels at zoom 0 (x then y)
 * and an index into a table of the few colours in use. Thousands of dots are
 * then a few arrays rather than thousands of objects, and a dot's place at any
 * zoom is its zoom-0 place times the zoom's scale.
 */
export class DotStore {
  count = 0;
  positions = new Float64Array(0);
  paints = new Uint32Array(0);
  readonly palette: DotPaint[] = [];
  private readonly paintIndex = new Map<string, number>();

  /** Makes room for `more` dots beyond those there. */
  reserve(more: number): void {
    const needed = this.count + more;
    if (needed <= this.paints.length) return;
    const capacity = Math.max(needed, this.paints.length * 2, 64);
    const positions = new Float64Array(capacity * 2);
    positions.set(this.positions.subarray(0, this.count * 2));
    const paints = new Uint32Array(capacity);
    paints.set(this.paints.subarray(0, this.count));
    this.positions = positions;
    this.paints = paints;
  }

  /** Adds a dot at zoom-0 world pixels (x, y) in a colour #AARRGGBB; returns its index. */
  add(x: number, y: number, argb: string): number {
    this.reserve(1);
    const index = this.count++;
    this.positions[index * 2] = x;
    this.positions[index * 2 + 1] = y;
    this.paints[index] = this.paintOf(argb);
    return index;
  }

  setColor(index: number, argb: string): void {
    if (index >= 0 && index < this.count) this.paints[index] = this.paintOf(argb);
  }

  paintAt(index: number): DotPaint | undefined {
    return index >= 0 && index < this.count ? this.palette[this.paints[index]!] : undefined;
  }

  clear(): void {
    this.count = 0;
    this.positions = new Float64Array(0);
    this.paints = new Uint32Array(0);
    this.palette.length = 0;
    this.paintIndex.clear();
  }

  private paintOf(argb: string): number {
    let index = this.paintIndex.get(argb);
    if (index === undefined) {
      index = this.palette.push(paintOf(argb)) - 1;
      this.paintIndex.set(argb, index);
    }
    return index;
  }
}

/** A zoom-0 world coordinate at a zoom of `scale` times zoom 0's, on whole pixels as Leaflet places points. */
export function atScale(zoomZero: number, scale: number): number {
  return Math.round(zoomZero * scale);
}
