import { useRef, type KeyboardEvent, type PointerEvent, type TouchEvent } from 'react';

/** How long a press must last to count as a long press. */
export const LONG_PRESS_MS = 500;

/**
 * Tap and long-press handlers for one element; a long press never also counts as a tap. What the long
 * press opens is on screen before the finger lifts, and the click a touch's end sends goes to whatever
 * is under it then (a drawer's veil, which would close the drawer again): a long press's touch ends
 * without a click. From the keyboard, Enter and Space tap, and the context-menu key or Shift+F10 (the
 * keyboard's own "more about this") does what a long press does.
 */
export function usePress(onTap: () => void, onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const start = useRef({ x: 0, y: 0 });
  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    onPointerDown: (e: PointerEvent) => {
      start.current = { x: e.clientX, y: e.clientY };
      longPressed.current = false;
      clear();
      timer.current = setTimeout(() => {
        timer.current = null;
        longPressed.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (e: PointerEvent) => {
      if (Math.abs(e.clientX - start.current.x) + Math.abs(e.clientY - start.current.y) > 10) clear();
    },
    onPointerUp: clear,
    onPointerLeave: clear,
    onPointerCancel: clear,
    onTouchEnd: (e: TouchEvent) => {
      if (longPressed.current && e.cancelable) e.preventDefault();
    },
    onContextMenu: (e: { preventDefault: () => void }) => e.preventDefault(),
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key !== 'ContextMenu' && !(e.key === 'F10' && e.shiftKey)) return;
      e.preventDefault();
      onLongPress();
    },
    'aria-keyshortcuts': 'Shift+F10',
    onClick: (e: { stopPropagation: () => void }) => {
      e.stopPropagation();
      if (longPressed.current) {
        longPressed.current = false;
        return;
      }
      onTap();
    },
  };
}
