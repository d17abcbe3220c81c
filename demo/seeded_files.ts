import type { DemoDb } from './db';

/**
 * The file the demo's data names at `path` (a seeded post's, task's or checklist's photo, held as
 * `{ downloadUrl, filePath }`): its link, or null when no record names it. The demo's file store
 * holds these files from the start, so that removing a seeded photo deletes a file that exists.
 */
export function seededFileLink(db: DemoDb, path: string): string | null {
  const seen = new Set<object>();
  const stack: unknown[] = [...db.snapshot().tables.values()];
  while (stack.length > 0) {
    const v = stack.pop();
    if (typeof v !== 'object' || v === null || seen.has(v)) continue;
    seen.add(v);
    const file = v as { filePath?: unknown; downloadUrl?: unknown };
    if (file.filePath === path && typeof file.downloadUrl === 'string') return file.downloadUrl;
    // One by one: a spread of a long list would overflow the call's arguments.
    const inner = v instanceof Map || v instanceof Set ? v.values() : Array.isArray(v) ? v : Object.values(v);
    for (const x of inner as Iterable<unknown>) if (typeof x === 'object' && x !== null) stack.push(x);
  }
  return null;
}
