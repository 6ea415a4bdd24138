import type L from 'leaflet';
import { createBaseMap, type BaseMap, type MapView } from './BaseMap';
import { getMarkerSize } from './markerSize';
import type { Position } from './position';
import { StationDots } from './StationDots';

export type StationMapOptions<T> = {
  /** Where the map opens. */
  view: MapView;
  /** A record's place; undefined (or a position off the globe) draws no dot. */
  position: (record: T) => Position | undefined;
  /** A record's dot colour, #AARRGGBB. */
  color: (record: T) => string;
  /** A tap on a record's dot. */
  onTap: (record: T) => void;
};

/**
 * Stations on the shared map: one dot per record, sized by `getMarkerSize`
 * for the zoom, and tapped through its 30 x 30 box. Every map screen builds
 * one and adds only what is its own.
 */
export class StationMap<T> {
  readonly base: BaseMap;
  private readonly dots: StationDots<T>;

  constructor(
    container: HTMLElement,
    private readonly options: StationMapOptions<T>,
  ) {
    this.base = createBaseMap(container, options.view);
    this.dots = new StationDots(this.base.map, getMarkerSize, options.onTap);
  }

  get map(): L.Map {
    return this.base.map;
  }

  /** Replaces every station. */
  setStations(records: readonly T[]): void {
    this.dots.setDots(records, this.options);
  }

  /** Adds stations after the ones there. */
  addStations(records: readonly T[]): void {
    this.dots.addDots(records, this.options);
  }

  /** Redraws one station's dot in another colour, as a search blinks it. */
  setStationColor(record: T, color: string): void {
    this.dots.recolor(record, color);
  }

  clearStations(): void {
    this.dots.clear();
  }

  moveTo(view: MapView): void {
    this.map.setView([view.latitude, view.longitude], view.zoom, { animate: false });
  }

  remove(): void {
    this.dots.remove();
    this.map.remove();
  }
}
