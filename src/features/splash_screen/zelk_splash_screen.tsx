import { useEffect, useRef, useState } from 'react';
import { logger } from '../../core/logger';
import './zelk_splash_screen.css';

export interface ZelkSplashScreenProps {
  /** The start-up registrations, run once while the logo animation plays. */
  registrations: () => Promise<void>;
  /** Called after the fade, once the animation has run and the registrations have finished. */
  onHandOver: () => void;
}

const FADE_MS = 200;

/**
 * The first screen: the logo pops in on the brand colour while the app-wide services are registered.
 * It hands over only when both are done, whichever finishes first; a failed registration keeps it.
 */
export function ZelkSplashScreen({ registrations, onHandOver }: ZelkSplashScreenProps) {
  const [animationDone, setAnimationDone] = useState(false);
  const [registered, setRegistered] = useState(false);
  const started = useRef(false);
  const handOver = useRef(onHandOver);
  useEffect(() => {
    handOver.current = onHandOver;
  }, [onHandOver]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    registrations().then(
      () => setRegistered(true),
      (error: unknown) => logger.error('Start-up registrations failed', error),
    );
  }, [registrations]);

  const leaving = animationDone && registered;
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => handOver.current(), FADE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  return (
    <div className={`zelk-splash${leaving ? ' zelk-splash--leaving' : ''}`} data-testid="splash" aria-hidden="true">
      <svg
        className="zelk-splash__logo"
        data-testid="splash-logo"
        viewBox="0 0 96 80"
        role="img"
        aria-label="Zelk"
        onAnimationEnd={() => setAnimationDone(true)}
      >
        <rect x="4" y="4" width="88" height="72" rx="20" fill="none" stroke="#ffffff" strokeWidth="8" />
        <path
          d="M28 24 H68 L30 56 H70"
          fill="none"
          stroke="#ffffff"
          strokeWidth="9"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </div>
  );
}
