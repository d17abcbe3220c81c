/*
 * Checks the row arithmetic on its own, then the rendered list through a scroll and a change of
 * data.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FixedRowWindow, rowWindow } from './fixed_row_window';

/**
 * With rows 50 high this means 2 extra rows above and 4 below.
 */
const overscan = { top: 100, bottom: 200 };

describe('rowWindow', () => {
  it.each([
    // count, first visible, box height → rows drawn
    [1000, 0, 500, { from: 0, to: 15 }],
    [1000, 40, 500, { from: 38, to: 55 }],
    [1000, 995, 500, { from: 988, to: 1000 }], // scrolled past the end: the last boxful
    [10, 0, 500, { from: 0, to: 10 }],
    [0, 3, 500, { from: 0, to: 0 }],
  ])('%i rows, first %i, %i px high', (count, first, height, expected) => {
    // For first row 40: from is 40 - 2 = 38, and to is 40 + 700 / 50 + 1 = 55.
    expect(rowWindow(count, 50, first, height, overscan)).toEqual(expected);
  });
});

describe('FixedRowWindow', () => {
  const names = (n: number, prefix = 'p') => Array.from({ length: n }, (_, i) => `${prefix}${i}`);
  const row = (name: string) => <p data-testid="row">{name}</p>;
  const shown = () => screen.getAllByTestId('row').map((r) => r.textContent);

  it('draws the rows in sight in order, follows the scroll, and a shorter list in place of a longer one', () => {
    const { rerender } = render(
      <FixedRowWindow testId="list" data={names(500)} rowHeight={50} overscan={overscan} row={row} />,
    );
    // The box measures 0 high here, so the window is 200 / 50 + 1 = 5 rows.
    expect(shown()).toEqual(names(5));
    const list = screen.getByTestId('list');
    // 1000 / 50 makes row 20 the first visible, so rows 18 to 24 are drawn.
    list.scrollTop = 1000;
    fireEvent.scroll(list);
    expect(shown()).toEqual(names(500).slice(18, 25));
    // Rows stand at their own places in the scrolled content.
    expect((screen.getAllByTestId('row')[0]?.parentElement as HTMLElement).style.top).toBe('900px');

    // The first visible row is still 20; it is capped at 2 for three rows, so drawing starts at 0.
    rerender(<FixedRowWindow testId="list" data={names(3, 'q')} rowHeight={50} overscan={overscan} row={row} />);
    expect(shown()).toEqual(['q0', 'q1', 'q2']);
  });
});
