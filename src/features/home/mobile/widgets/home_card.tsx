import type { CSSProperties, ReactNode } from 'react';
import { chromeColors, chromeShadows } from '../../../../ui/widgets/chrome_tokens';

/** The white card of the Dashboard's tiles: rounded corners and the soft shadow. */
export function HomeCard({ children, style, testId }: { children: ReactNode; style?: CSSProperties; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        background: chromeColors.white,
        borderRadius: 17,
        boxShadow: chromeShadows.soft,
        padding: 15,
        boxSizing: 'border-box',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
