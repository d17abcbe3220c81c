import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useHeldLayer } from '../../../services/overlay/use_held_layer';
import '../chrome_tokens';
import './drawer_menu.css';

/** One choice of a drawer menu; the current choice cannot be chosen. */
export interface DrawerMenuItem {
  key: string;
  label: string;
  disabled: boolean;
  onChoose: () => void;
}

/**
 * A face that opens a menu of choices below it, parted by thin dividers. An open menu closes on a
 * choice, on a second tap of its face, on a tap anywhere else, and on Escape and Back: an open menu is
 * the top layer of the overlay stack, above the drawer that holds it, so those close the menu alone.
 */
export function DrawerMenu({
  face,
  items,
  maxHeight,
}: {
  face: ReactNode;
  items: DrawerMenuItem[];
  maxHeight?: number;
}) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!open) return;
    const outside = (e: PointerEvent) => {
      if (!root.current?.contains(e.target as Node | null)) setOpen(false);
    };
    document.addEventListener('pointerdown', outside, true);
    return () => document.removeEventListener('pointerdown', outside, true);
  }, [open]);
  return (
    <div className="zk-drawer-menu" ref={root}>
      <button type="button" aria-expanded={open} onClick={() => setOpen(!open)} className="zk-drawer-menu__face">
        {face}
      </button>
      {open && <MenuLayer onClose={() => setOpen(false)} />}
      {open && (
        <div role="menu" className="zk-drawer-menu__list" style={{ maxHeight }}>
          {items.map((item, i) => (
            <div key={item.key}>
              <button
                type="button"
                role="menuitem"
                disabled={item.disabled}
                onClick={() => {
                  setOpen(false);
                  item.onChoose();
                }}
                className="zk-drawer-menu__item"
              >
                {item.label}
              </button>
              {i < items.length - 1 && <div className="zk-drawer-menu__divider" />}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/** The open menu's place in the overlay stack. */
function MenuLayer({ onClose }: { onClose: () => void }) {
  useHeldLayer(onClose, 'drawer-menu');
  return null;
}
