import { DeviceScreenType } from '../../models/app_state';

/** A screen size in logical pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The device class from the screen size: `TabletXL` for very large screens (and 1668 × 2388),
 * `Tablet` when the shorter side is above 600, else `Mobile`.
 */
export function getDeviceType(screen: ScreenSize): DeviceScreenType {
  const longer = Math.max(screen.width, screen.height);
  const shorter = Math.min(screen.width, screen.height);
  if ((shorter > 2000 && longer > 2700) || (shorter === 1668 && longer === 2388)) return DeviceScreenType.TabletXL;
  if (shorter > 600) return DeviceScreenType.Tablet;
  return DeviceScreenType.Mobile;
}
