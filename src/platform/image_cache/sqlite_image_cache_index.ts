import { CapacitorSQLite } from '@capacitor-community/sqlite';
import { ImageCacheIndex, type ImageCacheEntry } from './image_cache_index';

/** The database of the image cache's index. */
export const IMAGE_CACHE_DATABASE = 'image_cache';

const schema = `CREATE TABLE IF NOT EXISTS images (
  url TEXT PRIMARY KEY NOT NULL,
  size INTEGER NOT NULL,
  last_used INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS images_last_used ON images (last_used);`;

interface Row {
  url: string;
  size: number;
  last_used: number;
}

const entryOf = (r: Row): ImageCacheEntry => ({ url: r.url, size: Number(r.size), lastUsed: Number(r.last_used) });

/**
 * The index in the device's SQLite, inside the Android shell. Every value travels as a bound
 * parameter, never inside the statement's text. The database opens on first use; a page reload
 * finds the shell's connection from before and starts it afresh.
 */
export class SqliteImageCacheIndex extends ImageCacheIndex {
  private opening: Promise<void> | null = null;

  async get(url: string): Promise<ImageCacheEntry | null> {
    const rows = await this.query('SELECT url, size, last_used FROM images WHERE url = ?', [url]);
    return rows[0] ? entryOf(rows[0]) : null;
  }

  async put(entry: ImageCacheEntry): Promise<void> {
    await this.run('INSERT OR REPLACE INTO images (url, size, last_used) VALUES (?, ?, ?)', [
      entry.url,
      entry.size,
      entry.lastUsed,
    ]);
  }

  async touch(url: string, at: number): Promise<void> {
    await this.run('UPDATE images SET last_used = ? WHERE url = ?', [at, url]);
  }

  async remove(url: string): Promise<void> {
    await this.run('DELETE FROM images WHERE url = ?', [url]);
  }

  async totalSize(): Promise<number> {
    const rows = await this.query('SELECT COALESCE(SUM(size), 0) AS total FROM images', []);
    return Number((rows[0] as unknown as { total?: number } | undefined)?.total ?? 0);
  }

  async leastRecentlyUsed(limit: number): Promise<ImageCacheEntry[]> {
    const rows = await this.query('SELECT url, size, last_used FROM images ORDER BY last_used ASC LIMIT ?', [
      Math.max(0, Math.floor(limit)),
    ]);
    return rows.map(entryOf);
  }

  private async query(statement: string, values: unknown[]): Promise<Row[]> {
    await this.open();
    const { values: rows } = await CapacitorSQLite.query({ database: IMAGE_CACHE_DATABASE, statement, values });
    return (rows ?? []) as Row[];
  }

  private async run(statement: string, values: unknown[]): Promise<void> {
    await this.open();
    await CapacitorSQLite.run({ database: IMAGE_CACHE_DATABASE, statement, values, transaction: false });
  }

  private open(): Promise<void> {
    this.opening ??= (async () => {
      // After a reload the shell still holds the page's former connections; none is known here now.
      await CapacitorSQLite.checkConnectionsConsistency({ dbNames: [], openModes: [] });
      await CapacitorSQLite.createConnection({
        database: IMAGE_CACHE_DATABASE,
        version: 1,
        encrypted: false,
        mode: 'no-encryption',
        readonly: false,
      });
      await CapacitorSQLite.open({ database: IMAGE_CACHE_DATABASE });
      await CapacitorSQLite.execute({ database: IMAGE_CACHE_DATABASE, statements: schema, transaction: true });
    })().catch((error: unknown) => {
      this.opening = null;
      throw error;
    });
    return this.opening;
  }
}
