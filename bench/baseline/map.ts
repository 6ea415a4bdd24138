// The yardstick for the maps: plain Leaflet, one canvas renderer, the same
// feed read with JSON.parse, map options, dot colours and sizes, and nothing
// else. `?kind=` picks the feed (home by default); `?box=` the map's box.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { getMarkerSize } from '../../src/map/markerSize';

declare const __BENCH_DATA_SERVER__: string;
declare const __BENCH_TILE_SERVER__: string;

const STATION_COLORS: Record<string, string> = {
  Normal: '#4CAF50',
  'Above Normal': '#FFEB3B',
  Severe: '#FF9800',
  Extreme: '#F44336',
};
/**
 * The same conditions have other colours here: Extreme takes the green that Normal has among the
 * stations.
 */
const RESERVOIR_COLORS: Record<string, string> = {
  Normal: '#6D4C41',
  'Above Normal': '#FF9800',
  Severe: '#2196F3',
  Extreme: '#4CAF50',
};

/**
 * What differs between the feeds, so that main() can read each of them without branching.
 * latitude, longitude and condition hold the names of a record's fields, not values.
 */
type Kind = {
  path: string;
  latitude: string;
  longitude: string;
  condition: string;
  colors: Record<string, string>;
  /** Prefix of the two performance marks, as the app's screen sets them. */
  marks: string;
  /**
   * Latitude first, then longitude, as Leaflet expects.
   */
  center: [number, number];
};

/**
 * Keyed by the value of `?kind=`. Forecast, advisory and reservoir share the mark prefix
 * station-map, so their marks alone do not tell which feed was loaded.
 */
const KINDS: Record<string, Kind> = {
  home: {
    path: '/Lumo/Lumo_HomeNew.json',
    latitude: 'Latitude',
    longitude: 'Longitude',
    condition: 'FloodCondition',
    colors: STATION_COLORS,
    marks: 'home',
    center: [26.5, 80.3],
  },
  forecast: {
    path: '/Lumo/FloodDayLumo.json',
    latitude: 'Latitude',
    longitude: 'Longitude',
    condition: 'FloodCondition',
    colors: STATION_COLORS,
    marks: 'station-map',
    center: [25.5, 80.3],
  },
  advisory: {
    path: '/textdata/FloodDaySento.json',
    latitude: 'Latitude',
    longitude: 'Longitude',
    condition: 'current_condition',
    colors: STATION_COLORS,
    marks: 'station-map',
    center: [25.5, 80.3],
  },
  reservoir: {
    path: '/Qora/Qora_API.json',
    latitude: 'Lat',
    longitude: 'Long',
    condition: 'current_condition',
    colors: RESERVOIR_COLORS,
    marks: 'station-map',
    center: [25.5, 80.3],
  },
};

// The bench lays this map over the same box the app's map fills.
function placeMap(element: HTMLElement, query: URLSearchParams) {
  const box = (query.get('box') ?? '').split(',').map(Number);
  // Anything but four finite numbers gives an empty array and so the defaults: left and top 0,
  // width and height 100%. A width or height of 0 also becomes 100%, since those two are tested
  // for truth.
  const [left, top, width, height] = box.length === 4 && box.every(Number.isFinite) ? box : [];
  Object.assign(element.style, {
    left: `${left ?? 0}px`,
    top: `${top ?? 0}px`,
    width: width ? `${width}px` : '100%',
    height: height ? `${height}px` : '100%',
  });
}

async function main() {
  const query = new URLSearchParams(location.search);
  // A missing kind and an unknown one such as `?kind=river` both end at home.
  const kind = KINDS[query.get('kind') ?? 'home'] ?? KINDS.home!;
  const element = document.getElementById('map')!;
  placeMap(element, query);
  const map = L.map(element, {
    center: kind.center,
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

  const response = await fetch(`${__BENCH_DATA_SERVER__}${kind.path}`, { cache: 'no-store' });
  const body = await response.arrayBuffer();
  // Set before decoding and parsing, so the time between the two marks includes both as well as
  // making the markers.
  performance.mark(`${kind.marks}-feed-arrived`);
  const stations = JSON.parse(new TextDecoder().decode(body)) as Record<string, unknown>[];
  const radius = getMarkerSize(map.getZoom()) / 2;
  // The value goes through String(), so a record without the field looks up 'undefined', finds no
  // colour and falls back to Normal.
  const colorOf = (station: Record<string, unknown>) =>
    kind.colors[String(station[kind.condition])] ?? kind.colors.Normal;
  const markers = stations.map((station) =>
    L.circleMarker([station[kind.latitude] as number, station[kind.longitude] as number], {
      renderer,
      radius,
      stroke: false,
      fillColor: colorOf(station),
      fillOpacity: 1,
      interactive: false,
    }).addTo(map),
  );
  requestAnimationFrame(() => performance.mark(`${kind.marks}-dots-drawn`));
  // This is set before the dots are painted: it tells that the markers exist, while the dots-drawn
  // mark follows in the next animation frame.
  element.dataset.dots = String(markers.length);

  map.on('zoomend', () => {
    const size = getMarkerSize(map.getZoom()) / 2;
    for (const marker of markers) marker.setRadius(size);
  });
}

void main();
