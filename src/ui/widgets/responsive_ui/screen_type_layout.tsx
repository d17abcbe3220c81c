import type { ReactNode } from 'react';
import { getDeviceType } from '../../../core/utils/get_device_type';
import { DeviceScreenType } from '../../../models/app_state';
import { useScreenSize } from './use_screen_size';
import './screen_type_layout.css';

// The choice depends on the screen alone, so unlike `ResponsiveBuilder` nothing is measured: a
// measurement on mount would lay out the whole page once more before its first paint.
/** The tablet layout on a Tablet when one is given; the phone layout otherwise (TabletXL included). */
export function ScreenTypeLayout({ mobile, tablet }: { mobile: ReactNode; tablet?: ReactNode }) {
  const type = getDeviceType(useScreenSize());
  return (
    <div className="zk-screen-type-layout">
      {type === DeviceScreenType.Tablet && tablet !== undefined ? tablet : mobile}
    </div>
  );
}
