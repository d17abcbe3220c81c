/*
 * Follows a controller through the container as a screen mounts and unmounts. The hook defers
 * removal with a zero-delay timer, so the tests wait a tick after unmounting before they look at
 * the container.
 */
import { StrictMode } from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { container } from './container';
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

/**
 * Five milliseconds outlast the hook's zero-delay timer.
 */
const tick = () => act(() => new Promise((r) => setTimeout(r, 5)));

describe('useController', () => {
  it('registers on first render and removes on unmount', async () => {
    const view = render(<Screen />);
    // Fetched before unmounting, because the container no longer holds it afterwards.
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
    // Gives a removal scheduled by the simulated unmount time to run, had the second mount not
    // cancelled it.
    await tick();
    const c = container.find(CounterController);
    expect(c.closed).toBe(false);
    view.unmount();
    await tick();
    expect(container.isRegistered(CounterController)).toBe(false);
  });

  it('leaves a controller that another owner registered', async () => {
    // Registered before rendering, so the hook finds it, never marks it as owned, and its cleanup
    // returns early.
    const shared = container.put(CounterController, () => new CounterController());
    const view = render(<Screen />);
    view.unmount();
    await tick();
    expect(container.find(CounterController)).toBe(shared);
  });
});
