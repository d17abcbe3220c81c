import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = new URL('../../../../', import.meta.url).pathname;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx$/.test(name) && !/\.test\.tsx$/.test(name) ? [path] : [];
  });
}

/** The colours a picture paints with (fills, strokes, gradient stops), and whether it paints see-through. */
function paints(asset: string): { colours: Set<string>; translucent: boolean } {
  const svg = readFileSync(join(root, 'public', asset), 'utf8');
  const colours = new Set(
    [...svg.matchAll(/(?:fill|stroke|stop-color)\s*[=:]\s*"?\s*(#[0-9a-f]{3,8}|rgba?\([^)]*\)|white|black)/gi)].map(
      (m) => m[1]!.toLowerCase(),
    ),
  );
  const translucent = [...svg.matchAll(/opacity="([^"]*)"/g)].some((m) => m[1] !== '1');
  return { colours, translucent };
}

describe('a tinted picture', () => {
  // A tint keeps only a picture's shape: the parts of another colour (an arrow on a grey disc, the
  // dots of a speech bubble) melt into one blot. Only pictures of one colour may be tinted.
  it('is a picture of one colour, wherever a screen tints a named picture', () => {
    const blots: string[] = [];
    for (const file of [...sources(join(root, 'src')), ...sources(join(root, 'zelk_ui/src'))]) {
      const text = readFileSync(file, 'utf8');
      const tinted = [
        ...[...text.matchAll(/<SvgBuilder\b([^>]*?)\/>/gs)].filter((m) => /\btint=/.test(m[1]!)),
        ...[...text.matchAll(/<ZELKIcon\b([^>]*?)\/>/gs)].filter((m) => /\bcolor=/.test(m[1]!)),
      ];
      for (const [, props] of tinted) {
        for (const m of props!.matchAll(/['"](assets\/[^'"]+\.svg)['"]/g)) {
          const asset = m[1]!;
          const { colours, translucent } = paints(asset);
          if (colours.size > 1 || translucent) blots.push(`${file.slice(root.length)}: ${asset}`);
        }
      }
    }
    expect(blots).toEqual([]);
  });
});
