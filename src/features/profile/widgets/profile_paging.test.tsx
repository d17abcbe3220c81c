import { act, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubIntersectionObserver } from '../../../test/intersection_observer';
import { AppendedRows, PagedListFooter } from './profile_paging';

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

describe('PagedListFooter', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('draws the placeholders of a loading page only while the end of the list is near enough to show', () => {
    const seen = stubIntersectionObserver<{ isIntersecting: boolean }>();
    // The scroller shows 0–800; the footer's top is `footerAt`.
    let footerAt = 3000;
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const [top, height] = this.classList.contains('zk-profile-page__body') ? [0, 800] : [footerAt, 0];
      return { top, bottom: top + height, height, left: 0, right: 390, width: 390, x: 0, y: top } as DOMRect;
    });
    const list = observable({ loading: false, failed: false, loadNext: () => Promise.resolve() });
    render(
      <div className="zk-profile-page__body">
        <PagedListFooter list={list} />
      </div>,
    );
    const placeholders = () => screen.queryByTestId('profile-row-placeholders');
    const loading = (on: boolean) =>
      act(() => {
        list.loading = on;
      });

    // Before the browser has answered, the footer counts as near.
    loading(true);
    expect(placeholders()).not.toBeNull();
    loading(false);

    // Far below the visible rows: a page asked for ahead of the scroll draws nothing.
    act(() => seen([{ isIntersecting: false }]));
    loading(true);
    expect(placeholders()).toBeNull();
    // Scrolled near while it loads.
    act(() => seen([{ isIntersecting: true }]));
    expect(placeholders()).not.toBeNull();
    loading(false);

    // A jump to the end, the observer's answer still on its way: the placeholders show at once.
    act(() => seen([{ isIntersecting: false }]));
    footerAt = 600;
    loading(true);
    expect(placeholders()).not.toBeNull();

    act(() => {
      list.loading = false;
      list.failed = true;
    });
    expect(placeholders()).toBeNull();
    // The retry of a failed page shows wherever the footer is.
    act(() => seen([{ isIntersecting: false }]));
    expect(screen.getByTestId('profile-page-retry')).toBeTruthy();
  });
});
