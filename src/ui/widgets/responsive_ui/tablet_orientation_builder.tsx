import type { ReactNode } from 'react';
import { tabletActivity } from '../../../services/tablet_auth/tablet_activity';
import { useScreenSize } from './use_screen_size';
import './tablet_orientation_builder.css';

/** Landscape when wider than high; a square screen counts as portrait. */
export function isLandscape(width: number, height: number): boolean {
  return width > height;
}

/**
 * Picks the portrait or landscape layout of a tablet screen; every touch inside restarts the
 * tablet's inactivity sign-out countdown and still reaches the controls.
 */
export function TabletOrientationBuilder({ portrait, landscape }: { portrait: ReactNode; landscape: ReactNode }) {
  const { width, height } = useScreenSize();
  return (
    <div
      data-testid="tablet-orientation-builder"
      data-orientation={isLandscape(width, height) ? 'landscape' : 'portrait'}
      onPointerDownCapture={() => tabletActivity.resetLogoutTimer()}
      className="zk-tablet-orientation-builder"
    >
      {isLandscape(width, height) ? landscape : portrait}
    </div>
  );
}
