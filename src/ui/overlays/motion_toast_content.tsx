/*
 * Lays out the inside of a toast from a description and a close callback. The normal layout draws
 * the description beside a button that calls `onClose`; the reversed layout returns early with the
 * description alone. Nothing is kept here, so taking the toast away is up to the caller's
 * `onClose`.
 */
import type { ReactNode } from 'react';
import { chromeColors } from '../widgets/chrome_tokens';
import { useT } from '../../l10n/use_t';
import './motion_toast_content.css';

/** The order of description and close icon. */
export enum CONTENT_LAYOUT_TYPE {
  normal = 'CONTENT_LAYOUT_TYPE.normal',
  reversed = 'CONTENT_LAYOUT_TYPE.reversed',
}

/** The toast's row: the description in four fifths, the close icon in the last fifth. */
export function MotionToastContent({
  contentLayoutType,
  description,
  onClose,
}: {
  contentLayoutType: CONTENT_LAYOUT_TYPE;
  description: ReactNode;
  onClose: () => void;
}) {
  // Called before the layout is chosen, so the hooks run in the same order if a toast changes its
  // layout between renders.
  const t = useT();
  if (contentLayoutType === CONTENT_LAYOUT_TYPE.reversed) {
    return <div className="zk-motion-toast-content__description">{description}</div>;
  }
  return (
    <div className="zk-motion-toast-content__body">
      <div className="zk-motion-toast-content__text">{description}</div>
      <div className="zk-motion-toast-content__close-box">
        <button
          type="button"
          aria-label={t.a11yClose}
          data-testid="motion-toast-close"
          onClick={onClose}
          className="zk-motion-toast-content__close"
        >
          <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
            <path d="M5 5l10 10M15 5L5 15" stroke={chromeColors.navy} strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
    </div>
  );
}
