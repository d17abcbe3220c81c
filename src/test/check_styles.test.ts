import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const script = new URL('../../scripts/check_styles.mjs', import.meta.url).pathname;

/** A checkout of one feature holding `files`, with `holdouts` as its list of files not yet moved. */
function checkout(files: Record<string, string>, holdouts: Record<string, number> = {}) {
  const root = mkdtempSync(join(tmpdir(), 'styles-'));
  mkdirSync(join(root, 'scripts'));
  writeFileSync(join(root, 'scripts/style_holdouts.json'), JSON.stringify(holdouts));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  const run = spawnSync(process.execPath, [script, '--root', root], { encoding: 'utf8' });
  return { status: run.status, out: run.stdout + run.stderr };
}

const sheet = 'src/features/demo_feature/demo.css';
const view = 'src/features/demo_feature/demo_view.tsx';

// Each case starts node on the check, up to three times: on a loaded machine that takes far longer than
// a test's usual limit, and the limit measures nothing about the check.
describe('the styling check', { timeout: 60_000 }, () => {
  it.each([
    ['an unprefixed class', { [sheet]: '.card { padding: 4px; }' }, 'class .card'],
    ['a colour literal in a sheet', { [sheet]: '.zk-d { color: #091e42; }' }, 'colour literal'],
    ['a shadow that is no token', { [sheet]: '.zk-d { box-shadow: 0 1px 2px var(--zk-navy); }' }, 'shadow literal'],
    ['a colour literal in a component', { [view]: "export const c = 'rgba(0, 0, 0, 0.5)';" }, 'colour literal'],
    [
      'a style of constants and tokens only',
      { [view]: 'export const V = () => <div style={{ padding: 4, color: chromeColors.navy }} />;' },
      'style of constants only',
    ],
  ])('fails on %s', (_name, files, fault) => {
    const { status, out } = checkout(files);
    expect(status).toBe(1);
    expect(out).toContain(fault);
  });

  it('passes prefixed classes, tokens, framework classes and styles known at run time', () => {
    const { status, out } = checkout({
      [sheet]: '.zk-d { color: var(--zk-navy); box-shadow: var(--zk-shadow-sm); }\n.zk-d .ion-page { margin: 0; }',
      [view]: 'export const V = ({ w }: { w: number }) => <div className="zk-d" style={{ width: w, padding: 4 }} />;',
    });
    expect([status, out]).toEqual([0, expect.stringContaining('check_styles: ok')]);
  });

  it('lets a listed file keep its faults, but no more, and asks for a lower count once some are mended', () => {
    const two = { [sheet]: '.a { padding: 0; }\n.b { padding: 0; }' };
    expect(checkout(two, { [sheet]: 2 }).status).toBe(0);
    expect(checkout(two, { [sheet]: 1 }).out).toContain('2 styling faults, 1 allowed');
    const lowered = checkout(two, { [sheet]: 3 });
    expect([lowered.status, lowered.out]).toEqual([1, expect.stringContaining('lower its count')]);
  });
});
