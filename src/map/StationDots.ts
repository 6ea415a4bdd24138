import L from 'leaflet';
import { argbAlpha, argbToCss } from '../shell/colors';
import { SCREEN_PANES } from './BaseMap';
import { nearestDot } from './nearestDot';
import { isDrawable } from './position';

export type Dot = { latitude: number; longitude: number; color: string };

// A thin dark ring sets every dot off from the land and from its neighbours:
// yellow on pale land and orange beside red are too alike on their own. An
// opaque ring: a translucent stroke per dot made the canvas redraw of
// thousands of dots 1.7 times slower while panning.
const DOT_OUTLINE = { stroke: true, color: '#262626', weight: 1, opacity: 1 } as const;

/**
 * Station dots on one canvas, so thousands of stations stay smooth on a
 * low-end phone. Sizes follow the zoom; a dot larger than its box extends
 * beyond it. Taps are matched here rather than by the canvas, so that among
 * overlapping targets the dot nearest the finger wins.
 */
export class StationDots<T> {
  private readonly renderer: L.Canvas;
  private readonly group: L.LayerGroup;
  private markers: L.CircleMarker[] = [];
  private items: readonly T[] = [];

  constructor(
    private readonly map: L.Map,
    private readonly sizeForZoom: (zoom: number) => number,
    private readonly onTap: (item: T) => void,
  ) {
    this.renderer = L.canvas({ pane: SCREEN_PANES.dots, padding: 0.3 });
    this.group = L.layerGroup().addTo(map);
    map.on('zoomend', this.resize, this);
    map.on('click', this.tapped, this);
  }

  /**
   * Replaces every dot. An item without a drawable position (none, not
   * finite, or off the globe) gets no dot and no tap target.
   */
  setDots(items: readonly T[], dotOf: (item: T) => Dot | undefined): void {
    this.clear();
    this.addDots(items, dotOf);
  }

  /** Adds dots after the ones there, as a feed read in slices arrives. */
  addDots(items: readonly T[], dotOf: (item: T) => Dot | undefined): void {
    const radius = this.radius();
    const drawn: T[] = [];
    const added: L.CircleMarker[] = [];
    for (const item of items) {
      const dot = dotOf(item);
      if (!dot || !isDrawable(dot.latitude, dot.longitude)) continue;
      drawn.push(item);
      added.push(
        L.circleMarker([dot.latitude, dot.longitude], {
          renderer: this.renderer,
          pane: SCREEN_PANES.dots,
          radius,
          ...DOT_OUTLINE,
          fillColor: argbToCss(dot.color),
          fillOpacity: 1,
          interactive: false,
        }),
      );
    }
    this.items = [...this.items, ...drawn];
    this.markers.push(...added);
    added.forEach((marker) => this.group.addLayer(marker));
    this.publishCount();
  }

  /**
   * Redraws one item's dot in another colour (a search blinks the dot it
   * found); the outline fades with the fill, so that a faded dot looks faded.
   */
  recolor(item: T, color: string): void {
    this.markers[this.items.indexOf(item)]?.setStyle({
      fillColor: argbToCss(color),
      opacity: DOT_OUTLINE.opacity * argbAlpha(color),
    });
  }

  clear(): void {
    this.group.clearLayers();
    this.markers = [];
    this.items = [];
    this.publishCount();
  }

  remove(): void {
    this.map.off('zoomend', this.resize, this);
    this.map.off('click', this.tapped, this);
    this.group.remove();
  }

  private radius(): number {
    return this.sizeForZoom(this.map.getZoom()) / 2;
  }

  // setRadius would reproject and ask for a redraw once per dot; the canvas
  // reprojects every dot on zoom end anyway (its handler runs after this one)
  // and redraws once, so only the size is set here.
  private resize() {
    const radius = this.radius();
    for (const marker of this.markers) {
      marker.options.radius = radius;
      (marker as unknown as { _radius: number })._radius = radius;
    }
  }

  private tapped(event: L.LeafletMouseEvent) {
    const points = this.markers.map((marker) =>
      this.map.latLngToContainerPoint(marker.getLatLng()),
    );
    const index = nearestDot(points, event.containerPoint, this.radius());
    const item = this.items[index];
    if (index >= 0 && item !== undefined) this.onTap(item);
  }

  // Lets a tester see how many dots are drawn without reading the canvas.
  private publishCount() {
    this.map.getContainer().dataset.dots = String(this.markers.length);
  }
}
