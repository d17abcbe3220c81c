/*
 * Checks the pace at which pictures are fetched ahead: one at a time, each in an idle moment. The
 * idle helper is replaced by a queue that `runIdle` empties, and `Image` by a class that records
 * its instances, so the test decides when the page is idle and when a picture arrives or fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this queue.
 */
const idle = vi.hoisted(() => ({ waiting: [] as (() => void)[] }));
vi.mock('../core/utils/when_idle', () => ({
  whenIdle: (work: () => void) => {
    idle.waiting.push(work);
    return () => undefined;
  },
}));

class FakeImage {
  static made: FakeImage[] = [];
  src = '';
  crossOrigin: string | null = null;
  decoding = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakeImage.made.push(this);
  }
}

/**
 * `splice(0)` empties the queue before the work runs, so work queued meanwhile waits for the next
 * call.
 */
const runIdle = () => idle.waiting.splice(0).forEach((work) => work());

describe('warmImagesWhenIdle', () => {
  const realImage = globalThis.Image;
  beforeEach(() => {
    // Gives the `import` in the test a fresh module, with no pictures remembered as fetched.
    vi.resetModules();
    idle.waiting.length = 0;
    FakeImage.made = [];
    globalThis.Image = FakeImage as unknown as typeof Image;
  });
  afterEach(() => {
    globalThis.Image = realImage;
  });

  it('fetches one picture per idle moment, the next once the one before has arrived or failed', async () => {
    const { warmImagesWhenIdle, warmImages } = await import('./warm_images');
    warmImages(['assets/svgs/b.svg']);
    warmImagesWhenIdle(['assets/svgs/a.svg', 'assets/svgs/b.svg', 'assets/svgs/c.svg']);
    warmImagesWhenIdle(['assets/svgs/d.svg'], { asMask: true });
    // Leaves out the first image, b, which `warmImages` requested at once.
    const started = () => FakeImage.made.slice(1);
    expect(started()).toHaveLength(0);

    runIdle();
    expect(started().map((i) => i.src)).toEqual([expect.stringMatching(/a\.svg$/)]);
    // An idle moment while a is still on its way starts nothing new.
    runIdle();
    expect(started()).toHaveLength(1);

    started()[0]!.onload?.();
    runIdle();
    // b was fetched ahead already: c comes next.
    expect(started().map((i) => i.src.split('/').pop())).toEqual(['a.svg', 'c.svg']);

    started()[1]!.onerror?.();
    runIdle();
    const mask = started()[2]!;
    expect(mask.src).toMatch(/d\.svg\?mask$/);
    expect(mask.crossOrigin).toBe('anonymous');
    mask.onload?.();
    runIdle();
    expect(started()).toHaveLength(3);
  });
});
