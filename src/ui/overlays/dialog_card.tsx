/*
 * Draws a title, a message and one full-width-capped button as an alert dialog, styled from the
 * shared chrome tokens. It holds no state and opens or closes nothing itself: the caller puts it
 * in an overlay and closes that overlay from onOkay.
 */
import type { ReactNode } from 'react';
import { chromeColors, chromeText } from '../widgets/chrome_tokens';
import './dialog_card.css';

/** The card, title, message and "Okay" bar shared by the error and success dialogs. */
export function DialogCard({
  title,
  message,
  okay,
  onOkay,
  width,
  testId,
}: {
  /**
   * Used twice: as the visible heading and as the dialog's accessible name.
   */
  title: string;
  /**
   * Line breaks in a text message are kept, because the paragraph is set to pre-wrap.
   */
  message: ReactNode;
  okay: string;
  onOkay: () => void;
  /**
   * An upper limit in pixels, not a fixed size: 500 in a 400-pixel viewport gives 360, which
   * leaves 40 for the margins. Without it no width is set.
   */
  width?: number;
  testId: string;
}) {
  return (
    <div
      role="alertdialog"
      aria-label={title}
      data-testid={testId}
      style={{
        background: chromeColors.white,
        borderRadius: 15,
        padding: '15px 20px 20px',
        width: width === undefined ? undefined : `min(${width}px, calc(100vw - 40px))`,
        boxSizing: 'border-box',
        textAlign: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <h2 style={{ ...chromeText.bodyLgRegular, fontSize: 22, fontWeight: 700, color: chromeColors.navy }}>{title}</h2>
      <p
        style={{
          ...chromeText.bodyLgRegular,
          fontSize: 16,
          color: chromeColors.navy,
          marginTop: 8,
          whiteSpace: 'pre-wrap',
        }}
      >
        {message}
      </p>
      <div className="zk-dialog-card__space-30" />
      <button
        type="button"
        onClick={onOkay}
        style={{
          width: 274,
          maxWidth: '100%',
          height: 40,
          border: 'none',
          borderRadius: 4,
          background: chromeColors.lightGrey,
          ...chromeText.bodyLgMedium,
          fontSize: 16,
          color: chromeColors.brand,
          cursor: 'pointer',
        }}
      >
        {okay}
      </button>
    </div>
  );
}
