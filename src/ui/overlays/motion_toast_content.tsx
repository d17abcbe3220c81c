import type { ReactNode } from 'react';
import { chromeColors } from '../widgets/chrome_tokens';
import { useT } from '../../l10n/use_t';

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
  const t = useT();
  if (contentLayoutType === CONTENT_LAYOUT_TYPE.reversed) {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
        {description}
      </div>
    );
  }
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', padding: '0 12px', boxSizing: 'border-box' }}>
      <div style={{ flex: 4, minWidth: 0, overflowWrap: 'anywhere' }}>{description}</div>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <button
          type="button"
          aria-label={t.a11yClose}
          data-testid="motion-toast-close"
          onClick={onClose}
          style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer', lineHeight: 0 }}
        >
          <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
            <path d="M5 5l10 10M15 5L5 15" stroke={chromeColors.navy} strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
    </div>
  );
}
