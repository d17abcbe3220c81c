/*
 * Guards the permission table from two sides. One test scans the TypeScript sources under `src`
 * and `demo` line by line for checks that pass a bare number, and reports each hit with its file
 * and line. The other pins the ids and the order of the administration list.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ADMIN_PERMISSIONS, Permission } from './permission_ids';

const root = join(__dirname, '../../..');

function sources(dir: string): string[] {
  // The recursive listing gives paths relative to `dir`, so `dir` is joined back on. Test files
  // are left out because they may use raw ids.
  return readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
    .map((f) => join(dir, f));
}

// A permission check that names its permission by number: in the app's checks and the demo's guards.
const bareChecks = [
  /\b(checkPermission|ensureSignedIn|phonePermission|holds|has|can)\(\s*['"`]?\d+['"`]?\s*\)/,
  /\bholds\([^()]*,\s*['"`]?\d+['"`]?\s*\)/,
  /\bguardedOp\(\s*\[\s*['"`]?\d/,
  /\bpermissions:\s*\[\s*['"`]?\d/,
];
// The roles' seeded permissions are data, as the backend stores them.
const seeds = new Set(['demo/db.ts']);

describe('permissions are named', () => {
  it('no check of the app or the demo names a permission by its number', () => {
    const found = [...sources('src'), ...sources('demo')]
      .filter((file) => !seeds.has(relative(root, join(root, file))))
      .flatMap((file) =>
        readFileSync(join(root, file), 'utf8')
          .split('\n')
          .map((line, i) => ({ line, at: `${file}:${i + 1}` }))
          .filter(({ line }) => bareChecks.some((check) => check.test(line)))
          .map(({ at, line }) => `${at}: ${line.trim()}`),
      );
    expect(found).toEqual([]);
  });

  it('names every id once, the admin entry’s ids among them', () => {
    const ids = Object.values(Permission);
    expect(new Set(ids).size).toBe(ids.length);
    // The comparison is ordered: `Permission` must declare its ids ascending from 1 to 27 without
    // a gap, so a new permission goes last and raises the length.
    expect(ids.map(Number)).toEqual(Array.from({ length: 27 }, (_, i) => i + 1));
    expect(ADMIN_PERMISSIONS).toEqual(['7', '14', '4', '16', '17', '19']);
  });
});
