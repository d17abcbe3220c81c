import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AnchoredPortal } from '../../anchored_portal';
import { chromeColors, chromeText, chromeVeils } from '../chrome_tokens';
import { PopupMenuController } from './popup_menu_controller';
import './popup_menu.css';

/** Where the menu stands: a corner of the menu on a corner of the child. */
export interface PopupAnchor {
  menu: 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
  child: 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
}

const BARRIER_MS = 200;
/** The class by which a toolkit overlay lets the keyboard leave it. */
const TOOLKIT_TRAP_OFF = 'ion-disable-focus-trap';

function place(rect: DOMRect, anchor: PopupAnchor): React.CSSProperties {
  const x = anchor.child.endsWith('Left') ? rect.left : rect.right;
  const y = anchor.child.startsWith('top') ? rect.top : rect.bottom;
  const style: React.CSSProperties = { position: 'fixed' };
  if (anchor.menu.endsWith('Left')) style.left = x;
  else style.right = window.innerWidth - x;
  // A menu longer than the room on its side of the child scrolls within that room.
  if (anchor.menu.startsWith('top')) {
    style.top = y;
    style.maxHeight = window.innerHeight - y - 8;
  } else {
    style.bottom = window.innerHeight - y;
    style.maxHeight = y - 8;
  }
  return style;
}

/**
 * A small menu of text choices anchored to its child. Choosing runs `onSelected` and then closes;
 * a tap on the barrier closes and runs `onDismiss`. With `toggleOnTap` a tap on the child opens or
 * closes it, else only the controller does.
 */
export const PopupMenu = observer(function PopupMenu<T>({
  items,
  onSelected,
  anchor = { menu: 'topRight', child: 'bottomRight' },
  children,
  barrierColor = chromeVeils.light,
  controller,
  onDismiss,
  toggleOnTap = false,
}: {
  items: readonly T[];
  onSelected: (item: T) => void;
  anchor?: PopupAnchor;
  children: ReactNode;
  barrierColor?: string;
  controller?: PopupMenuController;
  onDismiss?: () => void;
  toggleOnTap?: boolean;
}) {
  const [own] = useState(() => controller ?? new PopupMenuController());
  const c = controller ?? own;
  const childRef = useRef<HTMLDivElement>(null);
  const [rect, setRect] = useState<DOMRect | null>(null);
  const [barrierShown, setBarrierShown] = useState(false);
  const [barrierOn, setBarrierOn] = useState(false);

  useLayoutEffect(() => {
    if (c.isOpen && childRef.current) setRect(childRef.current.getBoundingClientRect());
  }, [c.isOpen]);

  // Shown, the menu takes the keyboard: its first choice is focused, Escape closes the menu (and
  // nothing beneath it), and the keyboard goes back to where it was when the menu went.
  const menuRef = useRef<HTMLDivElement>(null);
  const openedFrom = useRef<HTMLElement | null>(null);
  /** Gives the keyboard back before the menu goes, while it still holds it. */
  const giveBack = () => {
    const from = openedFrom.current;
    openedFrom.current = null;
    if (from?.isConnected && menuRef.current?.contains(document.activeElement)) from.focus({ preventScroll: true });
  };
  const shown = c.isOpen && !!rect;
  useEffect(() => {
    if (!shown) return;
    const active = document.activeElement;
    openedFrom.current = active instanceof HTMLElement && active !== document.body ? active : null;
    // The toolkit's page or dialog the menu is opened from would pull the keyboard back into itself
    // from the menu drawn above it; the page beneath stays out of reach all the same (inert).
    const toolkit = childRef.current?.closest('ion-modal, ion-popover');
    toolkit?.classList.add(TOOLKIT_TRAP_OFF);
    menuRef.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus({ preventScroll: true });
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      e.preventDefault();
      e.stopImmediatePropagation();
      giveBack();
      c.close();
      onDismiss?.();
    };
    window.addEventListener('keydown', onKey, true);
    return () => {
      window.removeEventListener('keydown', onKey, true);
      toolkit?.classList.remove(TOOLKIT_TRAP_OFF);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  const wantBarrier = c.isOpen && c.showBarrier;
  useEffect(() => {
    if (wantBarrier) {
      setBarrierShown(true);
      const f = requestAnimationFrame(() => setBarrierOn(true));
      return () => cancelAnimationFrame(f);
    }
    setBarrierOn(false);
    const t = setTimeout(() => setBarrierShown(false), BARRIER_MS);
    return () => clearTimeout(t);
  }, [wantBarrier]);

  const layer =
    typeof document === 'undefined' || !(barrierShown || (c.isOpen && rect)) ? null : (
      <AnchoredPortal>
        {barrierShown && (
          <div
            data-testid="popup-barrier"
            /* pointer-only: the veil around the menu; its own controls and Escape close it */
            onClick={() => {
              c.close();
              onDismiss?.();
            }}
            style={{
              position: 'fixed',
              inset: 0,
              zIndex: 29999,
              background: barrierOn ? barrierColor : 'transparent',
              transition: `background ${BARRIER_MS}ms`,
              pointerEvents: wantBarrier ? 'auto' : 'none',
            }}
          />
        )}
        {c.isOpen && rect && (
          <div
            ref={menuRef}
            role="menu"
            data-testid="popup-menu"
            style={{
              ...place(rect, anchor),
              zIndex: 30000,
              background: chromeColors.backgroundScreenSecondary,
              border: `1px solid ${chromeColors.borderPrimary}`,
              borderRadius: 8,
              overflowX: 'hidden',
              overflowY: 'auto',
              display: 'inline-flex',
              flexDirection: 'column',
            }}
          >
            {items.map((item, i) => (
              <button
                key={i}
                type="button"
                role="menuitem"
                data-testid="popup-item"
                onClick={() => {
                  giveBack();
                  onSelected(item);
                  c.close();
                }}
                style={{
                  border: 'none',
                  background: 'none',
                  padding: 12,
                  textAlign: 'left',
                  cursor: 'pointer',
                  ...chromeText.bodyLgMedium,
                }}
              >
                {String(item)}
              </button>
            ))}
          </div>
        )}
      </AnchoredPortal>
    );

  return (
    <>
      <div
        ref={childRef}
        data-testid="popup-child"
        /* pointer-only: the child drawn inside is the control */
        onClick={toggleOnTap ? c.toggle : undefined}
        className="zk-popup-menu__child"
      >
        {children}
      </div>
      {layer}
    </>
  );
}) as <T>(props: {
  items: readonly T[];
  onSelected: (item: T) => void;
  anchor?: PopupAnchor;
  children: ReactNode;
  barrierColor?: string;
  controller?: PopupMenuController;
  onDismiss?: () => void;
  toggleOnTap?: boolean;
}) => ReactNode;
