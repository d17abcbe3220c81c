import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { logger } from '../../core/logger';
import bootSplash from './boot_splash.html?raw';

export interface ZelkSplashScreenProps {
  /** The start-up registrations, run once while the logo animation plays. */
  registrations: () => Promise<void>;
  /**
   * Called once the registrations have finished, while the splash still covers the screen: the next
   * page may be put up beneath it, so that it is drawn and ready by the time the splash leaves.
   */
  onRegistered?: () => void;
  /** Called once the animation has run and the registrations have finished: the next page comes in. */
  onHandOver?: () => void;
  /** Called when the splash has faded out over the next page and may be removed. */
  onGone?: () => void;
}

export const SPLASH_FADE_MS = 200;

/**
 * The splash element. The page's own markup draws it from the first paint: the build puts it, and its
 * style sheet (`zelk_splash_screen.css`), in the start page, so the logo animation runs while the app's
 * code loads. Without it (a test) the same markup is added here.
 */
function splashElement(): HTMLElement {
  const existing = document.getElementById('boot-splash');
  if (existing) return existing;
  const holder = document.createElement('div');
  holder.innerHTML = bootSplash.trim();
  const created = holder.firstElementChild as HTMLElement;
  document.body.prepend(created);
  return created;
}

/** The longest the splash waits for its animation's end, should a browser never report it. */
const ANIMATION_LIMIT_MS = 2500;

/** The time an animation has still to run, or Infinity when that cannot be read. */
function remainingMs(animation: Animation): number {
  const end = animation.effect?.getComputedTiming().endTime;
  const now = animation.currentTime;
  if (typeof end !== 'number' || typeof now !== 'number') return Infinity;
  return Math.max(0, end - now);
}

/**
 * Resolves when the logo's animation has run, also when it ended before this was asked (a finished
 * animation that holds its last frame is still listed by the element).
 */
function animationDone(logo: Element): Promise<void> {
  return new Promise((resolve) => {
    logo.addEventListener('animationend', () => resolve(), { once: true });
    const animations = typeof logo.getAnimations === 'function' ? logo.getAnimations() : [];
    if (animations.length > 0) {
      void Promise.all(animations.map((a) => a.finished)).then(
        () => resolve(),
        () => resolve(),
      );
      // Its end is known: a timer then comes at the first free moment, where the animation's own
      // end waits for the next frame's update.
      const left = Math.max(...animations.map(remainingMs));
      if (Number.isFinite(left)) setTimeout(resolve, left);
    }
    setTimeout(resolve, ANIMATION_LIMIT_MS);
  });
}

/**
 * The first screen: the logo pops in on the brand colour while the app-wide services are registered.
 * When both are done, whichever finishes first, the next page comes in and the splash fades out
 * over it; a failed registration keeps the splash.
 */
export function ZelkSplashScreen({ registrations, onRegistered, onHandOver, onGone }: ZelkSplashScreenProps) {
  const [registered, setRegistered] = useState(false);
  const started = useRef(false);
  const element = useRef<HTMLElement | null>(null);
  const callbacks = useRef({ onRegistered, onHandOver, onGone });
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fade = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const done = useRef({ animated: false, registered: false, left: false });
  useEffect(() => {
    callbacks.current = { onRegistered, onHandOver, onGone };
  }, [onRegistered, onHandOver, onGone]);

  // The splash leaves once, as soon as both are done: from the commit that puts the next page in
  // when the registrations end last, or from the animation's end itself when that comes last, so
  // that the fade does not wait for a render of its own behind the next page's.
  const leave = useCallback(() => {
    const state = done.current;
    if (state.left || !state.animated || !state.registered || !element.current) return;
    state.left = true;
    element.current.classList.add('zk-splash--leaving');
    callbacks.current.onHandOver?.();
    fade.current = setTimeout(() => {
      element.current?.remove();
      callbacks.current.onGone?.();
    }, SPLASH_FADE_MS);
  }, []);
  useEffect(() => () => clearTimeout(fade.current), []);

  useLayoutEffect(() => {
    // A remount of the same splash (StrictMode's) keeps the element the start page drew.
    clearTimeout(removal.current);
    const splash = splashElement();
    element.current = splash;
    let live = true;
    const logo = splash.querySelector('.zk-splash__logo');
    const animationOver = () => {
      if (!live) return;
      done.current.animated = true;
      leave();
    };
    if (logo) void animationDone(logo).then(animationOver);
    else animationOver();
    return () => {
      live = false;
      removal.current = setTimeout(() => splash.remove(), 0);
    };
  }, [leave]);

  // Started as the splash is put up, not after its first paint: the start page drew it long before.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    registrations().then(
      () => {
        callbacks.current.onRegistered?.();
        setRegistered(true);
      },
      (error: unknown) => logger.error('Start-up registrations failed', error),
    );
  }, [registrations]);

  // In the commit that puts the next page in beneath the splash: when the animation is over by then,
  // the page's first frame is also the fade's, rather than one frame later.
  useLayoutEffect(() => {
    if (!registered) return;
    done.current.registered = true;
    leave();
  }, [registered, leave]);

  return null;
}
