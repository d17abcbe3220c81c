import type { ReactNode } from 'react';
import { chromeColors } from '../widgets/chrome_tokens';

/** The toast's white card with its two soft shadows and the 40 % white inner layer. */
export function MotionToastBackground({ children, radius = 20 }: { children: ReactNode; radius?: number }) {
  return (
    <div
      style={{
        height: '100%',
        background: chromeColors.white,
        borderRadius: radius,
        boxShadow: '1px 1px 15px 0 rgba(163,170,186,0.25), -1px -1px 15px 0 rgba(163,170,186,0.25)',
      }}
    >
      <div style={{ height: '100%', borderRadius: radius, background: 'rgba(255,255,255,0.4)' }}>{children}</div>
    </div>
  );
}
