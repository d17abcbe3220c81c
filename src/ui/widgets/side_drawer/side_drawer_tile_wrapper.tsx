import type { ReactNode } from 'react';

/** The white bordered box every tile of the tablet side drawer stands in. */
export function SideDrawerTileWrapper({ children }: { children: ReactNode }) {
  return (
    <div style={{ background: '#FFFFFF', border: '1px solid #DCDFE4', borderRadius: 10, position: 'relative' }}>
      {children}
    </div>
  );
}
