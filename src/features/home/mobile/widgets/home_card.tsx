import type { CSSProperties, ReactNode } from 'react';
import './home_card.css';

/** The white card of the Dashboard's tiles: rounded corners and the soft shadow. */
export function HomeCard({
  children,
  style,
  className,
  testId,
}: {
  children: ReactNode;
  style?: CSSProperties;
  /** A class of the caller's sheet (`zk-home-card--…`), drawn over the card's own look. */
  className?: string;
  testId?: string;
}) {
  return (
    <div data-testid={testId} className={className ? `zk-home-card ${className}` : 'zk-home-card'} style={style}>
      {children}
    </div>
  );
}
