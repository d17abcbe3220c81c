import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GrowingList } from './growing_list';

const idle = vi.hoisted(() => ({ waiting: [] as (() => void)[] }));
vi.mock('../../../core/utils/when_idle', () => ({
  whenIdle: (work: () => void) => {
    idle.waiting.push(work);
    return () => {
      const at = idle.waiting.indexOf(work);
      if (at >= 0) idle.waiting.splice(at, 1);
    };
  },
}));

/** An observer the test can report through, as the browser does when the list's end comes near. */
class FakeObserver {
  static made: FakeObserver[] = [];
  targets: Element[] = [];
  disconnected = false;
  constructor(
    readonly report: (entries: { isIntersecting: boolean }[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this);
  }
  observe(el: Element) {
    this.targets.push(el);
  }
  disconnect() {
    this.disconnected = true;
  }
}
const live = () => FakeObserver.made.filter((o) => !o.disconnected);
const runIdle = () => act(() => idle.waiting.splice(0).forEach((work) => work()));

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `row ${from + i}`);
const drawn = () => screen.queryAllByTestId('row').map((el) => el.textContent);

function List({ items, footer }: { items: readonly string[]; footer?: string }) {
  return (
    <GrowingList
      items={items}
      itemKey={(s) => s}
      renderItem={(s) => <p data-testid="row">{s}</p>}
      first={3}
      step={2}
      rowRoom={50}
      scroller={document.body}
      footer={footer && <p data-testid="footer">{footer}</p>}
    />
  );
}

describe('GrowingList', () => {
  const realObserver = globalThis.IntersectionObserver;
  beforeEach(() => {
    idle.waiting.length = 0;
    FakeObserver.made = [];
    globalThis.IntersectionObserver = FakeObserver as unknown as typeof IntersectionObserver;
  });
  afterEach(() => {
    globalThis.IntersectionObserver = realObserver;
  });

  it('draws its first rows, then a step at each idle moment, in order, keeping the rows it drew', () => {
    render(<List items={rows(8)} footer="end" />);
    expect(drawn()).toEqual(rows(3));
    // The rows still to come keep their room, so the list is as long as it will be.
    expect(screen.getByTestId('growing-list-waiting').style.height).toBe('250px');
    const firstRow = screen.getAllByTestId('row')[0];
    expect(screen.queryByTestId('footer')).toBeNull();
    runIdle();
    expect(drawn()).toEqual(rows(5));
    runIdle();
    runIdle();
    expect(drawn()).toEqual(rows(8));
    expect(screen.getAllByTestId('row')[0]).toBe(firstRow);
    // Everything drawn: the footer ends the list and nothing waits any more.
    expect(screen.getByTestId('footer')).toBeTruthy();
    expect(screen.queryByTestId('growing-list-waiting')).toBeNull();
    expect(idle.waiting).toHaveLength(0);
    expect(live()).toHaveLength(0);
  });

  it('draws a step at once when the room of the rows to come nears the scroller, and asks again after it', () => {
    render(<List items={rows(10)} />);
    const near = live().at(-1)!;
    expect(near.options.root).toBe(document.body);
    expect(near.targets[0]).toBe(screen.getByTestId('growing-list-waiting'));
    act(() => near.report([{ isIntersecting: false }]));
    expect(drawn()).toHaveLength(3);
    act(() => near.report([{ isIntersecting: true }]));
    expect(drawn()).toEqual(rows(5));
    // A fresh observer for the new end, which tells at once whether it is still near.
    expect(near.disconnected).toBe(true);
    act(() =>
      live()
        .at(-1)!
        .report([{ isIntersecting: true }]),
    );
    expect(drawn()).toEqual(rows(7));
  });

  it('draws rows added at the end a step at a time, and a list replaced by a shorter one afresh', () => {
    const { rerender } = render(<List items={rows(3)} />);
    expect(idle.waiting).toHaveLength(0);
    rerender(<List items={rows(9)} />);
    expect(drawn()).toEqual(rows(3));
    runIdle();
    expect(drawn()).toEqual(rows(5));
    // A reload from the first page: its rows come at once, and the next page's a step at a time again.
    rerender(<List items={rows(2, 100)} />);
    expect(drawn()).toEqual(rows(2, 100));
    rerender(<List items={rows(8, 100)} />);
    expect(drawn()).toEqual(rows(3, 100));
  });
});
