import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { DrawQueue } from './drawQueue';
import { sharedDrawWorkers } from '../renderer/drawWorkers';
import { indexNames, type NamedRecord, PLOT_KINDS, type PlotKind } from '../renderer/plotCatalog';
import { PlotCache } from './plotCache';
import { type FeedRecord, type Language, recordsOf } from '../renderer/feedRecord';

interface FeedState {
  version: string;
  records: FeedRecord[];
  names: Map<string, NamedRecord>;
}

export type DrawPlot = (kind: PlotKind, record: FeedRecord, language: Language) => Promise<Buffer>;

export interface PlotLimits {
  /** Bytes of drawn plots kept; about 60 KB a plot. */
  cacheBytes?: number;
  /** Drawings at once. */
  concurrentDrawings?: number;
  /** Drawings waiting their turn; beyond them an ask is refused (QueueFull). */
  waitingDrawings?: number;
}

/** A drawing under way or waiting, with the asks still waiting for it. */
interface Drawing {
  image: Promise<Buffer>;
  askers: number;
  /** Aborted when the last asker has gone: a drawing not yet started is dropped. */
  abandon: AbortController;
}

/**
 * Draws each plot once and keeps it while the cache has room. The feed is looked at on every
 * request, and a changed feed (regenerated demo data) drops the plots drawn from the old one.
 */
export class PlotStore {
  private readonly feeds = new Map<PlotKind, FeedState>();
  private readonly cache: PlotCache;
  private readonly queue: DrawQueue;
  private readonly drawing = new Map<string, Drawing>();
  private readonly draw: DrawPlot;

  /** Draws in the process's drawing workers unless given a drawing function. */
  constructor(
    private readonly dataDir: string,
    draw?: DrawPlot,
    limits: PlotLimits = {},
  ) {
    const concurrency = limits.concurrentDrawings ?? 2;
    this.cache = new PlotCache(limits.cacheBytes ?? 32 * 1024 * 1024);
    this.queue = new DrawQueue(concurrency, limits.waitingDrawings ?? 64);
    this.draw = draw ?? ((...plot) => sharedDrawWorkers().draw(...plot));
  }

  /** Bytes of drawn plots held. */
  get cachedBytes(): number {
    return this.cache.size;
  }

  /** Drawings waiting their turn. */
  get waitingDrawings(): number {
    return this.queue.waitingCount;
  }

  /** Asks waiting for a drawing, started or not. */
  get waitingAsks(): number {
    let asks = 0;
    for (const drawing of this.drawing.values()) asks += drawing.askers;
    return asks;
  }

  /**
   * The PNG for an image name, or undefined when no record has that name. Asks at the same
   * time share one drawing; `signal` tells that the asker has gone, and a drawing whose askers
   * have all gone before it starts is dropped (Abandoned). A full queue refuses (QueueFull).
   */
  async plot(kind: PlotKind, name: string, signal?: AbortSignal): Promise<Buffer | undefined> {
    const feed = await this.feed(kind);
    const named = feed?.names.get(name);
    if (!feed || !named) return undefined;
    const key = `${kind}:${feed.version}:${named.index}:${named.language}`;
    const cached = this.cache.get(key);
    if (cached) return cached;
    let drawing = this.drawing.get(key);
    if (!drawing || drawing.abandon.signal.aborted) {
      const record = feed.records[named.index];
      const abandon = new AbortController();
      const image = this.queue.run(() => this.draw(kind, record, named.language), abandon.signal);
      const started: Drawing = { image, askers: 0, abandon };
      drawing = started;
      this.drawing.set(key, started);
      // A failed drawing is not kept, so the next request tries again.
      image
        .then(
          (png) => this.feeds.get(kind) === feed && this.cache.set(key, png),
          () => undefined,
        )
        .finally(() => {
          if (this.drawing.get(key) === started) this.drawing.delete(key);
        });
    }
    const shared = drawing;
    shared.askers++;
    const leave = () => {
      if (--shared.askers === 0) shared.abandon.abort();
    };
    signal?.addEventListener('abort', leave, { once: true });
    if (signal?.aborted) leave();
    try {
      return await shared.image;
    } finally {
      signal?.removeEventListener('abort', leave);
    }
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
    this.cache.dropStartingWith(`${kind}:`);

    let records: FeedRecord[];
    try {
      records = recordsOf(await readFile(file, 'utf8'));
    } catch {
      this.feeds.delete(kind);
      return undefined;
    }
    const state: FeedState = { version, records, names: indexNames(records, PLOT_KINDS[kind]) };
    this.feeds.set(kind, state);
    return state;
  }
}
