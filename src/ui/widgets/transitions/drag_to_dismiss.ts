import { chromeColors, chromeShadows, withAlpha } from '../chrome_tokens';

/** Pixels the finger travels down before the page follows it, so that taps and small jitters stay taps. */
export const DRAG_SLOP = 10;

/** The drag value is this share of the dragged distance over the page's height. */
export const DRAG_SENSITIVITY = 0.7;

/** The page shrinks towards this scale as the drag value grows. */
export const MIN_SCALE = 0.85;

/** Corner radius of the page at the start of a drag, and the radius it rounds towards. */
export const START_RADIUS = 7;
export const END_RADIUS = 30;

/** The page follows the finger down by at most this share of its height. */
export const MAX_FOLLOW_SHARE = 0.05;

/** A page let go further down than this share of its height closes. */
export const DISMISS_SHARE = 0.1;

/** How long a page let go too early takes to spring back. */
export const SPRING_BACK_MS = 200;

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/**
 * What a page dragged `dy` pixels down (of `height`) looks like: it shrinks towards 0.85, its corners
 * round from 7 towards 30, it follows the finger by at most 0.05 of its height, and the black behind it
 * (opaque at rest) fades by the drag value. Upward drags change nothing.
 */
export function dragLook(
  dy: number,
  height: number,
): { translateY: number; scale: number; radius: number; backdropOpacity: number } {
  const d = Math.max(0, dy);
  const value = height > 0 ? clamp01((DRAG_SENSITIVITY * d) / height) : 0;
  return {
    translateY: Math.min(d, MAX_FOLLOW_SHARE * height),
    scale: 1 - (1 - MIN_SCALE) * value,
    radius: START_RADIUS + (END_RADIUS - START_RADIUS) * value,
    backdropOpacity: 1 - value,
  };
}

/** Whether a page let go after dragging `dy` pixels down closes: past a tenth of its height. */
export function releaseCloses(dy: number, height: number): boolean {
  if (dy <= DRAG_SLOP) return false;
  return dy > height * DISMISS_SHARE;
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
 * Puts a page on a drag-down-to-dismiss layer: pulled down from the top of its content it shrinks and
 * rounds over a black backdrop, and let go past a tenth of its height it closes through `onDismiss`;
 * otherwise it springs back. Works with touch and with a mouse. Returns the detach.
 */
export function attachDragToDismiss(page: HTMLElement, onDismiss: () => void): () => void {
  let tracking = false;
  let dragging = false;
  let startX = 0;
  let startY = 0;
  let lastY = 0;
  const height = () => page.clientHeight || window.innerHeight;

  const paint = (dy: number) => {
    const look = dragLook(dy - DRAG_SLOP, height());
    page.style.transition = 'none';
    page.style.transform = `translateY(${look.translateY}px) scale(${look.scale})`;
    page.style.borderRadius = `${look.radius}px`;
    page.style.overflow = 'hidden';
    page.style.boxShadow = `0 0 0 100vmax ${withAlpha(chromeColors.black, look.backdropOpacity)}`;
  };
  const clear = () => {
    for (const p of ['transition', 'transform', 'border-radius', 'overflow', 'box-shadow'])
      page.style.removeProperty(p);
    page.classList.remove('zk-open-tile__page--dragging');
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
      page.classList.add('zk-open-tile__page--dragging');
    }
    lastY = y;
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
    if (releaseCloses(lastY - startY, height())) {
      // The page stays where it was let go and fades out with the closing transition.
      page.classList.remove('zk-open-tile__page--dragging');
      onDismiss();
      return;
    }
    page.style.transition = `transform ${SPRING_BACK_MS}ms ease-out, box-shadow ${SPRING_BACK_MS}ms ease-out`;
    page.style.transform = 'translateY(0px) scale(1)';
    page.style.boxShadow = chromeShadows.pageBackdrop;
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
