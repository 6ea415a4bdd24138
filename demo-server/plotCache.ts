/** Drawn plots by key, the least recently asked dropped first once their bytes pass the limit. */
export class PlotCache {
  private readonly images = new Map<string, Buffer>();
  private bytes = 0;

  constructor(private readonly limitBytes: number) {}

  get size(): number {
    return this.bytes;
  }

  get(key: string): Buffer | undefined {
    const image = this.images.get(key);
    if (image) {
      this.images.delete(key);
      this.images.set(key, image);
    }
    return image;
  }

  set(key: string, image: Buffer): void {
    this.delete(key);
    if (image.length > this.limitBytes) return;
    this.images.set(key, image);
    this.bytes += image.length;
    for (const [oldest] of this.images) {
      if (this.bytes <= this.limitBytes) break;
      this.delete(oldest);
    }
  }

  /** Drops every image whose key starts so (the plots of a feed that changed). */
  dropStartingWith(prefix: string): void {
    for (const key of [...this.images.keys()]) {
      if (key.startsWith(prefix)) this.delete(key);
    }
  }

  private delete(key: string): void {
    const image = this.images.get(key);
    if (!image) return;
    this.images.delete(key);
    this.bytes -= image.length;
  }
}
