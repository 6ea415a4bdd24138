import { Worker } from 'node:worker_threads';
import type { PlotKind } from './plotCatalog';
import type { FeedRecord, Language } from './feedRecord';

interface Job {
  id: number;
  message: { kind: PlotKind; record: FeedRecord; language: Language };
  resolve: (png: Buffer) => void;
  reject: (error: Error) => void;
}

interface Reply {
  id: number;
  png?: Uint8Array;
  error?: string;
}

const WORKER_FILE = new URL('./drawWorker.mjs', import.meta.url);

/**
 * A few worker threads that draw the plots, one plot each at a time, the rest waiting in a
 * queue: building a chart takes tens of milliseconds of computing, which on the server's own
 * thread would hold up every feed answer behind the plots asked before it.
 */
export class DrawWorkers {
  private readonly workers = new Set<Worker>();
  private readonly idle: Worker[] = [];
  private readonly busy = new Map<Worker, Job>();
  private readonly queue: Job[] = [];
  private nextId = 0;

  constructor(private readonly size = 2) {}

  draw = (kind: PlotKind, record: FeedRecord, language: Language): Promise<Buffer> =>
    new Promise((resolve, reject) => {
      this.queue.push({ id: this.nextId++, message: { kind, record, language }, resolve, reject });
      this.next();
    });

  private next(): void {
    while (this.queue.length > 0) {
      const worker = this.idle.pop() ?? (this.workers.size < this.size ? this.start() : undefined);
      if (!worker) return;
      const job = this.queue.shift()!;
      try {
        worker.postMessage({ id: job.id, ...job.message });
      } catch (error) {
        // A record the structured clone cannot copy (nested too deep) fails alone; the worker
        // stays free for the next.
        this.idle.push(worker);
        job.reject(error instanceof Error ? error : new Error(String(error)));
        continue;
      }
      this.busy.set(worker, job);
      // A drawing under way keeps the process alive (a script awaiting it); an idle worker not.
      worker.ref();
    }
  }

  private start(): Worker {
    const worker = new Worker(WORKER_FILE);
    this.workers.add(worker);
    worker.on('message', (reply: Reply) => {
      const job = this.busy.get(worker);
      if (!job || job.id !== reply.id) return;
      this.busy.delete(worker);
      worker.unref();
      if (reply.png)
        job.resolve(Buffer.from(reply.png.buffer, reply.png.byteOffset, reply.png.length));
      else job.reject(new Error(reply.error ?? 'drawing failed'));
      this.idle.push(worker);
      this.next();
    });
    const lost = (error: Error) => {
      if (!this.workers.delete(worker)) return;
      this.busy.get(worker)?.reject(error);
      this.busy.delete(worker);
      const index = this.idle.indexOf(worker);
      if (index >= 0) this.idle.splice(index, 1);
      this.next();
    };
    worker.on('error', lost);
    worker.on('exit', (code) => lost(new Error(`drawing worker stopped (${code})`)));
    // Idle until it is given a drawing; after the listeners, since adding a message listener
    // takes a hold on the process again (a script that drew a plot never ended).
    worker.unref();
    return worker;
  }
}

let shared: DrawWorkers | undefined;

/**
 * The drawing workers of this process, started with the first plot and shared by every data
 * server in it: a worker takes a second or two to load the chart library and the fonts, which
 * the browser tests, each with a server of its own, would otherwise pay again and again. The
 * workers do not keep the process alive.
 */
export function sharedDrawWorkers(): DrawWorkers {
  shared ??= new DrawWorkers(2);
  return shared;
}
