// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './when_idle';

describe('whenIdle', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs after the next frame, once the page is idle, and not at all when cancelled', async () => {
    const frames: FrameRequestCallback[] = [];
    const idles: IdleRequestCallback[] = [];
    // Frames and idle callbacks are only collected, so the test decides when each stage runs; push
    // returns the new length, which serves as a handle.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback, options?: IdleRequestOptions) => {
      expect(options?.timeout).toBe(1000);
      return idles.push(cb);
    });
    vi.stubGlobal('cancelIdleCallback', () => undefined);

    const work = vi.fn();
    whenIdle(work);
    const cancelled = vi.fn();
    const cancel = whenIdle(cancelled);
    // Idle time is asked for inside the frame callback, not before it.
    expect(idles).toHaveLength(0);
    for (const f of frames) f(0);
    // Cancelled after its idle callback was queued. The stubbed cancelIdleCallback removes
    // nothing, so the callback still runs below and must skip the work itself.
    cancel();
    expect(work).not.toHaveBeenCalled();
    for (const i of idles) i({ didTimeout: false, timeRemaining: () => 10 });
    expect(work).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
