/** The queue holds as many drawings as it may: the asker is to come back later. */
export class QueueFull extends Error {
  override name = 'QueueFull';
}

/** Every asker of a drawing went away before it started. */
export class Abandoned extends Error {
  override name = 'Abandoned';
}

/**
 * Runs at most a few tasks at once; the others wait their turn in order, at most `maxWaiting`
 * of them. A waiting task whose signal is aborted is dropped before it starts.
 */
export class DrawQueue {
  private running = 0;
  private readonly waiting: { start: () => void; signal?: AbortSignal }[] = [];

  constructor(
    private readonly concurrency: number,
    private readonly maxWaiting = Infinity,
  ) {}

  /** Tasks waiting their turn. */
  get waitingCount(): number {
    return this.waiting.length;
  }

  run<T>(task: () => Promise<T>, signal?: AbortSignal): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const start = () => {
        this.running++;
        Promise.resolve()
          .then(task)
          .then(resolve, reject)
          .finally(() => {
            this.running--;
            this.next();
          });
      };
      if (signal?.aborted) reject(new Abandoned('no one waits for this drawing'));
      else if (this.running < this.concurrency) start();
      else if (this.waiting.length >= this.maxWaiting) {
        reject(new QueueFull(`${this.waiting.length} drawings wait already`));
      } else {
        const entry = { start, signal };
        this.waiting.push(entry);
        signal?.addEventListener(
          'abort',
          () => {
            const index = this.waiting.indexOf(entry);
            if (index < 0) return;
            this.waiting.splice(index, 1);
            reject(new Abandoned('no one waits for this drawing'));
          },
          { once: true },
        );
      }
    });
  }

  private next() {
    this.waiting.shift()?.start();
  }
}
