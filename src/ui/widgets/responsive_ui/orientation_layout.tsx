import type { ReactNode } from 'react';
import { useScreenSize } from './use_screen_size';

/** Builds its builder again whenever the screen's size or orientation changes. */
export function OrientationLayout({ builder }: { builder: () => ReactNode }) {
  useScreenSize();
  return <>{builder()}</>;
}
