import type { ReactNode } from 'react';
import '../chrome_tokens';
import './side_drawer_tile_wrapper.css';

/** The white bordered box every tile of the tablet side drawer stands in. */
export function SideDrawerTileWrapper({ children }: { children: ReactNode }) {
  return <div className="zk-drawer-tile">{children}</div>;
}
