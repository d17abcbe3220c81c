/*
 * Draws a compact sheet header: an icon button on the left, a centred title and, when a text is
 * given, a button on the right that `enableButton` turns on or off. The side buttons are
 * positioned absolutely, so the title reserves equal padding on both sides to stay centred and
 * clear of them. A tap on the left icon goes to the owner's callback first and closes the
 * surrounding sheet only when there is none.
 */
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { chromeIcons } from '../chrome_icons';
import { chromeColors, chromeText } from '../chrome_tokens';
import { SvgBuilder } from '../svg/svg_builder';
import { useT } from '../../../l10n/use_t';

/** The newer sheet header: icon, title and a text button that can be switched off; no divider. */
export function NewModalBottomSheetHeader({
  title,
  hasBackArrow,
  backArrowCallback,
  buttonText,
  buttonColor,
  buttonCallback,
  enableButton = true,
  backgroundColor = chromeColors.offWhite,
  horizontalPadding = 10,
  verticalPadding = 10,
}: {
  title: string;
  /**
   * Chooses the icon and its accessible name only; what a tap does depends on `backArrowCallback`.
   */
  hasBackArrow?: boolean;
  backArrowCallback?: () => void;
  /**
   * Its length sets the title's side padding: "Save" gives 4 × 8.5 = 34, plus 14 = 48 px, while
   * one letter gives 9 + 14 = 23 and is raised to the minimum of 30. Only undefined leaves the
   * button out; an empty string still renders one.
   */
  buttonText?: string;
  /**
   * Applies only while the button is enabled; a disabled one takes the hint colour. Left out, the
   * colour of the text style stands.
   */
  buttonColor?: string;
  buttonCallback?: () => void;
  enableButton?: boolean;
  backgroundColor?: string;
  /**
   * Also the distance of both side buttons from the edges, so they move together with the row's
   * padding.
   */
  horizontalPadding?: number;
  verticalPadding?: number;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  // A given callback replaces closing, even when the cross is shown, so an owner that passes one
  // must close the sheet itself. Outside an overlay the handle may be absent, and the tap then
  // does nothing.
  const left = () => (backArrowCallback ? backArrowCallback() : handle?.close());
  return (
    <div
      data-testid="new-modal-sheet-header"
      style={{
        position: 'relative',
        padding: `${verticalPadding}px ${horizontalPadding}px`,
        background: backgroundColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: 32,
      }}
    >
      <button
        type="button"
        aria-label={hasBackArrow ? t.a11yBack : t.a11yClose}
        onClick={left}
        style={{
          position: 'absolute',
          left: horizontalPadding,
          border: 'none',
          background: 'none',
          padding: 0,
          cursor: 'pointer',
        }}
      >
        {hasBackArrow ? (
          <SvgBuilder asset="assets/svgs/new_cheveron_arrow.svg" tint={chromeColors.navy} width={20} height={20} />
        ) : (
          chromeIcons.close({ size: 24 })
        )}
      </button>
      {/* A long title wraps clear of the icon and the text button rather than running under them. */}
      <span
        role="heading"
        aria-level={2}
        style={{
          ...chromeText.bodyMdMedium,
          alignSelf: 'flex-end',
          textAlign: 'center',
          // Room on both sides for the wider of the icon and the text button (about 8.5 px a letter).
          padding: `0 ${Math.max(30, buttonText === undefined ? 0 : Math.ceil(buttonText.length * 8.5) + 14)}px`,
          maxWidth: '100%',
          boxSizing: 'border-box',
        }}
      >
        {title}
      </span>
      {buttonText !== undefined && (
        <button
          type="button"
          data-testid="new-sheet-header-button"
          disabled={!enableButton}
          onClick={enableButton ? buttonCallback : undefined}
          style={{
            position: 'absolute',
            right: horizontalPadding,
            border: 'none',
            background: 'none',
            padding: 0,
            cursor: enableButton ? 'pointer' : 'default',
            ...chromeText.bodyMdMedium,
            ...(enableButton ? (buttonColor ? { color: buttonColor } : {}) : { color: chromeColors.hint }),
          }}
        >
          {buttonText}
        </button>
      )}
    </div>
  );
}
