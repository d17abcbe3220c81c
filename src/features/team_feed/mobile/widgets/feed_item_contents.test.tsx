/*
 * Checks when `BroadcastPager` creates and destroys its carousel, with embla-carousel replaced by
 * a fake that records its listeners and lets a test set the current page. The tests share one
 * fake, so its calls, listeners and page are reset before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseFile } from '../../../../models/firebase_file';
import { BroadcastPager } from './feed_item_contents';

/**
 * Built inside `vi.hoisted` because `vi.mock` is lifted above the imports, and its factory needs
 * this object to exist by then.
 */
const carousel = vi.hoisted(() => {
  const listeners = new Map<string, () => void>();
  const api = {
    snap: 0,
    on: vi.fn((event: string, listener: () => void) => void listeners.set(event, listener)),
    selectedScrollSnap: () => api.snap,
    destroy: vi.fn(),
  };
  return { api, listeners, create: vi.fn((_node: HTMLElement, _options: object) => api) };
});

vi.mock('embla-carousel', () => ({ default: carousel.create }));

const photos = ['a', 'b', 'c'].map((n) => new FirebaseFile(`https://files.example/${n}.jpg`, null, `feed/${n}.jpg`));
/**
 * The position of the lit dot, or -1 when none is lit.
 */
const litDot = () => [...screen.getByTestId('feed-pager-dots').children].findIndex((d) => d.className.includes('--on'));

describe('BroadcastPager', () => {
  beforeEach(() => {
    carousel.create.mockClear();
    carousel.api.destroy.mockClear();
    carousel.listeners.clear();
    carousel.api.snap = 0;
  });

  it('sets the carousel up at the first touch on it, once, and lights the dot of the page it lands on', () => {
    const { unmount } = render(<BroadcastPager images={photos} />);
    expect(carousel.create).not.toHaveBeenCalled();
    expect(litDot()).toBe(0);

    const pager = screen.getByTestId('feed-pager');
    // The touch starts on a page inside the pager, as a finger would. The mouse press after it
    // must find the carousel already there and create no second one.
    fireEvent.touchStart(pager.querySelector('.zk-feed-pager__page') ?? pager);
    fireEvent.mouseDown(pager);
    expect(carousel.create).toHaveBeenCalledTimes(1);
    expect(carousel.create.mock.calls[0]?.[0]).toBe(pager);

    // The fake does not move by itself: the page is set first, then the recorded listener is
    // fired, because the pager reads the page inside it.
    carousel.api.snap = 2;
    act(() => carousel.listeners.get('select')?.());
    expect(litDot()).toBe(2);

    unmount();
    expect(carousel.api.destroy).toHaveBeenCalledTimes(1);
  });

  it('never sets a carousel up for a pager nobody touched', () => {
    const { unmount } = render(<BroadcastPager images={photos} />);
    unmount();
    expect(carousel.create).not.toHaveBeenCalled();
    expect(carousel.api.destroy).not.toHaveBeenCalled();
  });
});
