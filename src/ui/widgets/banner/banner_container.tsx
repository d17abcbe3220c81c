import type { ReactNode } from 'react';

/** The white strip with the rounded, bordered box an update banner is drawn in. */
export function BannerContainer({ children }: { children: ReactNode }) {
  return (
    <div style={{ background: '#FFFFFF', padding: '0 16px 5px' }}>
      <div
        style={{
          borderRadius: 8,
          background: '#FCFCFC',
          border: '1px solid #F1F2F4',
          padding: '14px 10px',
        }}
      >
        {children}
      </div>
    </div>
  );
}
