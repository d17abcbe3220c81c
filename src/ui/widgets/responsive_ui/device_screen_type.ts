/** The kind of device by its screen. */
export enum DeviceScreenType {
  Mobile = 'Mobile',
  Tablet = 'Tablet',
  TabletXL = 'TabletXL',
}

/**
 * The device type of a screen of `width` × `height` logical pixels: TabletXL above 2000 × 2700 or at
 * exactly 1668 × 2388, Tablet when the shortest side is above 600, else Mobile.
 */
export function getDeviceType(width: number, height: number): DeviceScreenType {
  const shortest = Math.min(width, height);
  const longest = Math.max(width, height);
  if ((shortest > 2000 && longest > 2700) || (shortest === 1668 && longest === 2388)) return DeviceScreenType.TabletXL;
  if (shortest > 600) return DeviceScreenType.Tablet;
  return DeviceScreenType.Mobile;
}
