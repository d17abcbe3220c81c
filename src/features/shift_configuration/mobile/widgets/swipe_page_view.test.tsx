/*
 * Drives SwipePageView with synthetic pointer events and checks which page indexes it reports. The
 * component only shows the `index` it is handed, so a small stateful parent feeds each reported
 * index back. Before rendering, a fixed 300 px rectangle replaces the element's measured one; each
 * swipe then replaces `performance.now`, so distance and speed are exact. After each test the tree
 * is unmounted and the real functions are put back.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SwipePageView } from './swipe_page_view';

const WIDTH = 300;

function Pages({ start, onChanged }: { start: number; onChanged: (i: number) => void }) {
  const [index, setIndex] = useState(start);
  return (
    <SwipePageView
      testId="pages"
      slideMs={400}
      index={index}
      onPageChanged={(i) => {
        onChanged(i);
        setIndex(i);
      }}
      pages={[
        { key: 'a', node: <button type="button">first</button> },
        { key: 'b', node: <button type="button">second</button> },
      ]}
    />
  );
}

function setup(start = 0) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: WIDTH,
    height: 500,
    x: 0,
    y: 0,
    top: 0,
    left: 0,
    right: WIDTH,
    bottom: 500,
    toJSON: () => ({}),
  } as DOMRect);
  const changed: number[] = [];
  render(<Pages start={start} onChanged={(i) => changed.push(i)} />);
  return { changed, view: screen.getByTestId('pages') };
}

/** A finger from x0 to x1 (and down by dy), one move on the way, `ms` apart. */
function swipe(view: HTMLElement, x0: number, x1: number, { dy = 0, ms = 400 } = {}) {
  let now = 1000;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  fireEvent.pointerDown(view, { pointerId: 1, clientX: x0, clientY: 100 });
  // The clock moves only after pointerDown has read its start time. From 250 to 200 in the default
  // 400 ms is 0.125 px/ms, too slow for a flick; in 40 ms it is 1.25, above the 0.4 needed.
  now += ms / 2;
  fireEvent.pointerMove(view, { pointerId: 1, clientX: (x0 + x1) / 2, clientY: 100 + dy / 2 });
  now += ms / 2;
  fireEvent.pointerMove(view, { pointerId: 1, clientX: x1, clientY: 100 + dy });
  fireEvent.pointerUp(view, { pointerId: 1, clientX: x1, clientY: 100 + dy });
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('SwipePageView', () => {
  it.each([
    ['past half a page to the left turns to the next page', 0, [250, 60], [1]],
    ['less than half, slowly, stays', 0, [250, 200], []],
    ['to the right on the first page is held at the end', 0, [20, 290], []],
    ['to the right on the last page goes back', 1, [20, 250], [0]],
    ['to the left on the last page is held at the end', 1, [250, 10], []],
  ] as const)('%s', (_, start, [x0, x1], want) => {
    const { changed, view } = setup(start);
    swipe(view, x0, x1);
    expect(changed).toEqual(want);
  });

  it('a quick flick turns the page; a mostly downward move does not', () => {
    let s = setup();
    swipe(s.view, 250, 200, { ms: 40 });
    expect(s.changed).toEqual([1]);
    cleanup();
    s = setup();
    // At the halfway move the finger is 95 px left but 200 px down, so the gesture is settled as
    // no swipe.
    swipe(s.view, 250, 60, { dy: 400 });
    expect(s.changed).toEqual([]);
  });

  it('slides to the page on show, and a tap without a swipe still reaches the page', () => {
    const { view } = setup(1);
    expect(screen.getByTestId('pages-track').style.transform).toContain('-100%');
    expect(screen.getByTestId('pages-track').style.transition).toContain('400ms');
    let taps = 0;
    screen.getByText('second').addEventListener('click', () => taps++);
    fireEvent.click(screen.getByText('second'));
    // Ten pixels do not exceed the slop of 10, so no click is swallowed.
    swipe(view, 250, 240);
    fireEvent.click(screen.getByText('second'));
    expect(taps).toBe(2);
    // The click that ends a real swipe is not a tap on what the finger started on.
    swipe(view, 20, 250);
    // Fired straight after the release, before the zero timeout that drops the swallow flag can
    // run.
    fireEvent.click(screen.getByText('second'));
    expect(taps).toBe(2);
  });
});
