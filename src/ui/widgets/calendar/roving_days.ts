import { useState, type KeyboardEvent } from 'react';

/** The arrow keys move a day sideways and a week up or down; the days are listed one after another. */
const ARROW_STEPS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };

/**
 * A calendar's days as one Tab stop: only the day `activeKey` names takes a Tab (the others have
 * tabindex -1), and the arrow keys, handled by `onKeyDown` on the element holding the days, move the
 * keyboard from day to day among the elements matching `daySelector` (each naming its key in
 * `data-day`). The stop starts on `startKey` and follows the keyboard and the taps (`setActive`).
 */
export function useRovingDays(daySelector: string, startKey: string) {
  const [focusedKey, setActive] = useState<string>();
  const activeKey = focusedKey ?? startKey;
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    const step = ARROW_STEPS[e.key];
    const days = [...e.currentTarget.querySelectorAll<HTMLElement>(daySelector)];
    const at = days.indexOf(e.target as HTMLElement);
    if (step === undefined || at < 0) return;
    e.preventDefault();
    const next = days[Math.min(days.length - 1, Math.max(0, at + step))]!;
    setActive(next.dataset.day);
    next.focus();
    next.scrollIntoView?.({ block: 'nearest' });
  };
  return { activeKey, setActive, onKeyDown };
}
