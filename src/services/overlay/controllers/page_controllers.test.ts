/*
 * Checks the two page controllers of sheets at their edges: the first page, the last page, and
 * what going back does to the stack. The view controller drops left pages on a delay, so its cases
 * run on fake timers. The other controller changes its pages at once and needs none.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomSheetPageController } from './bottom_sheet_page_controller';
import { BottomSheetPageViewController } from './bottom_sheet_page_view_controller';

describe('BottomSheetPageViewController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('two pages forward and two back leave only the first page; one more back closes the overlay', () => {
    const closed = vi.fn();
    const c = new BottomSheetPageViewController('first');
    c.closeRoute = closed;
    c.nextPage('second');
    c.nextPage('third');
    expect(c.index).toBe(2);
    c.previousPage();
    c.previousPage();
    expect(c.index).toBe(0);
    // Both drops are due after 500 ms. Each takes one page off while more than `index + 1` remain,
    // so three pages become two, then one.
    vi.advanceTimersByTime(1000);
    expect(c.pages).toEqual(['first']);
    expect(closed).not.toHaveBeenCalled();
    c.previousPage();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('runs its close callback once when removed', () => {
    const cb = vi.fn();
    const c = new BottomSheetPageViewController('first', cb);
    c.onClose();
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheetPageController', () => {
  // Shared by the cases below, which works because going back slices a copy and leaves this array
  // whole.
  const pages = ['a', 'b', 'c'].map((k) => createElement('div', { key: k }));

  it.each([
    [true, 2],
    [false, 3],
  ])('back with removeLastScreen %s from the third page keeps %i pages', (remove, count) => {
    const c = new BottomSheetPageController();
    c.setPages(pages);
    c.nextScreenCallback();
    c.nextScreenCallback();
    c.backArrowCallback({ removeLastScreen: remove });
    expect(c.currentIndex).toBe(1);
    expect(c.isGoingBack).toBe(true);
    expect(c.pages).toHaveLength(count);
  });

  it('stays put past either end', () => {
    const c = new BottomSheetPageController();
    c.setPages(pages.slice(0, 2));
    c.backArrowCallback();
    expect(c.currentIndex).toBe(0);
    c.nextScreenCallback();
    // With two pages the last index is 1, so this second step changes nothing.
    c.nextScreenCallback();
    expect(c.currentIndex).toBe(1);
  });
});
