/*
 * Checks `usePaging` in a DOM without layout: each test gives its elements their heights through
 * one shared WeakMap, and the getters stubbed before each test read them back. The fake
 * ResizeObserver gathers its callbacks in `resized`, so a test sets sizes first and then runs
 * those callbacks to play the layout. A resize or the frame after a new row count calls `more`
 * directly, while a scroll asks from a timer, which is why only the scroll checks await `flush`.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePaging } from './total_lists';
import { flush } from '../../../../test/async';

// The browser's sizes, which happy-dom leaves at 0: set per element by the test.
const sizes = new WeakMap<Element, { client: number; scroll: number }>();
let resized: (() => void)[] = [];

class FakeResizeObserver {
  constructor(private readonly callback: () => void) {}
  observe() {
    resized.push(this.callback);
  }
  disconnect() {
    // Dropped by identity, so an unmounted list's observer can no longer be run by a later
    // `resized.forEach`.
    resized = resized.filter((c) => c !== this.callback);
  }
}

beforeEach(() => {
  resized = [];
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // A plain `function`, since the getter needs `this` to be the element measured; an element
  // without an entry reads 0, which `wantsMore` takes as not laid out.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return sizes.get(this)?.client ?? 0;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return sizes.get(this)?.scroll ?? 0;
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The next frame, where the list reads its sizes after a page. */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

function List({ more, rows }: { more: () => void; rows: number }) {
  const paging = usePaging(more, rows);
  return <div ref={paging.ref} onScroll={paging.onScroll} data-testid="list" style={{ overflowY: 'auto' }} />;
}

/** A list in a sheet: it grows with its rows, and the sheet's body scrolls. */
function SheetList({ more, rows }: { more: () => void; rows: number }) {
  const paging = usePaging(more, rows);
  return (
    <div data-testid="body" style={{ overflowY: 'auto' }}>
      <div ref={paging.ref} onScroll={paging.onScroll} data-testid="list" style={{ overflowY: 'auto' }} />
    </div>
  );
}

describe('usePaging', () => {
  it('asks for no page while the list has no size, and for the next once it is laid out short', async () => {
    const more = vi.fn();
    const view = render(<List more={more} rows={10} />);
    const list = view.getByTestId('list');
    // Drawn before it is shown (a page overlay's content): nothing to fill yet.
    await nextFrame();
    view.rerender(<List more={more} rows={20} />);
    await nextFrame();
    expect(more).not.toHaveBeenCalled();

    // Content of 400 in a box of 600 cannot scroll, so the resize callback asks at once, with no
    // timer to wait for.
    sizes.set(list, { client: 600, scroll: 400 });
    act(() => resized.forEach((c) => c()));
    expect(more).toHaveBeenCalledTimes(1);
  });

  it('asks for no page when the rows fill the list until it is scrolled near its end', async () => {
    const more = vi.fn();
    const view = render(<List more={more} rows={10} />);
    const list = view.getByTestId('list');
    sizes.set(list, { client: 600, scroll: 3000 });
    act(() => resized.forEach((c) => c()));
    view.rerender(<List more={more} rows={20} />);
    await nextFrame();
    expect(more).not.toHaveBeenCalled();

    // 2000 + 600 = 2600 passes 80 % of 3000, which is 2400. The second event, at the same
    // position, still counts as downward but finds the timer pending, so one request results.
    list.scrollTop = 2000;
    list.dispatchEvent(new Event('scroll', { bubbles: true }));
    list.dispatchEvent(new Event('scroll', { bubbles: true }));
    // Asked once, in a task after the scroll's.
    expect(more).not.toHaveBeenCalled();
    await act(flush);
    expect(more).toHaveBeenCalledTimes(1);
  });

  it('in a sheet whose body scrolls, asks for no page on opening and for the next as the body nears its end', async () => {
    const more = vi.fn();
    const view = render(<SheetList more={more} rows={15} />);
    sizes.set(view.getByTestId('list'), { client: 1700, scroll: 1700 });
    const body = view.getByTestId('body');
    sizes.set(body, { client: 800, scroll: 1800 });
    // `onScreen` needs a right edge above 0; with an all-zero rectangle the body's scrolling would
    // be ignored.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 1700));
    act(() => resized.forEach((c) => c()));
    view.rerender(<SheetList more={more} rows={15} />);
    await nextFrame();
    expect(more).not.toHaveBeenCalled();

    // 300 + 800 = 1100 stays below 80 % of 1800, which is 1440; the later 900 + 800 = 1700 passes
    // it.
    body.scrollTop = 300;
    body.dispatchEvent(new Event('scroll'));
    await act(flush);
    expect(more).not.toHaveBeenCalled();
    body.scrollTop = 900;
    body.dispatchEvent(new Event('scroll'));
    await act(flush);
    expect(more).toHaveBeenCalledTimes(1);
  });

  it('asks for the next page when a page leaves a laid-out list short, and not before the first rows', async () => {
    const more = vi.fn();
    const view = render(<List more={more} rows={0} />);
    // The list has a height and nothing to scroll, so only the row count of 0 holds the request
    // back.
    sizes.set(view.getByTestId('list'), { client: 600, scroll: 0 });
    act(() => resized.forEach((c) => c()));
    await nextFrame();
    expect(more).not.toHaveBeenCalled();
    view.rerender(<List more={more} rows={10} />);
    await nextFrame();
    expect(more).toHaveBeenCalledTimes(1);
  });
});
