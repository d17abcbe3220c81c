/** One cached image as the index knows it: its address, its size in bytes, its last use (ms since 1970). */
export interface ImageCacheEntry {
  readonly url: string;
  readonly size: number;
  readonly lastUsed: number;
}

/**
 * The index of the cached network images (the images' bytes live elsewhere): which addresses are
 * cached, how big each is and when it was last shown, so that the cache can drop the least
 * recently used images once it grows past its limit.
 */
export abstract class ImageCacheIndex {
  /** The entry of `url`, or null when the image is not cached. */
  abstract get(url: string): Promise<ImageCacheEntry | null>;

  /** Adds the entry, or replaces the one of the same address. */
  abstract put(entry: ImageCacheEntry): Promise<void>;

  /** Marks the image as shown at `at`; nothing when it is not cached. */
  abstract touch(url: string, at: number): Promise<void>;

  abstract remove(url: string): Promise<void>;

  /** The size of all cached images together, in bytes. */
  abstract totalSize(): Promise<number>;

  /** Up to `limit` entries, the least recently used first. */
  abstract leastRecentlyUsed(limit: number): Promise<ImageCacheEntry[]>;
}

/** The index in memory: the web's and the tests' (a browser keeps the images' bytes, not this index). */
export class MemoryImageCacheIndex extends ImageCacheIndex {
  private readonly entries = new Map<string, ImageCacheEntry>();

  async get(url: string): Promise<ImageCacheEntry | null> {
    return this.entries.get(url) ?? null;
  }

  async put(entry: ImageCacheEntry): Promise<void> {
    this.entries.set(entry.url, { ...entry });
  }

  async touch(url: string, at: number): Promise<void> {
    const e = this.entries.get(url);
    if (e) this.entries.set(url, { ...e, lastUsed: at });
  }

  async remove(url: string): Promise<void> {
    this.entries.delete(url);
  }

  async totalSize(): Promise<number> {
    let n = 0;
    for (const e of this.entries.values()) n += e.size;
    return n;
  }

  async leastRecentlyUsed(limit: number): Promise<ImageCacheEntry[]> {
    return [...this.entries.values()].sort((a, b) => a.lastUsed - b.lastUsed).slice(0, Math.max(0, limit));
  }
}
