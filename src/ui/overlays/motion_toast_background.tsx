import type { CSSProperties, ReactNode } from 'react';
import './motion_toast_background.css';

/** The toast's white card with its two soft shadows and the 40 % white inner layer. */
export function MotionToastBackground({ children, radius = 20 }: { children: ReactNode; radius?: number }) {
  return (
    <div className="zk-motion-toast-background" style={{ '--zk-mtb-radius': `${radius}px` } as CSSProperties}>
      <div className="zk-motion-toast-background__inner">{children}</div>
    </div>
  );
}
