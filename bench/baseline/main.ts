// The yardstick for the home map: plain Leaflet, one canvas renderer, the
// same feed, map options, dot colours and sizes, and nothing else.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { getMarkerSize } from '../../src/map/markerSize';

declare const __BENCH_DATA_SERVER__: string;
declare const __BENCH_TILE_SERVER__: string;

type Station = { Latitude: number; Longitude: number; FloodCondition: string };

const COLORS: Record<string, string> = {
  Normal: '#4CAF50',
  'Above Normal': '#FFEB3B',
  Severe: '#FF9800',
  Extreme: '#F44336',
};

// The bench lays this map over the same box the app's map fills.
function placeMap(element: HTMLElement) {
  // Without `?box=` the split gives one empty entry, so the length check below fails and width and
  // height become 100%; `?box=0,60,412,700` gives left 0, top 60, width 412 and height 700.
  const box = (new URLSearchParams(location.search).get('box') ?? '').split(',').map(Number);
  const [left, top, width, height] = box.length === 4 && box.every(Number.isFinite) ? box : [];
  Object.assign(element.style, {
    left: `${left ?? 0}px`,
    top: `${top ?? 0}px`,
    width: width ? `${width}px` : '100%',
    height: height ? `${height}px` : '100%',
  });
}

async function main() {
  const element = document.getElementById('map')!;
  // Leaflet caches the container's size once it has read it, so the box must be set before the map
  // is made.
  placeMap(element);
  const map = L.map(element, {
    center: [26.5, 80.3],
    zoom: 4.5,
    zoomSnap: 0,
    zoomDelta: 0.5,
    wheelPxPerZoomLevel: 120,
    zoomControl: false,
    attributionControl: false,
    inertia: false,
    boxZoom: false,
    keyboard: false,
  });
  L.tileLayer(`${__BENCH_TILE_SERVER__}/{z}/{x}/{y}.png`, { tileSize: 256 }).addTo(map);
  const renderer = L.canvas();

  const response = await fetch(`${__BENCH_DATA_SERVER__}/Lumo/Lumo_HomeNew.json`, {
    cache: 'no-store',
  });
  const body = await response.arrayBuffer();
  // Marked once the whole body is in but before it is decoded and parsed, so both count in the
  // time up to home-dots-drawn.
  performance.mark('home-feed-arrived');
  const stations = JSON.parse(new TextDecoder().decode(body)) as Station[];
  const radius = getMarkerSize(map.getZoom()) / 2;
  const markers = stations.map((station) =>
    L.circleMarker([station.Latitude, station.Longitude], {
      renderer,
      radius,
      stroke: false,
      fillColor: COLORS[station.FloodCondition] ?? COLORS.Normal,
      fillOpacity: 1,
      interactive: false,
    }).addTo(map),
  );
  // Leaflet's canvas queues its redraw for the next animation frame as markers are added; this
  // callback is queued later and so runs after that redraw.
  requestAnimationFrame(() => performance.mark('home-dots-drawn'));
  element.dataset.dots = String(markers.length);

  map.on('zoomend', () => {
    // A circle marker's radius is in screen pixels and does not scale with the map, hence the
    // update after a zoom.
    const size = getMarkerSize(map.getZoom()) / 2;
    for (const marker of markers) marker.setRadius(size);
  });
}

void main();
