import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { border, Picture } from '../../widgets/shift_config_widgets';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import '../../shift_configuration.css';

export const RED = chromeColors.red;
export const SHEET_BACKGROUND = chromeColors.offWhite;

/** A white box of the editor's column. */
export const whiteBox: CSSProperties = {
  background: chromeColors.white,
  border: `1px solid ${border}`,
  borderRadius: 10,
};

/** A row that is a button across its box: its content at the left, its end at the right. */
export const rowButton: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 10,
  padding: '12px 14px',
  background: 'none',
  border: 0,
  textAlign: 'left',
  cursor: 'pointer',
};

export const divider: CSSProperties = { height: 1, background: border, margin: '0 14px' };

/** The end of a choosable row: the check when chosen, otherwise an empty circle of the same size. */
export function Mark({ on, size, outline = false }: { on: boolean; size: number; outline?: boolean }) {
  if (!on && outline)
    return <Picture asset="assets/svgs/shifts_circle_outline.svg" size={size} className="zk-scf-mark" />;
  return on ? (
    <Picture asset="assets/svgs/shifts_check.svg" size={size} className="zk-scf-mark" />
  ) : (
    <span
      data-testid="mark-empty"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        border: `1.5px solid ${chromeColors.fieldBorder}`,
        background: chromeColors.white,
        boxSizing: 'border-box',
        flex: 'none',
      }}
    />
  );
}

/** The fold of a time wheel: opens and closes with a change of height; folded, nothing is drawn in it. */
export function Fold({ open, ms = 200, children }: { open: boolean; ms?: number; children: ReactNode }) {
  const [drawn, setDrawn] = useState(open);
  useEffect(() => {
    if (open) {
      setDrawn(true);
      return;
    }
    const timer = setTimeout(() => setDrawn(false), ms);
    return () => clearTimeout(timer);
  }, [open, ms]);
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateRows: open ? '1fr' : '0fr',
        transition: `grid-template-rows ${ms}ms ease-in-out`,
      }}
    >
      <div className="zk-scf-fold">{(open || drawn) && children}</div>
    </div>
  );
}
