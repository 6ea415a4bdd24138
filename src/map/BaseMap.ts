import L from 'leaflet';
import { tileServerBaseUrl } from '../lib/config';
import { createOverlayPanes, OverlaySet } from './overlays';
import { PinchZoom } from './pinchZoom';
import './map.css';

export type MapView = { latitude: number; longitude: number; zoom: number };

const TILE_URL = `${tileServerBaseUrl}/{z}/{x}/{y}.png`;
const ATTRIBUTION =
  '&copy; <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener">OpenStreetMap</a> contributors';

// Screen layers sit above the boundary overlays' pane (401).
export const SCREEN_PANES = { circle: 'user-circle', dots: 'station-dots', pins: 'pins' } as const;

export type BaseMap = { map: L.Map; overlays: OverlaySet };

/**
 * The map every map screen shares: base tiles, the boundary overlays and the
 * gestures: drag; pinch zoom about where the pinch began, without panning;
 * double tap zooms in by one level; wheel zoom; no fling, no rotation.
 * Screens add only their own markers and controls.
 */
export function createBaseMap(container: HTMLElement, view: MapView): BaseMap {
  const map = L.map(container, {
    center: [view.latitude, view.longitude],
    zoom: view.zoom,
    zoomSnap: 0,
    // The step of a double tap (the only control that uses it here).
    zoomDelta: 1,
    wheelPxPerZoomLevel: 120,
    zoomControl: false,
    attributionControl: false,
    inertia: false,
    boxZoom: false,
    keyboard: false,
    dragging: true,
    // Leaflet's pinch pans with the fingers; ours is added below.
    touchZoom: false,
    doubleClickZoom: true,
    scrollWheelZoom: true,
  });
  map.addHandler('pinchZoom', PinchZoom);
  (map as unknown as { pinchZoom: L.Handler }).pinchZoom.enable();
  L.control.attribution({ prefix: false, position: 'bottomright' }).addTo(map);
  L.tileLayer(TILE_URL, {
    tileSize: 256,
    attribution: ATTRIBUTION,
    // The tile policy asks for a Referer; the page's own policy is stricter by default.
    referrerPolicy: 'strict-origin-when-cross-origin',
    crossOrigin: false,
  }).addTo(map);
  createOverlayPanes(map);
  map.createPane(SCREEN_PANES.circle).style.zIndex = '420';
  map.createPane(SCREEN_PANES.dots).style.zIndex = '430';
  map.createPane(SCREEN_PANES.pins).style.zIndex = '640';
  return { map, overlays: new OverlaySet(map) };
}
