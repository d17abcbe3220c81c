import type { ReactNode } from 'react';
import './custom_checklist_tile.css';

/** The white card of the checklist screens: raised (default shadow) or flat (a thin border). */
export function CustomChecklistTile({
  children,
  margin,
  padding = '18px 15px',
  flat = false,
  testId,
}: {
  children: ReactNode;
  margin?: string;
  padding?: string;
  flat?: boolean;
  testId?: string;
}) {
  return (
    <div
      className="zk-ckv-tile"
      data-testid={testId}
      data-flat={flat ? 'true' : 'false'}
      // The margin and inner spacing are the caller's.
      style={{ margin, padding }}
    >
      {children}
    </div>
  );
}
