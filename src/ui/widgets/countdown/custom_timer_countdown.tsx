import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { DateTimeValue } from 'zelk_ui';
import { countdownParts, shownHours, timeLeftMs } from './countdown_parts';
import { type CountDownTimerFormat } from './countdown_timer_format';
import './custom_timer_countdown.css';

export interface CustomTimerCountdownProps {
  format?: CountDownTimerFormat;
  endTime: DateTimeValue;
  textStyle?: CSSProperties;
  /** Unit letters at 30 instead of 20. */
  large?: boolean;
  /** Gap between one part's letter and the next number. */
  spacerWidth?: number;
}

/**
 * The time left until `endTime` as "1h 5m 9s", redrawn every second until it reaches zero. An end
 * time already past shows zeros and starts no timer; a new end time from the owner is followed by
 * the running timer only.
 */
export function CustomTimerCountdown({
  endTime,
  textStyle,
  large = false,
  spacerWidth = 10,
}: CustomTimerCountdownProps) {
  const end = useRef(endTime.epochMs);
  end.current = endTime.epochMs;
  const [left, setLeft] = useState(() => timeLeftMs(endTime.epochMs, DateTimeValue.now().epochMs));
  const started = useRef(left > 0);

  useEffect(() => {
    if (!started.current) return;
    const timer = setInterval(() => {
      const ms = timeLeftMs(end.current, DateTimeValue.now().epochMs);
      setLeft(ms);
      if (ms === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  const p = countdownParts(left);
  const hours = shownHours(p);
  const unit: CSSProperties = { ...textStyle, fontSize: large ? 30 : 20, position: 'relative', bottom: 6 };
  const part = (value: string, letter: string, last = false) => (
    <>
      <span style={textStyle}>{value}</span>
      <span style={unit}>{letter}</span>
      {!last && <span style={{ width: spacerWidth, display: 'inline-block' }} />}
    </>
  );
  return (
    <span
      data-testid="countdown"
      aria-label={`${hours}h ${p.minutes}m ${p.seconds}s`}
      className="zk-custom-timer-countdown__countdown"
    >
      {part(hours, 'h')}
      {part(p.minutes, 'm')}
      {part(p.seconds, 's', true)}
    </span>
  );
}
