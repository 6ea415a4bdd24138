import L from 'leaflet';
import { argbToCss } from '../shell/colors';
import { Utils } from '../shell/Utils';
import { readLines, readOuterRings, thinOutline, type LatLng } from './geoJson';

const WATER = argbToCss('#FFA5D3FF');
const LAND = argbToCss('#FFF2EFE9');
const GREEN = argbToCss('#FFBDDAB2');
const OUTLINE = argbToCss('#FFF44336');

// A 1-wide line over a 5-wide border of the same colour: a band 6 pixels wide.
const MASK_LINE_WIDTH = 6;
const MASK_BORDER_WIDTH = 5;

type Layer = {
  pane: string;
  load: () => Promise<string>;
  build: (text: string, pane: string) => L.Layer[];
};

const round = { lineCap: 'round', lineJoin: 'round' } as const;

function lineMask(color: string, dotted: boolean) {
  return (text: string, pane: string): L.Layer[] => {
    const line = readLines(text)[0];
    if (!line) return [];
    return [
      L.polyline(line, {
        pane,
        color,
        weight: MASK_LINE_WIDTH,
        opacity: 1,
        interactive: false,
        dashArray: dotted ? '1 10' : undefined,
        ...round,
      }),
    ];
  };
}

function areaPolygon(ring: LatLng[], color: string, pane: string): L.Layer {
  return L.polygon(ring, {
    pane,
    color,
    weight: MASK_BORDER_WIDTH,
    opacity: 1,
    fillColor: color,
    fillOpacity: 1,
    interactive: false,
    ...round,
  });
}

function areaMask(color: string) {
  return (text: string, pane: string): L.Layer[] => {
    const ring = readOuterRings(text)[0];
    return ring ? [areaPolygon(ring, color, pane)] : [];
  };
}

function nameMasks(text: string, pane: string): L.Layer[] {
  return readOuterRings(text).map((ring) => areaPolygon(ring, LAND, pane));
}

/** The outline layer from the country file: one ring through every 30th vertex. */
function parseGeoJson(text: string, pane = 'outline'): L.Layer[] {
  const ring = readOuterRings(text)[0];
  if (!ring) return [];
  return [
    L.polygon(thinOutline(ring), {
      pane,
      color: OUTLINE,
      weight: 1.5,
      opacity: 1,
      fill: false,
      interactive: false,
      ...round,
    }),
  ];
}

// Bottom to top; each layer has a pane of its own, so the drawing order does
// not depend on which file arrives first.
const LAYERS: Layer[] = [
  { pane: 'mask-line-1', load: Utils.loadAssetJK0, build: lineMask(WATER, true) },
  { pane: 'mask-line-2', load: Utils.loadAssetJK1, build: lineMask(WATER, false) },
  { pane: 'mask-line-3', load: Utils.loadAssetJK2, build: lineMask(LAND, false) },
  { pane: 'mask-area-1', load: Utils.loadAssetJK3, build: areaMask(GREEN) },
  { pane: 'mask-area-2', load: Utils.loadAssetJK4, build: areaMask(LAND) },
  { pane: 'mask-names-1', load: Utils.loadAssetJKName1, build: nameMasks },
  { pane: 'mask-names-2', load: Utils.loadAssetJKName2, build: nameMasks },
  { pane: 'outline', load: Utils.loadAsset, build: parseGeoJson },
];

const FIRST_OVERLAY_Z = 401;

/** Creates the overlay panes of a map, in drawing order, above the tiles. */
export function createOverlayPanes(map: L.Map): void {
  LAYERS.forEach(({ pane }, index) => {
    map.createPane(pane).style.zIndex = String(FIRST_OVERLAY_Z + index);
  });
}

/** One screen's overlay set: one layer group per boundary file. */
export class OverlaySet {
  outlineLoaded = false;
  private readonly groups = LAYERS.map(() => L.layerGroup());
  private generation = 0;
  private loading = 0;

  constructor(private readonly map: L.Map) {
    this.groups.forEach((group) => group.addTo(map));
  }

  /** Loads all eight files; each completion replaces its own layer, never adds to it. */
  getIndiaBoundaries(onOutline?: () => void): void {
    const generation = ++this.generation;
    this.publishLoading(LAYERS.length);
    // The outline is requested first, as the table lists it.
    const order = [LAYERS.length - 1, ...LAYERS.keys()].slice(0, LAYERS.length);
    for (const index of order) {
      const { pane, load, build } = LAYERS[index]!;
      load()
        .then((text) => build(text, pane))
        .then(
          (layers) => {
            if (generation !== this.generation || !this.map.getContainer().isConnected) return;
            const group = this.groups[index]!;
            group.clearLayers();
            layers.forEach((layer) => group.addLayer(layer));
            this.map.getContainer().dataset.overlayShapes = this.shapeCounts().join(',');
            if (pane === 'outline' && layers.length > 0) {
              this.outlineLoaded = true;
              onOutline?.();
            }
          },
          (error: unknown) => console.debug('boundary file not drawn', pane, error),
        )
        .finally(() => {
          if (generation === this.generation) this.publishLoading(this.loading - 1);
        });
    }
  }

  // Lets a tester wait until the last load has ended instead of guessing how long it takes.
  private publishLoading(files: number) {
    this.loading = files;
    this.map.getContainer().dataset.overlaysLoading = String(files);
  }

  /** How many shapes each layer holds, bottom to top. */
  shapeCounts(): number[] {
    return this.groups.map((group) => group.getLayers().length);
  }
}
