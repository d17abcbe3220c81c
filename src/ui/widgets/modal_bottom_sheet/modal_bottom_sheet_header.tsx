/*
 * Draws a sheet's title row with a control on the left, a centred title and a text button on the
 * right. `size` picks one of two sets of metrics, and `buttonColor` sets both the look of the text
 * button and whether it reacts. The left control either calls the owner's back callback or closes
 * the sheet through the overlay handle from context. Since both buttons are positioned absolutely,
 * the title stays centred whatever their widths.
 */
import { observer } from 'mobx-react-lite';
import { useT } from '../../../l10n/use_t';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { chromeIcons } from '../chrome_icons';
import { chromeColors } from '../chrome_tokens';
import './modal_bottom_sheet_header.css';

/** Whether `size` is the tablet canvas that selects the tablet metrics. */
export function isTabletHeaderSize(size: { width: number; height: number }): boolean {
  // An exact match, not a threshold: 810 × 1079 or a larger tablet gets the phone metrics.
  return size.width === 810 && size.height === 1080;
}

/**
 * The title row of a sheet: a back arrow or a close cross, the centred title and an optional text
 * button that reacts only in the brand colour. The cross closes the sheet the header is in.
 */
export const ModalBottomSheetHeader = observer(function ModalBottomSheetHeader({
  title,
  hasBackArrow,
  backArrowCallback,
  buttonText,
  buttonColor,
  buttonCallback,
  size = { width: 375, height: 812 },
}: {
  title: string;
  hasBackArrow?: boolean;
  /**
   * Used only when `hasBackArrow` is set. An arrow without a callback does nothing on a tap; it
   * does not fall back to closing the sheet.
   */
  backArrowCallback?: () => void;
  /**
   * Without a text the button is still rendered, with the transparent word from `headerSave`, but
   * it is hidden from assistive technology, taken out of the tab order and deaf to clicks.
   */
  buttonText?: string;
  /**
   * Doubles as the on/off switch: null or undefined means the brand colour and an active button,
   * another colour an inactive one.
   */
  buttonColor?: string | null;
  buttonCallback?: () => void;
  size?: { width: number; height: number };
}) {
  const t = useT();
  const handle = useOverlayHandle();
  const tablet = isTabletHeaderSize(size);
  const m = tablet
    ? { pad: '0', close: 28, title: 19, button: 18, below: 10 }
    : { pad: '20px 15px', close: 22, title: 16, button: 15, below: 0 };
  const color = buttonColor ?? chromeColors.brand;
  // Only the given colour is upper-cased, so '#5560f1' matches a brand token of '#5560F1'. The
  // token itself must stay in upper case, or no button would ever be enabled.
  const enabled = color.toUpperCase() === chromeColors.brand;
  return (
    <div data-testid="modal-sheet-header" data-metrics={tablet ? 'tablet' : 'phone'}>
      <div
        style={{
          position: 'relative',
          padding: m.pad,
          background: chromeColors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: 30,
        }}
      >
        <button
          type="button"
          aria-label={hasBackArrow ? t.a11yBack : t.a11yClose}
          data-testid="sheet-header-left"
          onClick={() => (hasBackArrow ? backArrowCallback?.() : handle?.close())}
          style={{
            position: 'absolute',
            left: 10,
            border: 'none',
            background: 'none',
            padding: `0 0 ${m.below}px`,
            cursor: 'pointer',
          }}
        >
          {hasBackArrow ? chromeIcons.backArrowRounded({ size: 22 }) : chromeIcons.close({ size: m.close })}
        </button>
        <span
          role="heading"
          aria-level={2}
          style={{
            fontFamily: "'Inter', system-ui, sans-serif",
            fontSize: m.title,
            fontWeight: 500,
            color: chromeColors.navy,
          }}
        >
          {title}
        </span>
        <button
          type="button"
          data-testid="sheet-header-button"
          data-enabled={buttonText ? String(enabled) : 'false'}
          tabIndex={buttonText ? 0 : -1}
          aria-hidden={buttonText ? undefined : true}
          onClick={() => {
            // The button is never marked as disabled in the DOM, so this check alone keeps an
            // inactive one from running its callback.
            if (buttonText && enabled) buttonCallback?.();
          }}
          style={{
            position: 'absolute',
            right: 13,
            border: 'none',
            background: 'none',
            padding: 0,
            cursor: buttonText && enabled ? 'pointer' : 'default',
            fontFamily: "'Inter', system-ui, sans-serif",
            fontWeight: 600,
            fontSize: buttonText ? m.button : 15,
            color: buttonText ? color : 'transparent',
          }}
        >
          {buttonText ?? t.headerSave}
        </button>
      </div>
      <div className="zk-modal-bottom-sheet-header__divider" />
    </div>
  );
});
