import type { ReactNode } from 'react';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';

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
      data-testid={testId}
      data-flat={flat ? 'true' : 'false'}
      style={{
        background: chromeColors.white,
        borderRadius: 10,
        margin,
        padding,
        boxSizing: 'border-box',
        border: flat ? `1px solid ${chromeColors.fieldBorder}` : undefined,
        boxShadow: flat ? undefined : 'var(--k-default-shadow)',
      }}
    >
      {children}
    </div>
  );
}
