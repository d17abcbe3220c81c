/*
 * Checks how much of the board is drawn before everything else is built. `Column` runs
 * `usePositionsOnScreen` over rows of a made-up height, with and without fitting, and counts the
 * rows that come out. `Board` runs `useBoardShown` and notes each step it renders, so the order of
 * the steps is checked as well as the last one.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBoardShown, type BoardShown } from './board_parts';
import { usePositionsOnScreen } from './shift_group_tile';

/** A column of `total` rows, each 300 high as the list measures it (jsdom lays nothing out). */
function Column({ total, fit, rowHeight = 300 }: { total: number; fit: boolean; rowHeight?: number }) {
  const list = useRef<HTMLDivElement>(null);
  const n = usePositionsOnScreen(total, fit, list);
  return (
    <div
      ref={(el) => {
        list.current = el;
        // The height is worked out at each call from the rows then in the list, so it grows as
        // rows are added: four rows of 300 end at 1200, and rows of 0 never reach past the screen.
        if (el) el.getBoundingClientRect = () => ({ bottom: el.children.length * rowHeight }) as DOMRect;
      }}
    >
      {Array.from({ length: n }, (_, i) => (
        <div key={i} data-testid="row" />
      ))}
    </div>
  );
}

afterEach(() => vi.restoreAllMocks());

describe("a column in the board's first frame", () => {
  // jsdom's screen is 768 high; the rows must reach 60 below it.
  it.each([
    { what: 'stops at the first rows that reach below the screen', total: 6, rowHeight: 300, drawn: 4 },
    { what: 'draws a short group whole', total: 3, rowHeight: 100, drawn: 3 },
    { what: 'draws everything when nothing is laid out', total: 6, rowHeight: 0, drawn: 6 },
  ])('$what', ({ total, rowHeight, drawn }) => {
    render(<Column total={total} fit rowHeight={rowHeight} />);
    expect(screen.queryAllByTestId('row')).toHaveLength(drawn);
  });

  it('draws the rest once the first frame is over', () => {
    const { rerender } = render(<Column total={6} fit />);
    expect(screen.getAllByTestId('row')).toHaveLength(4);
    // `rerender` keeps the same `Column` mounted, so the hook meets `fit` turning false with its
    // earlier state in place.
    rerender(<Column total={6} fit={false} />);
    expect(screen.getAllByTestId('row')).toHaveLength(6);
  });
});

describe('the board drawn frame by frame', () => {
  it('fits its first groups to the screen, then completes them, then adds a group a frame', async () => {
    const seen: string[] = [];
    function Board() {
      const shown: BoardShown = useBoardShown(4, 7, 2);
      const step = `${shown.groups}${shown.fitToScreen ? ' fitted' : ''}`;
      // A step rendered twice in a row is noted once, so extra renders by React don't change the
      // expected list.
      if (seen.at(-1) !== step) seen.push(step);
      return null;
    }
    render(<Board />);
    await waitFor(() => expect(seen.at(-1)).toBe('4'));
    expect(seen).toEqual(['2 fitted', '2', '3', '4']);
  });
});
