import { useDrag } from '@use-gesture/react';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { chromeColors } from '../chrome_tokens';

/** One action uncovered by a swipe: its colour, its icon and an optional label. */
export interface SwipeAction {
  key: string;
  background: string;
  icon?: ReactNode;
  label?: string;
  /** Read by screen readers when the action shows no label. */
  ariaLabel: string;
  testId?: string;
  onTap: () => void;
}

/** How far a row stays open: it snaps open when dragged past half of its actions. */
export function snapOffset(offset: number, actionsWidth: number): number {
  if (actionsWidth <= 0) return 0;
  return offset < -actionsWidth / 2 ? -actionsWidth : 0;
}

/**
 * A row that a sideways swipe opens, uncovering its actions at the right end; the actions slide in
 * with the row and fill `fraction` of its width. Tapping an action closes the row and runs it; a tap
 * on the open row closes it. `disabled` closes it and ignores swipes; so does `blocked` (asked as the
 * finger moves, for a row that is being dragged elsewhere). From the keyboard, the context-menu key
 * or Shift+F10 on the row opens it with the first action focused, and Escape closes it again with
 * the keyboard back where it was.
 */
export function SwipeActions({
  actions,
  fraction,
  disabled = false,
  blocked,
  children,
  testId,
  style,
}: {
  actions: readonly SwipeAction[];
  fraction: number;
  disabled?: boolean;
  /** Asked as a swipe starts and moves: while it holds the row ignores the swipe. */
  blocked?: () => boolean;
  children: ReactNode;
  testId?: string;
  /** The row's own look (corners, shadow): its actions are cut to its corners. */
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [offset, setOffset] = useState(0);
  const [moving, setMoving] = useState(false);
  const actionsWidth = width * fraction;
  const swiped = useRef(false);
  const actionsBox = useRef<HTMLDivElement>(null);
  /** Where the keyboard was when a key opened the row, and whether the first action is to take it. */
  const keyOpened = useRef<{ from: HTMLElement | null; focus: boolean } | null>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => setWidth(el.getBoundingClientRect().width);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  useEffect(() => {
    if (disabled) setOffset(0);
  }, [disabled]);

  const bind = useDrag(
    ({ offset: [x], last, tap }) => {
      if (tap) return;
      if (blocked?.() === true) {
        setMoving(false);
        setOffset(0);
        return;
      }
      if (last) {
        // The release of a swipe may click what it ends on: that click is not a tap on the row.
        swiped.current = true;
        setMoving(false);
        setOffset(snapOffset(x, actionsWidth));
        return;
      }
      setMoving(true);
      setOffset(Math.max(-actionsWidth, Math.min(0, x)));
    },
    {
      axis: 'x',
      filterTaps: true,
      enabled: !disabled && actionsWidth > 0,
      from: () => [offset, 0],
      bounds: { left: -actionsWidth, right: 0 },
      pointer: { keys: false },
    },
  );

  const open = offset !== 0;
  useEffect(() => {
    const k = keyOpened.current;
    if (!open || !k?.focus) return;
    k.focus = false;
    actionsBox.current?.querySelector<HTMLButtonElement>('button')?.focus({ preventScroll: true });
  }, [open]);
  const openByKey = (e: KeyboardEvent) => {
    if (disabled || actionsWidth <= 0 || (e.key !== 'ContextMenu' && !(e.key === 'F10' && e.shiftKey))) return;
    e.preventDefault();
    e.stopPropagation();
    keyOpened.current = { from: document.activeElement as HTMLElement | null, focus: true };
    setOffset(-actionsWidth);
  };
  // Opened by a key, Escape on its actions folds the row back (and closes nothing beneath it): heard
  // on the window, before the layers' own Escape.
  useEffect(() => {
    if (!open) return;
    const onKey = (e: globalThis.KeyboardEvent) => {
      if (e.key !== 'Escape' || !actionsBox.current?.contains(document.activeElement)) return;
      e.preventDefault();
      e.stopImmediatePropagation();
      setOffset(0);
      keyOpened.current?.from?.focus({ preventScroll: true });
      keyOpened.current = null;
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [open]);
  const transition = moving ? 'none' : 'transform 200ms ease-out';
  return (
    <div
      ref={ref}
      data-swipe-row
      data-testid={testId}
      data-open={open && !moving}
      style={{ ...style, position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}
    >
      <div
        ref={actionsBox}
        aria-hidden={!open}
        style={{
          visibility: open || moving ? 'visible' : 'hidden',
          position: 'absolute',
          top: 0,
          bottom: 0,
          right: 0,
          width: actionsWidth,
          display: 'flex',
          transform: `translateX(${actionsWidth + offset}px)`,
          transition,
        }}
      >
        {actions.map((a) => (
          <button
            key={a.key}
            type="button"
            aria-label={a.ariaLabel}
            data-testid={a.testId}
            tabIndex={open ? 0 : -1}
            onClick={() => {
              setOffset(0);
              keyOpened.current = null;
              a.onTap();
            }}
            style={{
              flex: 1,
              border: 'none',
              background: a.background,
              color: chromeColors.white,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 4,
              fontSize: 13,
            }}
          >
            {a.icon}
            {a.label !== undefined && <span>{a.label}</span>}
          </button>
        ))}
      </div>
      <div
        {...bind()}
        onKeyDown={openByKey}
        aria-keyshortcuts={actions.length > 0 && !disabled ? 'Shift+F10' : undefined}
        onPointerDownCapture={() => {
          swiped.current = false;
        }}
        onClickCapture={(e) => {
          // A tap on the open row closes it and does nothing else.
          const afterSwipe = swiped.current;
          swiped.current = false;
          if (!open && !afterSwipe) return;
          e.stopPropagation();
          e.preventDefault();
          if (!afterSwipe) setOffset(0);
        }}
        style={{ transform: `translateX(${offset}px)`, transition, touchAction: 'pan-y' }}
      >
        {children}
      </div>
    </div>
  );
}
