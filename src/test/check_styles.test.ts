/*
 * Runs the styling check as its own node process on small throwaway source trees and judges it by
 * its exit status and printed text. The `checkout` helper writes the given files and the holdout
 * list into a new temporary directory, starts the script with that directory as its root, and
 * hands back what it reported. The tests go from sources that must fail, through sources that must
 * pass, to the counts and reasons with which the holdout list lets faults stay. Every run gets its
 * own directory, so several runs within one test cannot affect each other.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Resolved against this module's URL, so the directory the tests are started from does not matter.
 */
const script = new URL('../../scripts/check_styles.mjs', import.meta.url).pathname;

/**
 * A bare number allows exactly that many faults; the object form also carries the reason they are
 * kept.
 */
type Holdout = number | { faults: number; reason?: string };

/** A checkout holding `files`, with `holdouts` as its list of files not yet moved or kept for a reason. */
function checkout(files: Record<string, string>, holdouts: Record<string, Holdout> = {}) {
  const root = mkdtempSync(join(tmpdir(), 'styles-'));
  mkdirSync(join(root, 'scripts'));
  // Written even when no holdouts are given, as an empty map; `writeFileSync` makes no
  // directories, so `scripts` has to exist first.
  writeFileSync(join(root, 'scripts/style_holdouts.json'), JSON.stringify(holdouts));
  for (const [path, text] of Object.entries(files)) {
    // The '..' drops the file name, so `src/ui/a.css` makes `src/ui`; `recursive` also accepts a
    // directory that an earlier file already made.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  const run = spawnSync(process.execPath, [script, '--root', root], { encoding: 'utf8' });
  // Both streams are joined, so a test need not know which one carries a message.
  return { status: run.status, out: run.stdout + run.stderr };
}

const sheet = 'src/features/demo_feature/demo.css';
const view = 'src/features/demo_feature/demo_view.tsx';
const widget = 'src/ui/widgets/demo/demo_widget.tsx';
const widgetSheet = 'src/ui/widgets/demo/demo_widget.css';
const designSystem = 'zelk_ui/src/widgets/demo/demo_control.tsx';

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
    [
      'an animation of keyframes that no source defines',
      { [sheet]: '.zk-d { animation: zk-gone 200ms ease-in 200ms both; }' },
      'animation zk-gone without keyframes',
    ],
    ['an unprefixed class of a shared widget', { [widgetSheet]: '.badge { margin: 0; }' }, 'class .badge'],
    [
      'a shadow literal in a shared widget',
      { [widget]: "export const s = { boxShadow: '0 1px 2px black' };" },
      'shadow',
    ],
    [
      'a style of spacing tokens in the design system',
      { [designSystem]: 'export const C = () => <div style={{ gap: Space.space100.value, flex: 1 }} />;' },
      'style of constants only',
    ],
  ])('fails on %s', (_name, files, fault) => {
    const { status, out } = checkout(files);
    expect(status).toBe(1);
    // Node also exits with 1 on an uncaught error, so the text is what proves that the expected
    // fault was found.
    expect(out).toContain(fault);
  });

  it('passes prefixed classes, tokens, framework classes and styles known at run time', () => {
    // The keyframes stand in another sheet than the animation that uses them, and `width: w` comes
    // from a prop, so that style is not of constants only.
    const { status, out } = checkout({
      [sheet]:
        '.zk-d { color: var(--zk-navy); box-shadow: var(--zk-shadow-sm); }\n.zk-d .ion-page { margin: 0; }\n' +
        '.zk-e { animation: zk-in 300ms cubic-bezier(0.2, 0, 0, 1) 200ms both; }',
      [widgetSheet]: '@keyframes zk-in { from { opacity: 0; } }',
      [view]: 'export const V = ({ w }: { w: number }) => <div className="zk-d" style={{ width: w, padding: 4 }} />;',
    });
    expect([status, out]).toEqual([0, expect.stringContaining('check_styles: ok')]);
  });

  it("lets the token files write literals and a sheet select the date picker's own classes", () => {
    const { status, out } = checkout({
      'src/ui/widgets/chrome_tokens.css':
        ':root { --zk-navy: #091e42; --zk-shadow-sm: 0 2px 8px rgba(9, 30, 66, 0.08); }',
      'src/ui/widgets/chrome_tokens.ts': "export const chromeColors = { navy: '#091E42' };",
      'zelk_ui/src/colors/k_colors.ts': "export const navy = '#091E42';",
      [widgetSheet]: '.zk-demo .rdp-day_button { outline: none; }',
    });
    expect([status, out]).toEqual([0, expect.stringContaining('check_styles: ok')]);
  });

  it('lets a listed file keep its faults, but no more, and asks for a lower count once some are mended', () => {
    // Two unprefixed classes make two faults: a count of 2 passes, 1 is exceeded, and 3 is too
    // high and fails as well.
    const two = { [sheet]: '.a { padding: 0; }\n.b { padding: 0; }' };
    expect(checkout(two, { [sheet]: 2 }).status).toBe(0);
    expect(checkout(two, { [sheet]: 1 }).out).toContain('2 styling faults, 1 allowed');
    const lowered = checkout(two, { [sheet]: 3 });
    expect([lowered.status, lowered.out]).toEqual([1, expect.stringContaining('lower its count')]);
  });

  it('keeps the faults of an entry with its reason, and fails an entry of kept faults without one', () => {
    const computed = { [widget]: 'export const c = (n: number) => `rgba(${n}, 0, 0, 0.15)`;' };
    const kept = checkout(computed, { [widget]: { faults: 1, reason: 'a colour computed from a record' } });
    expect([kept.status, kept.out]).toEqual([0, expect.stringContaining('1 files keep 1 faults for their reasons')]);
    // A reason of blanks counts as none.
    const bare = checkout(computed, { [widget]: { faults: 1, reason: ' ' } });
    expect([bare.status, bare.out]).toEqual([1, expect.stringContaining('needs its reason')]);
  });
});
