import { useEffect, useRef, useState } from 'react';

/**
 * A tap that flashes its element for `ms` before it acts. Further taps are ignored until the action
 * has run, so a quick second tap never opens a screen twice.
 */
export function useFlashTap(action: (() => void) | undefined, ms = 100): { pressed: boolean; onTap: () => void } {
  const [pressed, setPressed] = useState(false);
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(action);
  latest.current = action;
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onTap = () => {
    if (busy.current || !latest.current) return;
    busy.current = true;
    setPressed(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setPressed(false);
      try {
        latest.current?.();
      } finally {
        busy.current = false;
      }
    }, ms);
  };
  return { pressed, onTap };
}
