import type { ReactNode } from 'react';
import { chromeColors } from '../chrome_tokens';

/** The white bordered box every tile of the tablet side drawer stands in. */
export function SideDrawerTileWrapper({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        background: chromeColors.white,
        border: `1px solid ${chromeColors.fieldBorder}`,
        borderRadius: 10,
        position: 'relative',
      }}
    >
      {children}
    </div>
  );
}
