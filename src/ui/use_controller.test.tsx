/*
 * Tests when a screen's controller is made, started and disposed of. Small components drive the
 * two hooks, and the outcome is read from the shared `container` and from the flag or counters
 * each controller keeps. With `useController`, registration happens during render, the start in an
 * effect, and disposal in a timer once the last user has gone. A test therefore lets a tick pass
 * after an unmount before it looks for the disposal.
 */
import { StrictMode, Suspense, useState } from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { container, disposeController, startController } from '../core/container';
import { useController, useLocalController } from './use_controller';
import { flush } from '../test/async';

class CounterController {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

function Screen() {
  useController(CounterController);
  return <p>screen</p>;
}

/** Suspends until `release` runs, so the first render of its siblings is thrown away. */
function suspender() {
  let done = false;
  let release = () => {};
  // `wait` is the promise after `then`, so `done` is already true when it resolves and React's
  // retry does not suspend again.
  const wait = new Promise<void>((r) => (release = r)).then(() => (done = true));
  function Waits() {
    // Throwing the promise makes the nearest `Suspense` show its fallback and retry later. `done`
    // and `wait` live outside the component because a render that suspends on first mount keeps no
    // state.
    if (!done) throw wait;
    return null;
  }
  return { Waits, release: () => act(async () => release()) };
}

function SuspendedScreen({ Waits }: { Waits: () => null }) {
  return (
    <Suspense fallback={<p>loading</p>}>
      <Screen />
      <Waits />
    </Suspense>
  );
}

/** Lets the tick after a screen left run, in which its controller is disposed. */
const tick = () => act(flush);

describe('useController', () => {
  it('registers on first render and removes on unmount', async () => {
    const view = render(<Screen />);
    const c = container.find(CounterController);
    view.unmount();
    await tick();
    expect(container.isRegistered(CounterController)).toBe(false);
    expect(c.closed).toBe(true);
  });

  it('survives StrictMode double mounting', async () => {
    const view = render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    // The second mount has to clear the removal that the first one's cleanup scheduled: users go
    // 1, 0, 1. This tick gives a timer left behind the chance to fire and close the controller.
    await tick();
    const c = container.find(CounterController);
    expect(c.closed).toBe(false);
    view.unmount();
    await tick();
    expect(container.isRegistered(CounterController)).toBe(false);
  });

  it('leaves a controller that another owner registered', async () => {
    // Registered before the screen renders, so the hook finds it, never tracks it, and schedules
    // no removal when the screen goes.
    const shared = container.put(CounterController, () => new CounterController());
    const view = render(<Screen />);
    view.unmount();
    await tick();
    expect(container.find(CounterController)).toBe(shared);
  });

  it('stays while any screen that uses it is shown', async () => {
    const view = render(
      <>
        <Screen key="a" />
        <Screen key="b" />
      </>,
    );
    const c = container.find(CounterController);
    // The keys let React keep screen "b" and unmount only "a", so the count of users falls from 2
    // to 1 and no removal is scheduled.
    view.rerender(
      <>
        <Screen key="b" />
      </>,
    );
    await tick();
    expect(container.find(CounterController)).toBe(c);
    view.unmount();
    await tick();
    expect(c.closed).toBe(true);
  });

  it('a render that was thrown away leaves no controller behind once the screen is shown and left', async () => {
    // Collects each instance made, including one that a discarded render might leave behind and
    // the container could no longer find.
    const made: CounterController[] = [];
    class Tracked extends CounterController {
      constructor() {
        super();
        made.push(this);
      }
    }
    function TrackedScreen() {
      useController(Tracked);
      return <p>screen</p>;
    }
    const { Waits, release } = suspender();
    const view = render(
      <Suspense fallback={<p>loading</p>}>
        <TrackedScreen />
        <Waits />
      </Suspense>,
    );
    await release();
    expect(view.getByText('screen')).toBeTruthy();
    expect(container.find(Tracked)).toBe(made[made.length - 1]);
    view.unmount();
    await tick();
    expect(container.isRegistered(Tracked)).toBe(false);
    expect(made.every((c) => c.closed)).toBe(true);
  });

  it('drops the controller of a render that never reached the screen', async () => {
    // Set before the render, because the timer that drops an unclaimed controller is started
    // during render and must be a fake one.
    vi.useFakeTimers();
    try {
      const { Waits } = suspender();
      const view = render(<SuspendedScreen Waits={Waits} />);
      // Already registered although the screen never showed: its effect has not run, so its users
      // stay at 0.
      const orphan = container.find(CounterController);
      view.unmount();
      // Well past the 5,000 ms an unclaimed controller is kept.
      await act(async () => vi.advanceTimersByTime(60_000));
      expect(container.isRegistered(CounterController)).toBe(false);
      expect(orphan.closed).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

/** Counts its starts and disposals; `load` stands for the first load a start sends. */
class Probe {
  static made = 0;
  /**
   * Counts rather than flags, so a second start or disposal shows up as 2.
   */
  starts = 0;
  closes = 0;
  constructor(readonly id = 0) {
    Probe.made++;
  }
  onInit(): void {
    this.starts++;
  }
  onClose(): void {
    this.closes++;
  }
}

function RecordScreen({ id, seen }: { id: number; seen: Probe[] }) {
  // The tag alone tells records apart, as the key is `Probe` for all of them; id 1 is found under
  // '1'. `create` is needed to pass the id on, since the default factory calls the constructor
  // without arguments.
  const c = useController(Probe, { tag: String(id), create: () => new Probe(id) });
  seen.push(c);
  return <span>{c.id}</span>;
}

describe('the screen controller life', () => {
  // The component tests render under StrictMode: every mount here is mount-unmount-mount.
  it('starts a screen controller once under StrictMode and disposes of it once when the screen leaves', async () => {
    const seen: Probe[] = [];
    const { unmount } = render(<RecordScreen id={1} seen={seen} />);
    await tick();
    const c = container.find(Probe, '1');
    // One entry is pushed per render, repeated renders included; a set of one means they all got
    // the registered controller.
    expect(new Set(seen)).toEqual(new Set([c]));
    expect([c.starts, c.closes]).toEqual([1, 0]);
    unmount();
    await tick();
    expect([c.starts, c.closes]).toEqual([1, 1]);
    expect(container.tryFind(Probe, '1')).toBeUndefined();
  });

  it('gives two screens of one record the same controller, another record its own, and a later visit a fresh one', async () => {
    const seen: Probe[] = [];
    const view = render(
      <>
        <RecordScreen id={1} seen={seen} />
        <RecordScreen id={1} seen={seen} />
        <RecordScreen id={2} seen={seen} />
      </>,
    );
    await tick();
    const one = container.find(Probe, '1');
    const two = container.find(Probe, '2');
    expect(one).not.toBe(two);
    expect(new Set(seen)).toEqual(new Set([one, two]));
    // Re-keyed to another record in one commit: the new record's controller, the old one disposed.
    view.rerender(<RecordScreen key="x" id={2} seen={seen} />);
    await tick();
    // Record 1 drops from two users to none and is disposed of. For record 2 the old screen's
    // cleanup schedules a removal, and the new screen's effect in the same commit clears it, so
    // `two` runs on without a second start.
    expect(one.closes).toBe(1);
    expect([two.starts, two.closes]).toEqual([1, 0]);
    view.unmount();
    await tick();
    render(<RecordScreen id={2} seen={seen} />);
    await tick();
    const again = container.find(Probe, '2');
    expect(again).not.toBe(two);
    expect([again.starts, two.starts, two.closes]).toEqual([1, 1, 1]);
  });

  it('starts but never disposes of a controller registered by someone else', async () => {
    const shared = container.put(Probe, () => new Probe(7), '7');
    const { unmount } = render(<RecordScreen id={7} seen={[]} />);
    await tick();
    unmount();
    await tick();
    expect([shared.starts, shared.closes]).toEqual([1, 0]);
    expect(container.find(Probe, '7')).toBe(shared);
  });

  it('a local controller is its component’s own: one kept of StrictMode’s two, started once, disposed once', async () => {
    const made: Probe[] = [];
    function Tile() {
      const c = useLocalController(() => new Probe(3));
      // Holds the controller from the first render React kept, so a later render that got another
      // one would print 'changed'.
      const [first] = useState(c);
      made.push(c);
      return <span>{first === c ? 'same' : 'changed'}</span>;
    }
    const { unmount, container: dom } = render(<Tile />);
    await tick();
    // The last render's controller is the one in use; an extra one made by StrictMode reaches no
    // effect, so it is neither started nor disposed of.
    const kept = made[made.length - 1]!;
    expect(dom.textContent).toBe('same');
    expect([kept.starts, kept.closes]).toEqual([1, 0]);
    unmount();
    await tick();
    expect([kept.starts, kept.closes]).toEqual([1, 1]);
  });

  it('starting or disposing twice is harmless, and a disposed controller never starts again', () => {
    const c = new Probe();
    startController(c);
    startController(c);
    disposeController(c);
    disposeController(c);
    startController(c);
    // Three starts and two disposals were asked for, and one of each counts.
    expect([c.starts, c.closes]).toEqual([1, 1]);
  });
});
