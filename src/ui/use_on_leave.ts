import { useEffect, useRef } from 'react';

/**
 * Runs `leave` once the component has left the page for good: one tick after its unmount, and not
 * at all when it mounts again before then (StrictMode's mount-unmount-mount, a remount in the same
 * commit). For what tells others that a screen closed; what only stops its own work (timers,
 * scrolling) belongs in an effect's cleanup.
 */
export function useOnLeave(leave: () => void): void {
  const latest = useRef(leave);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = leave;
  });
  useEffect(() => {
    clearTimeout(pending.current);
    pending.current = undefined;
    return () => {
      pending.current = setTimeout(() => latest.current(), 0);
    };
  }, []);
}
