/*
 * Draws the top of a sheet as a column: the drag handle above a 56-high row with the close button,
 * the title and an optional trailing action. Colours and the default title style come from the
 * theme hooks, and a tap on the close button goes to the caller's handler first, else to the close
 * function of the enclosing sheet.
 */
import type { ReactNode } from 'react';
import { useColors } from '../../theme/k_theme_context';
import type { KTextStyle } from '../../typography/k_text_style';
import { useTextStyles } from '../../typography/text_styles_extension';
import { ZELKIcon } from '../icons/zelk_icon';
import { useSheetClose } from '../sheet/sheet_close_context';

/** The sheet's drag handle: 48 × 4, fully rounded. */
export function ModalSheetDragHandle() {
  const c = useColors();
  // The handle is decoration here: it carries no pointer handler and is hidden from assistive
  // technology.
  return (
    <div className="k-modal-sheet-app-bar__handle-row">
      <div aria-hidden style={{ width: 48, height: 4, borderRadius: 100, background: c.backgroundAccentGraySubtle }} />
    </div>
  );
}

export interface ModalSheetAppBarProps {
  title: string;
  trailing?: ReactNode;
  titleStyle?: KTextStyle;
  /** Called by the close button; without it the enclosing sheet closes with no value. */
  onClose?: () => void;
  /** The close button's accessible name in the app's language; "Close" without it. */
  closeLabel?: string;
}

/** The title bar of a sheet: drag handle, close button, centred title, optional trailing action. */
export function ModalSheetAppBar({ title, trailing, titleStyle, onClose, closeLabel }: ModalSheetAppBarProps) {
  const c = useColors();
  const t = useTextStyles();
  // Called with `?.`, so with neither an `onClose` nor an enclosing sheet to supply a function, a
  // tap does nothing.
  const closeSheet = useSheetClose();
  // A given style replaces the default as a whole; the two are not merged.
  const style = titleStyle ?? t.titleSmMedium;
  // The title is positioned absolutely with 64 free on both sides, so it stays centred however
  // wide the trailing action is, and it lets pointer events through. Its ellipsis styles are
  // spread last so that they win over the keys before them.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', background: c.backgroundScreenSecondary, flex: 'none' }}>
      <ModalSheetDragHandle />
      <div
        style={{
          position: 'relative',
          height: 56,
          display: 'flex',
          alignItems: 'center',
          borderBottom: `2px solid ${c.backgroundDivider}`,
          background: c.backgroundScreenSecondary,
        }}
      >
        <button
          type="button"
          className="k-icon-button k-modal-sheet-app-bar__close"
          aria-label={closeLabel ?? 'Close'}
          onClick={() => (onClose ? onClose() : closeSheet?.())}
        >
          <ZELKIcon path="assets/icons/X.svg" size={24} color={c.textTertiary} />
        </button>
        <h2
          style={{
            ...style.css,
            margin: 0,
            position: 'absolute',
            left: 64,
            right: 64,
            textAlign: 'center',
            pointerEvents: 'none',
            ...style.dEllipsis.css,
          }}
        >
          {title}
        </h2>
        <div className="k-modal-sheet-app-bar__trailing">
          {trailing}
          {trailing && <div className="k-modal-sheet-app-bar__space-8" />}
        </div>
      </div>
    </div>
  );
}
