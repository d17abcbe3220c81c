/*
 * Checks that sample text is laid out once per font, in a box that is gone afterwards. Fake timers
 * hold the idle work back until a test runs it, and a spy on the measuring call records which
 * fonts the box held at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { warmFonts } from './warm_fonts';

describe('warmFonts', () => {
  // What each idle run laid out: the fonts of its sample, read as the page was measured.
  const laidOut: string[][] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    // The box is removed right after it is measured, so its spans have to be read from inside this
    // call.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      laidOut.push([...this.querySelectorAll('span')].map((s) => s.style.font));
      return new DOMRect();
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    laidOut.length = 0;
  });

  it('lays out each font once, unseen and while idle, and leaves nothing in the page', () => {
    warmFonts(['500 35px Inter', '400 23px Inter', '500 35px Inter']);
    expect(laidOut).toEqual([]);
    vi.runAllTimers();
    expect(laidOut).toHaveLength(1);
    expect(laidOut[0]).toHaveLength(2);
    expect(laidOut[0]!.join('|')).toMatch(/35px.*\|.*23px/);
    expect(document.body.children).toHaveLength(0);

    // Asked again with one new font: only that one is laid out.
    warmFonts(['400 23px Inter', '600 24px Inter']);
    vi.runAllTimers();
    expect(laidOut).toHaveLength(2);
    expect(laidOut[1]).toHaveLength(1);
    expect(laidOut[1]![0]).toMatch(/24px/);
    warmFonts(['600 24px Inter']);
    vi.runAllTimers();
    expect(laidOut).toHaveLength(2);
  });

  it('lays out at once when asked to', () => {
    // A size no earlier test used: the set of warmed fonts belongs to the module and lasts from
    // test to test.
    warmFonts(['500 11px Inter'], { now: true });
    expect(laidOut).toEqual([['500 11px Inter']]);
    expect(document.body.children).toHaveLength(0);
  });
});
