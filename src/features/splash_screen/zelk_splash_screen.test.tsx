/*
 * Tests how the splash decides when to leave. Each test renders ZelkSplashScreen on fake timers,
 * ends the logo animation by firing animationend by hand, settles the registrations through a
 * promise, and then checks the callbacks and the zk-splash--leaving class. The component renders
 * null and works on an element placed straight in document.body, so queries go through screen or
 * document rather than the render result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SPLASH_FADE_MS, ZelkSplashScreen } from './zelk_splash_screen';
import { deferred } from '../../test/async';

describe('ZelkSplashScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The splash element sits outside React's container, and on unmount the component removes it
    // only from a zero-delay timer. One left behind with this id would be adopted by the next
    // test's render.
    document.getElementById('boot-splash')?.remove();
  });

  // Both orders must end the same, though the hand-over starts in different places: from the
  // animation's end when that comes last, from the layout effect on the registered state when the
  // registrations do.
  it.each(['registrations first', 'animation first'])(
    'hands over only when both are done, then fades out (%s)',
    async (order) => {
      const reg = deferred<void>();
      const registrations = vi.fn(() => reg.promise);
      const onRegistered = vi.fn();
      const onHandOver = vi.fn();
      const onGone = vi.fn();
      render(
        <ZelkSplashScreen
          registrations={registrations}
          onRegistered={onRegistered}
          onHandOver={onHandOver}
          onGone={onGone}
        />,
      );
      const finishAnimation = () => fireEvent.animationEnd(screen.getByTestId('splash-logo'));
      if (order === 'registrations first') {
        await act(async () => reg.resolve());
        // 1000 ms stays below the component's 2500 ms limit for the animation, so this wait cannot
        // count as the animation's end.
        await act(async () => vi.advanceTimersByTime(1000));
        // The next page may go in beneath the splash, which still covers it.
        expect(onRegistered).toHaveBeenCalledTimes(1);
        expect(onHandOver).not.toHaveBeenCalled();
        expect(screen.getByTestId('splash').classList).not.toContain('zk-splash--leaving');
        await act(async () => finishAnimation());
      } else {
        await act(async () => finishAnimation());
        await act(async () => vi.advanceTimersByTime(1000));
        expect(onRegistered).not.toHaveBeenCalled();
        expect(onHandOver).not.toHaveBeenCalled();
        await act(async () => reg.resolve());
      }
      expect(onRegistered).toHaveBeenCalledTimes(1);
      expect(onHandOver).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('splash').classList).toContain('zk-splash--leaving');
      expect(onGone).not.toHaveBeenCalled();
      // The fade timer removes the element and then calls onGone, so both show after exactly this
      // delay.
      await act(async () => vi.advanceTimersByTime(SPLASH_FADE_MS));
      expect(onGone).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('splash')).toBeNull();
      expect(registrations).toHaveBeenCalledTimes(1);
    },
  );

  it("starts its fade at the animation's end itself when the registrations were done first", async () => {
    const onHandOver = vi.fn();
    render(<ZelkSplashScreen registrations={async () => undefined} onHandOver={onHandOver} />);
    await act(async () => vi.advanceTimersByTime(100));
    // No render of its own between the animation's end and the fade: the next page's may be under way.
    fireEvent.animationEnd(screen.getByTestId('splash-logo'));
    // The animationend listener resolves a promise whose callback adds the class. Yielding to
    // microtasks is enough to reach it, and no timer is advanced.
    await Promise.resolve();
    await Promise.resolve();
    expect(screen.getByTestId('splash').classList).toContain('zk-splash--leaving');
    expect(onHandOver).toHaveBeenCalledTimes(1);
  });

  it('adopts the splash the start page already shows instead of drawing a second one', async () => {
    const page = document.createElement('div');
    page.id = 'boot-splash';
    page.innerHTML = '<svg class="zk-splash__logo"></svg>';
    // Must be in the document before the render, because the component looks for the id in its
    // layout effect and adds its own markup when it finds none.
    document.body.append(page);
    const onHandOver = vi.fn();
    render(<ZelkSplashScreen registrations={async () => undefined} onHandOver={onHandOver} />);
    expect(document.querySelectorAll('.zk-splash__logo')).toHaveLength(1);
    await act(async () => fireEvent.animationEnd(page.firstElementChild!));
    expect(onHandOver).toHaveBeenCalledTimes(1);
    expect(page.classList).toContain('zk-splash--leaving');
  });

  it('stays when a registration fails', async () => {
    const onRegistered = vi.fn();
    const onHandOver = vi.fn();
    render(
      <ZelkSplashScreen
        registrations={() => Promise.reject(new Error('boom'))}
        onRegistered={onRegistered}
        onHandOver={onHandOver}
      />,
    );
    // The animation half is done here, so only the rejected registrations hold the splash back.
    await act(async () => fireEvent.animationEnd(screen.getByTestId('splash-logo')));
    await act(async () => vi.advanceTimersByTime(1000));
    expect(onRegistered).not.toHaveBeenCalled();
    expect(onHandOver).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash')).toBeTruthy();
  });
});
