import { StrictMode, Suspense } from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { container } from '../core/container';
import { useController } from './use_controller';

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
  const wait = new Promise<void>((r) => (release = r)).then(() => (done = true));
  function Waits() {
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

const tick = () => act(() => new Promise((r) => setTimeout(r, 5)));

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
    await tick();
    const c = container.find(CounterController);
    expect(c.closed).toBe(false);
    view.unmount();
    await tick();
    expect(container.isRegistered(CounterController)).toBe(false);
  });

  it('leaves a controller that another owner registered', async () => {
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
    vi.useFakeTimers();
    try {
      const { Waits } = suspender();
      const view = render(<SuspendedScreen Waits={Waits} />);
      const orphan = container.find(CounterController);
      view.unmount();
      await act(async () => vi.advanceTimersByTime(60_000));
      expect(container.isRegistered(CounterController)).toBe(false);
      expect(orphan.closed).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
