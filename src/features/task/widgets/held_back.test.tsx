/*
 * Checks useHeldBack, which tells a list how many of its last entries to leave out for now. List
 * draws the rest, and fake timers step through the frames and tasks in which that number falls to
 * zero. The cases cover the size of each slice, the first paint, lists that grow, and unmounting.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeldBack } from './held_back';

/** A list drawn as the viewers draw their logs: its first entries, the rest as the count held back falls. */
function List({ items, first, unit, step }: { items: string[]; first: number; unit: number; step: number }) {
  // The number counts from the end of the list, so entries appear from the top down.
  const held = useHeldBack(items.length, first, unit, step);
  return (
    <ul>
      {items.slice(0, Math.max(0, items.length - held)).map((item) => (
        <li key={item}>{item}</li>
      ))}
    </ul>
  );
}

const drawn = () => screen.queryAllByRole('listitem').map((li) => li.textContent);
const names = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `e${from + i}`);
/** The next frame or task. */
const next = () => act(() => void vi.advanceTimersToNextTimer());
/** A painted frame and every task after it. */
const frame = () => act(() => void vi.advanceTimersByTime(20));

describe('a long list drawn in slices', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    // entries, first, unit, step: what each frame shows, from the first render on
    [3, 5, 1, 2, [3]],
    [10, 3, 1, 3, [3, 6, 9, 10]],
    [45, 20, 20, 20, [25, 45]],
    [61, 20, 20, 40, [21, 61]],
  ])('%i entries, %i first in units of %i, %i a slice, draw %j', (n, first, unit, step, counts) => {
    // What is held back is a whole number of units. With 45 entries, 20 first and units of 20, 25
    // are left over; only 20 of them can wait, so 25 are drawn at once and 45 next.
    render(<List items={names(n)} first={first} unit={unit} step={step} />);
    const seen: number[] = [];
    let before: (string | null)[] = [];
    // More turns than slices, since a turn may draw nothing; the spare ones show that the list
    // stays complete.
    for (let i = 0; i < 3 * counts.length + 3; i++) {
      const now = drawn();
      // Drawn from the top and only ever added to.
      expect(now.slice(0, before.length)).toEqual(before);
      expect(now).toEqual(names(now.length));
      if (seen[seen.length - 1] !== now.length) seen.push(now.length);
      before = now;
      next();
    }
    expect(seen).toEqual(counts);
  });

  it('the first entries are painted before any more are drawn', () => {
    render(<List items={names(30)} first={5} unit={5} step={5} />);
    // Less than a frame, so only the first five may be there.
    act(() => void vi.advanceTimersByTime(10));
    expect(drawn()).toHaveLength(5);
    frame();
    expect(drawn()).toHaveLength(30);
  });

  it('an entry added at the top while the rest is held back takes no drawn entry out', () => {
    const { rerender } = render(<List items={names(10, 1)} first={4} unit={1} step={3} />);
    expect(drawn()).toEqual(names(4));
    rerender(<List items={['e0', ...names(10, 1)]} first={4} unit={1} step={3} />);
    // Six of ten were held back and still are: 11 - 6 = 5 drawn. Starting again from four would
    // have taken e4 out.
    expect(drawn()).toEqual(['e0', ...names(4)]);
    for (let i = 0; i < 5; i++) frame();
    expect(drawn()).toEqual(['e0', ...names(10)]);
  });

  it('a list drawn whole stays whole as it grows, and nothing is drawn after it goes', () => {
    const { rerender, unmount } = render(<List items={names(6)} first={2} unit={1} step={10} />);
    frame();
    expect(drawn()).toHaveLength(6);
    rerender(<List items={names(30)} first={2} unit={1} step={10} />);
    // A fresh list of 30 would hold back 28; this one had already reached zero and stays there.
    expect(drawn()).toHaveLength(30);
    const again = render(<List items={names(30)} first={2} unit={1} step={10} />);
    unmount();
    again.unmount();
    // The second list was removed with entries still held back, so its pending timer must have
    // been cancelled.
    expect(vi.getTimerCount()).toBe(0);
  });
});
