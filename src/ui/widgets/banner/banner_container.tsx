import type { ReactNode } from 'react';
import { chromeColors } from '../chrome_tokens';

/** The white strip with the rounded, bordered box an update banner is drawn in. */
export function BannerContainer({ children }: { children: ReactNode }) {
  return (
    <div style={{ background: chromeColors.white, padding: '0 16px 5px' }}>
      <div
        style={{
          borderRadius: 8,
          background: chromeColors.offWhite,
          border: `1px solid ${chromeColors.lightGrey}`,
          padding: '14px 10px',
        }}
      >
        {children}
      </div>
    </div>
  );
}
