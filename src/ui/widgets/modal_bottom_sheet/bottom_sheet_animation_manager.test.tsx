/*
 * Drives the page switcher through a real `BottomSheetPageController` and simulated pointer
 * events, checking both the controller's state and what is drawn. `setup` mounts a two-page sheet
 * and hands back its controller; `swipeRight` drags the current page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BottomSheetPageController } from '../../../services/overlay/controllers/bottom_sheet_page_controller';
import { BottomSheetAnimationManager } from './bottom_sheet_animation_manager';

function setup() {
  const c = new BottomSheetPageController();
  c.setPages([<p key="day">Day</p>, <p key="minute">Minute</p>]);
  render(<BottomSheetAnimationManager controller={c} />);
  return c;
}

/**
 * The drag goes 240 px right and 2 px down, so it counts as horizontal. The switcher steps back
 * past 40% of the page's width; in a DOM without layout that width measures 0 and falls back to 1,
 * which leaves a threshold of 0.4 px.
 */
function swipeRight() {
  const page = screen.getByTestId('sheet-page-current');
  fireEvent.pointerDown(page, { clientX: 10, clientY: 10 });
  fireEvent.pointerMove(page, { clientX: 250, clientY: 12 });
  fireEvent.pointerUp(page, { clientX: 250, clientY: 12 });
}

describe('BottomSheetAnimationManager', () => {
  it('cannot be swiped on the first page', () => {
    const c = setup();
    swipeRight();
    expect(c.currentIndex).toBe(0);
    expect(c.isSwiped).toBe(false);
  });

  it('slides forward, and a swipe back steps back without a slide and keeps the pages', () => {
    const c = setup();
    act(() => c.nextScreenCallback());
    expect(screen.getByText('Minute')).toBeTruthy();
    expect(screen.getByTestId('sheet-page-current').style.animation).toContain('zelk-page-in-forward');
    swipeRight();
    expect(c.currentIndex).toBe(0);
    expect(c.isSwiped).toBe(true);
    expect(c.pages).toHaveLength(2);
    expect(screen.getByText('Day')).toBeTruthy();
    // The swipe has already moved the page by hand, so a slide on top of it would play the
    // movement twice.
    expect(screen.getByTestId('sheet-page-current').style.animation).toBe('none');
  });
});
