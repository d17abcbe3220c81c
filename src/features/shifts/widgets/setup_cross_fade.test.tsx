/*
 * Checks which pages the cross-fade keeps in the document as its key changes. No real animation
 * runs here, so a fade ends only when a test fires `animationEnd` itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SetupCrossFade } from './setup_cross_fade';

/**
 * The key is also the text, so a page can be told by its content.
 */
const page = (key: string) => (
  <SetupCrossFade pageKey={key}>
    <span>{`setup ${key}`}</span>
  </SetupCrossFade>
);

describe('SetupCrossFade', () => {
  it('keeps the old page fading out beside the new one until its fade ends', () => {
    const view = render(page('1'));
    expect(screen.queryByTestId('setup-leaving')).toBeNull();

    view.rerender(page('2'));
    expect(screen.getByTestId('setup-current').textContent).toBe('setup 2');
    const leaving = screen.getByTestId('setup-leaving');
    expect(leaving.textContent).toBe('setup 1');
    expect(leaving.className).toContain('zk-sh-setup-fade__out');

    // An animation of something inside the old page does not end its fade.
    fireEvent.animationEnd(leaving.firstChild as Element);
    expect(screen.queryByTestId('setup-leaving')).not.toBeNull();
    // Fired on the leaving element itself, so target and currentTarget agree and the page is
    // removed.
    fireEvent.animationEnd(leaving);
    expect(screen.queryByTestId('setup-leaving')).toBeNull();
  });

  // Page 1 is still leaving when it becomes current again, so it must drop out of the leaving list
  // as page 2 joins it.
  it('going back before a fade ended leaves one copy of each page', () => {
    const view = render(page('1'));
    view.rerender(page('2'));
    view.rerender(page('1'));
    expect(screen.getByTestId('setup-current').textContent).toBe('setup 1');
    expect(screen.getAllByTestId('setup-leaving').map((e) => e.textContent)).toEqual(['setup 2']);
  });
});
