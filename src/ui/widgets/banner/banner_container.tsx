import type { ReactNode } from 'react';
import './banner_container.css';

/** The white strip with the rounded, bordered box an update banner is drawn in. */
export function BannerContainer({ children }: { children: ReactNode }) {
  return (
    <div className="zk-banner-container">
      <div className="zk-banner-container__card">{children}</div>
    </div>
  );
}
