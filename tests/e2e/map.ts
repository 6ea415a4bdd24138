import type { Page } from '@playwright/test';

export const OPENING = { latitude: 26.5, longitude: 80.3, zoom: 4.5 };
/** Where the module map views open. */
export const MODULE_OPENING = { latitude: 25.5, longitude: 80.3, zoom: 4.5 };

function project(latitude: number, longitude: number, zoom: number) {
  const scale = 256 * 2 ** zoom;
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/** Where on the page a position lies while the map shows the opening view. */
export async function pagePoint(
  page: Page,
  latitude: number,
  longitude: number,
  view = OPENING,
  map = '.home-map',
) {
  const box = (await page.locator(map).boundingBox())!;
  const point = project(latitude, longitude, view.zoom);
  const centre = project(view.latitude, view.longitude, view.zoom);
  return {
    x: box.x + box.width / 2 + point.x - centre.x,
    y: box.y + box.height / 2 + point.y - centre.y,
  };
}

/** The colour the station-dot canvas holds at a page point, as #RRGGBB, or "" if clear. */
export async function dotColorAt(
  page: Page,
  point: { x: number; y: number },
  map = '.home-map',
): Promise<string> {
  return page.evaluate(
    ({ x, y, map }) => {
      const canvas = document.querySelector<HTMLCanvasElement>(
        `${map} .leaflet-station-dots-pane canvas`,
      );
      if (!canvas) return '';
      const rect = canvas.getBoundingClientRect();
      const px = Math.round(((x - rect.left) * canvas.width) / rect.width);
      const py = Math.round(((y - rect.top) * canvas.height) / rect.height);
      const [r, g, b, a] = canvas.getContext('2d')!.getImageData(px, py, 1, 1).data;
      if (!a) return '';
      return (
        '#' +
        [r, g, b]
          .map((v) => v!.toString(16).padStart(2, '0'))
          .join('')
          .toUpperCase()
      );
    },
    { ...point, map },
  );
}

/** The alpha (0-255) of the station-dot canvas at a page point. */
export async function dotAlphaAt(
  page: Page,
  point: { x: number; y: number },
  map = '.station-map',
): Promise<number> {
  return page.evaluate(
    ({ x, y, map }) => {
      const canvas = document.querySelector<HTMLCanvasElement>(
        `${map} .leaflet-station-dots-pane canvas`,
      );
      if (!canvas) return 0;
      const rect = canvas.getBoundingClientRect();
      const px = Math.round(((x - rect.left) * canvas.width) / rect.width);
      const py = Math.round(((y - rect.top) * canvas.height) / rect.height);
      return canvas.getContext('2d')!.getImageData(px, py, 1, 1).data[3]!;
    },
    { ...point, map },
  );
}

/** Three rounds of a found dot's blink, as `dotPhases` gives them. */
export const BLINK_PHASES = ['faded', 'full', 'faded', 'full', 'faded', 'full'];

/**
 * Watches a dot's alpha on every animation frame for a while and gives the
 * phases it went through ("faded" below 80, "full" at 255), each run once.
 * Polling can miss a 350 ms phase on a busy machine; frame sampling cannot.
 */
export function dotPhases(
  page: Page,
  point: { x: number; y: number },
  durationMs: number,
  map = '.station-map',
): Promise<string[]> {
  return watchPhases(page, point, map, { durationMs });
}

/** Watches a dot as `dotPhases` does until its blink is over: three times faded, then full. */
export function phasesUntilBlinkEnds(
  page: Page,
  point: { x: number; y: number },
  map = '.station-map',
): Promise<string[]> {
  return watchPhases(page, point, map, { durationMs: undefined });
}

function watchPhases(
  page: Page,
  point: { x: number; y: number },
  map: string,
  { durationMs }: { durationMs: number | undefined },
): Promise<string[]> {
  return page.evaluate(
    ({ x, y, map, durationMs }) =>
      new Promise<string[]>((resolve) => {
        const phases: string[] = [];
        const start = performance.now();
        const sample = () => {
          const canvas = document.querySelector<HTMLCanvasElement>(
            `${map} .leaflet-station-dots-pane canvas`,
          );
          if (canvas) {
            const rect = canvas.getBoundingClientRect();
            const px = Math.round(((x - rect.left) * canvas.width) / rect.width);
            const py = Math.round(((y - rect.top) * canvas.height) / rect.height);
            const alpha = canvas.getContext('2d')!.getImageData(px, py, 1, 1).data[3]!;
            const phase = alpha === 255 ? 'full' : alpha > 0 && alpha < 80 ? 'faded' : undefined;
            if (phase && phases[phases.length - 1] !== phase) phases.push(phase);
          }
          const over =
            durationMs === undefined
              ? phases.filter((phase) => phase === 'faded').length === 3 &&
                phases[phases.length - 1] === 'full'
              : performance.now() - start >= durationMs;
          if (over) resolve(phases);
          else requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      }),
    { ...point, map, durationMs },
  );
}
