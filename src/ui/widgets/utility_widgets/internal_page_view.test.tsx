/*
 * Checks that two paged views on screen together keep separate page stacks. Each `Pusher` asks
 * `usePageView` for its stack and pushes a page from inside its own view, and the tests count the
 * pages drawn in each.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InternalPageView, usePageView } from './internal_page_view';

function Pusher({ name }: { name: string }) {
  const pages = usePageView();
  return (
    <button type="button" onClick={() => pages.nextPage(<span>{`${name} next`}</span>)}>
      {`${name} push`}
    </button>
  );
}

describe('InternalPageView', () => {
  it('puts the next page of a paged sheet opened over another into that sheet', () => {
    render(
      <div>
        <div data-testid="outer">
          <InternalPageView firstPage={<Pusher name="outer" />} />
        </div>
        <div data-testid="inner">
          <InternalPageView firstPage={<Pusher name="inner" />} />
        </div>
      </div>,
    );
    // The inner view goes first because the outer one, mounted earlier, holds the container
    // registration: a lookup that skipped the context would put this page into the outer stack.
    fireEvent.click(screen.getByText('inner push'));
    const inner = screen.getByTestId('inner');
    const outer = screen.getByTestId('outer');
    expect(within(inner).getAllByTestId('internal-page')).toHaveLength(2);
    expect(within(inner).getByText('inner next')).toBeTruthy();
    expect(within(outer).getAllByTestId('internal-page')).toHaveLength(1);
    fireEvent.click(screen.getByText('outer push'));
    expect(within(outer).getByText('outer next')).toBeTruthy();
    expect(within(inner).getAllByTestId('internal-page')).toHaveLength(2);
  });
});
