/*
 * Drives the SQLite index through a fake CapacitorSQLite plugin that logs calls as pairs of method
 * and options, and the in-memory index directly. The fake is shared by the SQLite tests, so a test
 * that reads the log by position or count empties it first. Answers set on the fake stay until
 * replaced or deleted.
 */
import { describe, expect, it } from 'vitest';
import { registerFakePlugin } from '../../test/fake_capacitor_plugin';
import { MemoryImageCacheIndex, type ImageCacheIndex } from './image_cache_index';

/**
 * Registered before the index module loads, which is why that module comes in through a dynamic
 * import: a static one would be hoisted above this line.
 */
const sqlite = registerFakePlugin('CapacitorSQLite');
const { IMAGE_CACHE_DATABASE, SqliteImageCacheIndex } = await import('./sqlite_image_cache_index');

/**
 * The quote and the SQL in the address would show up in the statement's text if a value were ever
 * spliced in instead of bound.
 */
const photo = { url: "https://images.test/a.jpg?x=1'; DROP TABLE images;--", size: 2048, lastUsed: 1_700_000_000_000 };

describe('SqliteImageCacheIndex', () => {
  it('opens its database once, starting afresh from a reload, before the first statement', async () => {
    const index = new SqliteImageCacheIndex();
    sqlite.answers.query = () => ({ values: [] });
    // Both reads start before the database is open and wait on the same opening promise, hence one
    // opening sequence followed by two queries.
    await Promise.all([index.get('a'), index.get('b')]);
    expect(sqlite.methods()).toEqual([
      'checkConnectionsConsistency',
      'createConnection',
      'open',
      'execute',
      'query',
      'query',
    ]);
    expect(sqlite.calls[1]![1]).toEqual({
      database: IMAGE_CACHE_DATABASE,
      version: 1,
      encrypted: false,
      mode: 'no-encryption',
      readonly: false,
    });
    expect(String((sqlite.calls[3]![1] as { statements: string }).statements)).toMatch(
      /CREATE TABLE IF NOT EXISTS images/,
    );
  });

  it('binds every value as a parameter and reads rows back as entries', async () => {
    sqlite.calls.length = 0;
    const index = new SqliteImageCacheIndex();
    sqlite.answers.query = () => ({ values: [{ url: photo.url, size: 2048, last_used: photo.lastUsed }] });
    await index.put(photo);
    expect(await index.get(photo.url)).toEqual(photo);
    await index.touch(photo.url, 5);
    await index.remove(photo.url);
    // Leaves out the opening calls; what remains is in call order: put, get, touch, remove.
    const statements = sqlite.calls.filter(([m]) => m === 'run' || m === 'query').map(([, o]) => o);
    for (const o of statements) {
      expect((o as { statement: string }).statement).not.toContain(photo.url);
      expect((o as { database: string }).database).toBe(IMAGE_CACHE_DATABASE);
    }
    // Values follow the placeholders, so touch binds the time before the address.
    expect(statements.map((o) => (o as { values: unknown[] }).values)).toEqual([
      [photo.url, 2048, photo.lastUsed],
      [photo.url],
      [5, photo.url],
      [photo.url],
    ]);
  });

  it('opens again on the next use when opening failed', async () => {
    sqlite.calls.length = 0;
    sqlite.answers.open = () => Promise.reject(new Error('disk full'));
    const index = new SqliteImageCacheIndex();
    await expect(index.totalSize()).rejects.toThrow('disk full');
    // A failed opening forgets its promise, so the same index runs the whole sequence again and a
    // second createConnection is logged.
    delete sqlite.answers.open;
    sqlite.answers.query = () => ({ values: [{ total: 4096 }] });
    expect(await index.totalSize()).toBe(4096);
    expect(sqlite.methods().filter((m) => m === 'createConnection')).toHaveLength(2);
  });
});

describe('MemoryImageCacheIndex', () => {
  it('keeps sizes and last uses and lists the least recently used first', async () => {
    const index: ImageCacheIndex = new MemoryImageCacheIndex();
    await index.put({ url: 'a', size: 10, lastUsed: 3 });
    await index.put({ url: 'b', size: 20, lastUsed: 1 });
    await index.put({ url: 'c', size: 30, lastUsed: 2 });
    // Moves b from 1 to 9, behind a at 3. With c removed, the sizes left are 10 + 20 = 30.
    await index.touch('b', 9);
    await index.touch('missing', 9);
    await index.remove('c');
    expect(await index.totalSize()).toBe(30);
    expect((await index.leastRecentlyUsed(5)).map((e) => e.url)).toEqual(['a', 'b']);
    expect(await index.leastRecentlyUsed(-1)).toEqual([]);
    expect(await index.get('missing')).toBeNull();
  });
});
