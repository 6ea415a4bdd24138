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

// Each shape names its layer in its class, e.g. "boundary-outline".
type Style = { renderer: L.Renderer; className: string };

type Layer = {
  name: string;
  load: () => Promise<string>;
  build: (text: string, style: Style) => L.Path[];
};

const round = { lineCap: 'round', lineJoin: 'round' } as const;

function lineMask(color: string, dotted: boolean) {
  return (text: string, style: Style): L.Path[] => {
    const line = readLines(text)[0];
    if (!line) return [];
    return [
      L.polyline(line, {
        ...style,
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

function areaPolygon(ring: LatLng[], color: string, style: Style): L.Path {
  return L.polygon(ring, {
    ...style,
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
  return (text: string, style: Style): L.Path[] => {
    const ring = readOuterRings(text)[0];
    return ring ? [areaPolygon(ring, color, style)] : [];
  };
}

function nameMasks(text: string, style: Style): L.Path[] {
  return readOuterRings(text).map((ring) => areaPolygon(ring, LAND, style));
}

/** The outline layer from the country file: one ring through every 30th vertex. */
function parseGeoJson(text: string, style: Style): L.Path[] {
  const ring = readOuterRings(text)[0];
  if (!ring) return [];
  return [
    L.polygon(thinOutline(ring), {
      ...style,
      color: OUTLINE,
      weight: 1.5,
      opacity: 1,
      fill: false,
      interactive: false,
      ...round,
    }),
  ];
}

// Bottom to top. Every layer draws into one picture in one pane: a pane each
// made eight screen-sized layers for the GPU to blend on every frame of a pan,
// which doubled the time it took to show a frame.
const LAYERS: Layer[] = [
  { name: 'mask-line-1', load: Utils.loadAssetJK0, build: lineMask(WATER, true) },
  { name: 'mask-line-2', load: Utils.loadAssetJK1, build: lineMask(WATER, false) },
  { name: 'mask-line-3', load: Utils.loadAssetJK2, build: lineMask(LAND, false) },
  { name: 'mask-area-1', load: Utils.loadAssetJK3, build: areaMask(GREEN) },
  { name: 'mask-area-2', load: Utils.loadAssetJK4, build: areaMask(LAND) },
  { name: 'mask-names-1', load: Utils.loadAssetJKName1, build: nameMasks },
  { name: 'mask-names-2', load: Utils.loadAssetJKName2, build: nameMasks },
  { name: 'outline', load: Utils.loadAsset, build: parseGeoJson },
];

const BOUNDARY_PANE = 'boundaries';

/** Creates the boundary overlays' pane of a map, above the tiles. */
export function createOverlayPanes(map: L.Map): void {
  map.createPane(BOUNDARY_PANE).style.zIndex = '401';
}

/** One screen's overlay set: one layer group per boundary file, all in one picture. */
export class OverlaySet {
  outlineLoaded = false;
  private readonly groups = LAYERS.map(() => L.layerGroup());
  private readonly renderer = L.svg({ pane: BOUNDARY_PANE });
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
      const { name, load, build } = LAYERS[index]!;
      const style = { renderer: this.renderer, className: `boundary-${name}` };
      load()
        .then((text) => build(text, style))
        .then(
          (layers) => {
            if (generation !== this.generation || !this.map.getContainer().isConnected) return;
            const group = this.groups[index]!;
            group.clearLayers();
            layers.forEach((layer) => group.addLayer(layer));
            this.restack(index);
            this.map.getContainer().dataset.overlayShapes = this.shapeCounts().join(',');
            if (name === 'outline' && layers.length > 0) {
              this.outlineLoaded = true;
              onOutline?.();
            }
          },
          (error: unknown) => console.debug('boundary file not drawn', name, error),
        )
        .finally(() => {
          if (generation === this.generation) this.publishLoading(this.loading - 1);
        });
    }
  }

  // A new shape is drawn on top of the picture; the layers above its own are
  // put back on top of it, in order, so that the order never depends on
  // which file arrived first.
  private restack(below: number) {
    for (const group of this.groups.slice(below + 1)) {
      group.eachLayer((layer) => (layer as L.Path).bringToFront());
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
