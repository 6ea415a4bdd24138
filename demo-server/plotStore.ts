import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import type { EChartsOption } from 'echarts';
import { indexNames, type NamedRecord, PLOT_KINDS, type PlotKind } from './plotCatalog';
import type { FeedRecord } from './plots/feedRecord';
import { renderChartPng } from './plots/renderPng';

interface FeedState {
  version: string;
  records: FeedRecord[];
  names: Map<string, NamedRecord>;
  images: Map<string, Promise<Buffer>>;
}

export type DrawPlot = (option: EChartsOption) => Promise<Buffer>;

function recordsOf(text: string): FeedRecord[] {
  const parsed: unknown = JSON.parse(text.replace(/^\uFEFF/, ''));
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(
    (item): item is FeedRecord => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

/**
 * Draws each plot once and keeps it. The feed is looked at on every request, and a changed feed
 * (regenerated demo data) drops the plots drawn from the old one.
 */
export class PlotStore {
  private readonly feeds = new Map<PlotKind, FeedState>();

  constructor(
    private readonly dataDir: string,
    private readonly draw: DrawPlot = renderChartPng,
  ) {}

  /** The PNG for an image name, or undefined when no record has that name. */
  async plot(kind: PlotKind, name: string): Promise<Buffer | undefined> {
    const feed = await this.feed(kind);
    const named = feed?.names.get(name);
    if (!feed || !named) return undefined;
    const key = `${named.index}:${named.language}`;
    let image = feed.images.get(key);
    if (!image) {
      const option = PLOT_KINDS[kind].option(feed.records[named.index], named.language);
      image = this.draw(option);
      feed.images.set(key, image);
      // A failed drawing is not kept, so the next request tries again.
      image.catch(() => feed.images.delete(key));
    }
    return image;
  }

  private async feed(kind: PlotKind): Promise<FeedState | undefined> {
    const file = join(this.dataDir, PLOT_KINDS[kind].feed);
    let version: string;
    try {
      const info = await stat(file);
      version = `${info.mtimeMs}:${info.size}`;
    } catch {
      this.feeds.delete(kind);
      return undefined;
    }
    const known = this.feeds.get(kind);
    if (known?.version === version) return known;

    let records: FeedRecord[];
    try {
      records = recordsOf(await readFile(file, 'utf8'));
    } catch {
      this.feeds.delete(kind);
      return undefined;
    }
    const state: FeedState = {
      version,
      records,
      names: indexNames(records, PLOT_KINDS[kind]),
      images: new Map(),
    };
    this.feeds.set(kind, state);
    return state;
  }
}
