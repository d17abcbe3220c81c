import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppendedRows } from './profile_paging';

const row = (item: string) => <p data-testid="row">{item}</p>;
const names = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i}`);
const shown = () => screen.getAllByTestId('row').map((r) => r.textContent);

describe('AppendedRows', () => {
  it('draws every row in order as pages are appended, and a new list in place of the old one', () => {
    const first = names('a', 25);
    const { rerender } = render(<AppendedRows items={first} row={row} blockClassName="block" />);
    expect(shown()).toEqual(first);

    // A page appended fills the half-full block and opens another.
    const grown = [...first, ...names('b', 20)];
    rerender(<AppendedRows items={grown} row={row} blockClassName="block" />);
    expect(shown()).toEqual(grown);

    // Another list (a reset) of the same length keeps no row of the first.
    const other = names('c', 45);
    rerender(<AppendedRows items={other} row={row} blockClassName="block" />);
    expect(shown()).toEqual(other);

    rerender(<AppendedRows items={names('d', 3)} row={row} blockClassName="block" />);
    expect(shown()).toEqual(['d0', 'd1', 'd2']);
    expect(document.querySelectorAll('.block')).toHaveLength(1);
  });
});
