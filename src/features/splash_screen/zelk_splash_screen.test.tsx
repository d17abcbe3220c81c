import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZelkSplashScreen } from './zelk_splash_screen';

describe('ZelkSplashScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function deferred() {
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r));
    return { promise, resolve };
  }

  it.each(['registrations first', 'animation first'])('hands over only when both are done (%s)', async (order) => {
    const reg = deferred();
    const registrations = vi.fn(() => reg.promise);
    const onHandOver = vi.fn();
    render(<ZelkSplashScreen registrations={registrations} onHandOver={onHandOver} />);
    const finishAnimation = () => fireEvent.animationEnd(screen.getByTestId('splash-logo'));
    if (order === 'registrations first') {
      await act(async () => reg.resolve());
      await act(async () => vi.advanceTimersByTime(1000));
      expect(onHandOver).not.toHaveBeenCalled();
      finishAnimation();
    } else {
      finishAnimation();
      await act(async () => vi.advanceTimersByTime(1000));
      expect(onHandOver).not.toHaveBeenCalled();
      await act(async () => reg.resolve());
    }
    await act(async () => vi.advanceTimersByTime(200));
    expect(onHandOver).toHaveBeenCalledTimes(1);
    expect(registrations).toHaveBeenCalledTimes(1);
  });

  it('stays when a registration fails', async () => {
    const onHandOver = vi.fn();
    render(<ZelkSplashScreen registrations={() => Promise.reject(new Error('boom'))} onHandOver={onHandOver} />);
    fireEvent.animationEnd(screen.getByTestId('splash-logo'));
    await act(async () => vi.advanceTimersByTime(1000));
    expect(onHandOver).not.toHaveBeenCalled();
  });
});
