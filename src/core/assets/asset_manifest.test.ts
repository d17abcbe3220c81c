/*
 * Checks the manifest in both directions: each listed path must exist under public/, and each
 * asset path written as a whole literal in non-test source, or linked from index.html, must be in
 * the list.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { allAssets } from './asset_manifest';

const root = join(__dirname, '../../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(p);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [p] : [];
  });
}

describe('asset manifest', () => {
  it('every listed asset exists under public/', () => {
    const missing = allAssets.filter((p) => !existsSync(join(root, 'public', p)));
    expect(missing).toEqual([]);
  });

  it('every asset path written in the code is listed', () => {
    const used = new Set<string>();
    for (const file of [...sourceFiles(join(root, 'src')), ...sourceFiles(join(root, 'zelk_ui/src'))]) {
      // The path part stops at a quote, a backtick or a dollar sign, so 'assets/svgs/x.svg' is
      // collected while a template such as `assets/svgs/${name}.svg` gives no match and is passed
      // over.
      for (const m of readFileSync(file, 'utf8').matchAll(
        /["'`](assets\/(?:svgs|icons|rive|animations|images)\/[^"'`$]+)["'`]/g,
      )) {
        used.add(m[1]!);
      }
    }
    // The page itself names its icon.
    for (const m of readFileSync(join(root, 'index.html'), 'utf8').matchAll(/href="\/(assets\/[^"]+)"/g)) {
      used.add(m[1]!);
    }
    const listed = new Set(allAssets);
    expect([...used].filter((p) => !listed.has(p))).toEqual([]);
  });
});
