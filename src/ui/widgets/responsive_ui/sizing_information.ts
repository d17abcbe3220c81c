import type { DeviceScreenType } from '../../../models/app_state';

/** The device type and the size of the space a component is laid out in. */
export interface SizingInformation {
  deviceScreenType: DeviceScreenType;
  localWidgetSize: { width: number; height: number };
}
