import type { ReactNode } from 'react';
import { shiftColors } from '../widgets/colors';

/** The 65-high room of a tablet page's header: the bar sits at its bottom, the space above it is the bar's own. */
export function TabletBarSlot({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        minHeight: 65,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        background: shiftColors.screenSecondary,
      }}
    >
      {children}
    </div>
  );
}
