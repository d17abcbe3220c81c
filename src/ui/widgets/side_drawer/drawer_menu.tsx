import { useState, type ReactNode } from 'react';
import { chromeColors } from '../chrome_tokens';

/** One choice of a drawer menu; the current choice cannot be chosen. */
export interface DrawerMenuItem {
  key: string;
  label: string;
  disabled: boolean;
  onChoose: () => void;
}

/** A face that opens a menu of choices below it, parted by thin dividers. */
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
  return (
    <div style={{ position: 'relative' }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{ width: '100%', border: 'none', background: 'none', padding: 0, cursor: 'pointer', textAlign: 'left' }}
      >
        {face}
      </button>
      {open && (
        <div
          role="menu"
          style={{
            position: 'absolute',
            top: '100%',
            left: 0,
            right: 0,
            zIndex: 5,
            background: chromeColors.white,
            border: `1px solid ${chromeColors.lightGrey}`,
            borderRadius: 15,
            boxShadow: '0 8px 16px rgba(9,30,66,0.16)',
            maxHeight,
            overflowY: 'auto',
          }}
        >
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
                style={{
                  width: '100%',
                  minHeight: 40,
                  border: 'none',
                  background: 'none',
                  textAlign: 'left',
                  padding: '0 8px',
                  fontSize: 16,
                  fontWeight: 500,
                  color: item.disabled ? chromeColors.hint : chromeColors.navy,
                  cursor: item.disabled ? 'default' : 'pointer',
                }}
              >
                {item.label}
              </button>
              {i < items.length - 1 && <div style={{ height: 1, background: chromeColors.lightGrey }} />}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
