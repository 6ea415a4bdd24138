import { DrawWorkers } from '../../renderer/drawWorkers';
import { indexNames, PLOT_KINDS, type PlotKind } from '../../renderer/plotCatalog';
import { type FeedRecord, type Language, recordsOf } from '../../renderer/feedRecord';
import type { SiteFile } from './siteFiles';

/** One drawing: a record in one language, filed under every name that asks for it. */
export interface PlotDrawing {
  kind: PlotKind;
  record: FeedRecord;
  language: Language;
  /** Site paths of the image, one per name. */
  paths: string[];
}

export interface PlotPlan {
  drawings: PlotDrawing[];
  /** Names a static server cannot map to one file: the demo server answers them, a site cannot. */
  unfileable: string[];
}

// Most file systems take 255 bytes for a name.
const NAME_BYTES = 255;

/** Whether a name can be one file: a static server decodes the path and maps it to the folder. */
export function isFileableName(name: string): boolean {
  return (
    !name.includes('/') &&
    !name.includes('\0') &&
    !name.startsWith('.') &&
    Buffer.byteLength(`${name}.png`) <= NAME_BYTES
  );
}

/**
 * Every plot the feeds name, by the demo server's own names (display names first); `feedText`
 * gives a feed's text by its place in the data folder, undefined where there is none.
 */
export function planPlots(feedText: (path: string) => string | undefined): PlotPlan {
  const drawings: PlotDrawing[] = [];
  const unfileable: string[] = [];
  for (const [kind, info] of Object.entries(PLOT_KINDS) as [
    PlotKind,
    (typeof PLOT_KINDS)[PlotKind],
  ][]) {
    const text = feedText(info.feed);
    if (text === undefined) continue;
    let records: FeedRecord[];
    try {
      records = recordsOf(text);
    } catch {
      continue;
    }
    const byRecord = new Map<string, PlotDrawing>();
    for (const [name, { index, language }] of indexNames(records, info)) {
      if (!isFileableName(name)) {
        unfileable.push(`${info.prefix}${name}.png`);
        continue;
      }
      const key = `${index}:${language}`;
      let drawing = byRecord.get(key);
      if (!drawing) {
        drawing = { kind, record: records[index]!, language, paths: [] };
        byRecord.set(key, drawing);
        drawings.push(drawing);
      }
      drawing.paths.push(`${info.prefix.slice(1)}${name}.png`);
    }
  }
  return { drawings, unfileable };
}

export interface DrawnPlots {
  files: SiteFile[];
  /** Site paths of the plots whose drawing failed, with the reason. */
  undrawn: { path: string; reason: string }[];
}

/**
 * Draws the plan in worker threads with the demo server's plot code; reports each drawing. A
 * record that cannot be drawn loses its plot, not the site.
 */
export async function drawPlots(
  plan: PlotPlan,
  workers: number,
  progress: (done: number) => void,
): Promise<DrawnPlots> {
  const pool = new DrawWorkers(workers);
  let done = 0;
  const undrawn: DrawnPlots['undrawn'] = [];
  // The drawing threads do not keep the process alive; this does until they are through.
  const alive = setInterval(() => undefined, 1_000);
  try {
    const drawn = await Promise.all(
      plan.drawings.map(async (drawing) => {
        try {
          const png = await pool.draw(drawing.kind, drawing.record, drawing.language);
          return drawing.paths.map((path) => ({ path, body: png }));
        } catch (error) {
          const reason = error instanceof Error ? error.message : String(error);
          undrawn.push(...drawing.paths.map((path) => ({ path, reason })));
          return [];
        } finally {
          progress(++done);
        }
      }),
    );
    return { files: drawn.flat(), undrawn };
  } finally {
    clearInterval(alive);
  }
}
