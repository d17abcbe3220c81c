import { KBorderRadius } from 'zelk_ui';

/** Pixels the finger travels down before the page follows it, so that taps and small jitters stay taps. */
export const DRAG_SLOP = 10;

/** A page let go this far down, as a share of its height, closes. */
export const DISMISS_SHARE = 0.2;

/** A flick at least this fast downwards (pixels per millisecond) closes the page from any depth past the slop. */
export const DISMISS_SPEED = 0.6;

/** How long a page let go too early takes to spring back. */
export const SPRING_BACK_MS = 200;

/** What a page dragged `dy` pixels down (of `height`) looks like: it follows the finger, shrinks a little, and the black behind it shows. */
export function dragLook(dy: number, height: number): { translateY: number; scale: number; backdropOpacity: number } {
  const d = Math.max(0, dy);
  const progress = height > 0 ? Math.min(1, d / height) : 0;
  return { translateY: d, scale: 1 - 0.15 * progress, backdropOpacity: 1 - 0.5 * progress };
}

/** Whether a page let go after dragging `dy` pixels down at `speed` pixels per millisecond closes. */
export function releaseCloses(dy: number, height: number, speed: number): boolean {
  if (dy <= DRAG_SLOP) return false;
  return dy >= height * DISMISS_SHARE || speed >= DISMISS_SPEED;
}

const EDITABLE =
  'input, textarea, select, [contenteditable=""], [contenteditable="true"], ion-input, ion-textarea, ion-range';

/** Whether the press started on something that scrolls up already, or on a field where dragging selects text. */
function blocksDrag(path: EventTarget[], page: HTMLElement): boolean {
  for (const node of path) {
    if (node === page) return false;
    if (!(node instanceof Element)) continue;
    if (node.matches(EDITABLE)) return true;
    if (node.scrollTop > 0) return true;
  }
  return false;
}

/**
 * Puts a page on a drag-down-to-dismiss layer: pulled down from the top of its content it follows the
 * finger over a black backdrop with the `lg` corners, and let go far or fast enough it closes through
 * `onDismiss`; otherwise it springs back. Works with touch and with a mouse. Returns the detach.
 */
export function attachDragToDismiss(page: HTMLElement, onDismiss: () => void): () => void {
  let tracking = false;
  let dragging = false;
  let startX = 0;
  let startY = 0;
  let lastY = 0;
  let lastT = 0;
  let speed = 0;
  const radius = KBorderRadius.lg.circular.css;
  const height = () => page.clientHeight || window.innerHeight;

  const paint = (dy: number) => {
    const look = dragLook(dy - DRAG_SLOP, height());
    page.style.transition = 'none';
    page.style.transform = `translateY(${look.translateY}px) scale(${look.scale})`;
    page.style.borderRadius = radius;
    page.style.overflow = 'hidden';
    page.style.boxShadow = `0 0 0 100vmax rgba(0, 0, 0, ${look.backdropOpacity})`;
  };
  const clear = () => {
    for (const p of ['transition', 'transform', 'border-radius', 'overflow', 'box-shadow'])
      page.style.removeProperty(p);
    page.classList.remove('open-tile-dragging');
  };
  // A mouse let go after a drag would also click what it was let go over.
  const swallowClick = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
  };

  const start = (x: number, y: number, path: EventTarget[]) => {
    tracking = !blocksDrag(path, page);
    dragging = false;
    startX = x;
    startY = y;
    lastY = y;
    lastT = performance.now();
    speed = 0;
  };
  /** Returns true while the page follows the pointer (the event should not scroll anything). */
  const move = (x: number, y: number): boolean => {
    if (!tracking) return false;
    const dy = y - startY;
    const dx = x - startX;
    if (!dragging) {
      if (dy < -DRAG_SLOP / 2 || (Math.abs(dx) > DRAG_SLOP && Math.abs(dx) >= dy)) {
        tracking = false;
        return false;
      }
      if (dy <= DRAG_SLOP || dy < Math.abs(dx)) return false;
      dragging = true;
      page.classList.add('open-tile-dragging');
    }
    const now = performance.now();
    if (now > lastT) speed = (y - lastY) / (now - lastT);
    lastY = y;
    lastT = now;
    paint(dy);
    return true;
  };
  const end = () => {
    const wasDragging = dragging;
    tracking = false;
    dragging = false;
    if (!wasDragging) return;
    page.addEventListener('click', swallowClick, { capture: true, once: true });
    setTimeout(() => page.removeEventListener('click', swallowClick, { capture: true }), 0);
    // A finger that stopped before it let go flicks nothing.
    const flick = performance.now() - lastT > 100 ? 0 : speed;
    if (releaseCloses(lastY - startY, height(), flick)) {
      // The page stays where it was let go and fades out with the closing transition.
      page.classList.remove('open-tile-dragging');
      onDismiss();
      return;
    }
    page.style.transition = `transform ${SPRING_BACK_MS}ms ease-out, box-shadow ${SPRING_BACK_MS}ms ease-out`;
    page.style.transform = 'translateY(0px) scale(1)';
    page.style.boxShadow = '0 0 0 100vmax rgba(0, 0, 0, 0)';
    setTimeout(() => {
      if (!dragging) clear();
    }, SPRING_BACK_MS);
  };

  const onTouchStart = (e: TouchEvent) => {
    if (e.touches.length !== 1) {
      tracking = false;
      return;
    }
    const t = e.touches[0]!;
    start(t.clientX, t.clientY, e.composedPath());
  };
  const onTouchMove = (e: TouchEvent) => {
    const t = e.touches[0];
    if (t && move(t.clientX, t.clientY) && e.cancelable) e.preventDefault();
  };
  const onMouseMove = (e: MouseEvent) => {
    if (move(e.clientX, e.clientY)) e.preventDefault();
  };
  const onMouseUp = () => {
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    end();
  };
  const onMouseDown = (e: MouseEvent) => {
    if (e.button !== 0) return;
    start(e.clientX, e.clientY, e.composedPath());
    if (!tracking) return;
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
  };

  page.addEventListener('touchstart', onTouchStart, { passive: true });
  page.addEventListener('touchmove', onTouchMove, { passive: false });
  page.addEventListener('touchend', end);
  page.addEventListener('touchcancel', end);
  page.addEventListener('mousedown', onMouseDown);
  return () => {
    page.removeEventListener('touchstart', onTouchStart);
    page.removeEventListener('touchmove', onTouchMove);
    page.removeEventListener('touchend', end);
    page.removeEventListener('touchcancel', end);
    page.removeEventListener('mousedown', onMouseDown);
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    clear();
  };
}
