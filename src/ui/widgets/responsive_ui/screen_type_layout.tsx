import type { ReactNode } from 'react';
import { DeviceScreenType } from '../../../models/app_state';
import { ResponsiveBuilder } from './responsive_builder';

/** The tablet layout on a Tablet when one is given; the phone layout otherwise (TabletXL included). */
export function ScreenTypeLayout({ mobile, tablet }: { mobile: ReactNode; tablet?: ReactNode }) {
  return (
    <ResponsiveBuilder
      builder={(info) => (info.deviceScreenType === DeviceScreenType.Tablet && tablet !== undefined ? tablet : mobile)}
    />
  );
}
