import L from 'leaflet';
import { SCREEN_PANES } from './BaseMap';
import { atScale, DotStore } from './dotStore';
import { nearestDot } from './nearestDot';
import { isDrawable, type Position } from './position';

/** An item's place (undefined: no dot) and its colour, #AARRGGBB. */
export type DotOf<T> = {
  position: (item: T) => Position | undefined;
  color: (item: T) => string;
};

const crsOf = (map: L.Map) => map.options.crs ?? L.CRS.EPSG3857;

/** How many times a zoom-0 world pixel a world pixel at `zoom` is. */
const zoomScale = (map: L.Map, zoom: number) => crsOf(map).scale(zoom) / crsOf(map).scale(0);

/** What the next frame must draw: nothing, the dots added since the last one, or all. */
type Pending = 'none' | 'added' | 'all';

/**
 * Leaflet's canvas renderer, painting the dots of a `DotStore` in one loop
 * rather than one path layer per dot. Leaflet still sizes and places the
 * canvas, scales it while a zoom animates and redraws it when the map comes to
 * rest; only the drawing is ours. Dots are painted in the store's order, so a
 * later one lies on top and a slice of new dots is drawn over the canvas as it
 * is, without a redraw of those before it.
 */
class DotCanvas extends L.Canvas {
  // Leaflet's canvas renderer keeps these to itself.
  declare _map: L.Map;
  declare _ctx: CanvasRenderingContext2D;
  declare _bounds: L.Bounds;
  declare _redrawRequest: number | null;
  declare _postponeUpdatePaths?: boolean;

  private pending: Pending = 'none';
  private painted = 0;
  // The view the canvas was last laid out for: a redraw while a pinch or a
  // zoom animation scales the canvas draws in that view, as the canvas shows it.
  private scale = 1;
  private originX = 0;
  private originY = 0;
  private zoom = 0;

  constructor(
    private readonly store: DotStore,
    private readonly sizeForZoom: (zoom: number) => number,
  ) {
    super({ pane: SCREEN_PANES.dots, padding: 0.3 });
  }

  /** Draws the dots added since the last frame, or everything again when `all`. */
  requestDraw(all: boolean): void {
    if (all) this.pending = 'all';
    else if (this.pending === 'none') this.pending = 'added';
    if (!this._map) return;
    this._redrawRequest ??= L.Util.requestAnimFrame(this._redraw, this);
  }

  // Called when the canvas has been laid out afresh (and so cleared).
  _updatePaths(): void {
    this.takeView();
    if (this._postponeUpdatePaths) return;
    this.pending = 'all';
    this._redraw();
  }

  // Called once the canvas is on the map, just after its first layout.
  _draw(): void {
    this.takeView();
    this.paint(0);
  }

  _redraw(): void {
    if (this._redrawRequest) L.Util.cancelAnimFrame(this._redrawRequest);
    this._redrawRequest = null;
    if (!this._ctx) return;
    const pending = this.pending;
    this.pending = 'none';
    if (pending === 'none') return;
    if (pending === 'added' && this.painted <= this.store.count) {
      this.paint(this.painted);
      return;
    }
    const ctx = this._ctx;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    ctx.restore();
    this.paint(0);
  }

  private takeView() {
    const map = this._map;
    this.zoom = map.getZoom();
    this.scale = zoomScale(map, this.zoom);
    const origin = map.getPixelOrigin();
    this.originX = origin.x;
    this.originY = origin.y;
  }

  private paint(from: number) {
    const { store, scale, originX, originY } = this;
    const ctx = this._ctx;
    const { positions, paints, palette, count } = store;
    // Leaflet draws a circle marker's radius on whole pixels, at least 1.
    const radius = Math.max(Math.round(this.sizeForZoom(this.zoom) / 2), 1);
    const reach = radius + 1;
    const { min, max } = this._bounds;
    const [left, top, right, bottom] = [
      min!.x - reach,
      min!.y - reach,
      max!.x + reach,
      max!.y + reach,
    ];
    ctx.lineWidth = 1;
    let fill = '';
    let ring = '';
    for (let index = from; index < count; index++) {
      const x = atScale(positions[index * 2]!, scale) - originX;
      if (x < left || x > right) continue;
      const y = atScale(positions[index * 2 + 1]!, scale) - originY;
      if (y < top || y > bottom) continue;
      const paint = palette[paints[index]!]!;
      if (paint.fill !== fill) ctx.fillStyle = fill = paint.fill;
      if (paint.ring !== ring) ctx.strokeStyle = ring = paint.ring;
      ctx.beginPath();
      ctx.arc(x, y, radius, 0, Math.PI * 2);
      ctx.fill();
      ctx.stroke();
    }
    this.painted = count;
  }
}

/**
 * Station dots on one canvas, so thousands of stations stay smooth on a
 * low-end phone. Sizes follow the zoom; a dot larger than its box extends
 * beyond it. Taps are matched here rather than by the canvas, so that among
 * overlapping targets the dot nearest the finger wins.
 */
export class StationDots<T> {
  private readonly store = new DotStore();
  private readonly canvas: DotCanvas;
  // Dot i is items[i]: the records that got a dot, in the order they came.
  private items: T[] = [];

  constructor(
    private readonly map: L.Map,
    private readonly sizeForZoom: (zoom: number) => number,
    private readonly onTap: (item: T) => void,
  ) {
    this.canvas = new DotCanvas(this.store, sizeForZoom);
    map.on('click', this.tapped, this);
  }

  /**
   * Replaces every dot. An item without a drawable position (none, not
   * finite, or off the globe) gets no dot and no tap target.
   */
  setDots(items: readonly T[], dotOf: DotOf<T>): void {
    this.clear();
    this.addDots(items, dotOf);
  }

  /** Adds dots after the ones there, as a feed read in slices arrives. */
  addDots(items: readonly T[], { position, color }: DotOf<T>): void {
    const crs = crsOf(this.map);
    this.store.reserve(items.length);
    for (const item of items) {
      const place = position(item);
      if (!place || !isDrawable(place.latitude, place.longitude)) continue;
      const point = crs.latLngToPoint(L.latLng(place.latitude, place.longitude), 0);
      this.store.add(point.x, point.y, color(item));
      this.items.push(item);
    }
    // As Leaflet adds a renderer with its first layer: a map without dots has no dot canvas.
    if (this.store.count > 0 && !this.map.hasLayer(this.canvas)) this.canvas.addTo(this.map);
    this.canvas.requestDraw(false);
    this.publishCount();
  }

  /**
   * Redraws one item's dot in another colour (a search blinks the dot it
   * found); the outline fades with the fill, so that a faded dot looks faded.
   */
  recolor(item: T, color: string): void {
    const index = this.items.indexOf(item);
    if (index < 0) return;
    this.store.setColor(index, color);
    this.canvas.requestDraw(true);
  }

  clear(): void {
    this.store.clear();
    this.items = [];
    this.canvas.requestDraw(true);
    this.publishCount();
  }

  remove(): void {
    this.map.off('click', this.tapped, this);
    this.canvas.remove();
  }

  private tapped(event: L.LeafletMouseEvent) {
    const zoom = this.map.getZoom();
    const tap = event.layerPoint.add(this.map.getPixelOrigin());
    const radius = this.sizeForZoom(zoom) / 2;
    const { positions, count } = this.store;
    const index = nearestDot(positions, count, zoomScale(this.map, zoom), tap, radius);
    const item = this.items[index];
    if (index >= 0 && item !== undefined) this.onTap(item);
  }

  // Lets a tester see how many dots are drawn without reading the canvas.
  private publishCount() {
    this.map.getContainer().dataset.dots = String(this.store.count);
  }
}
