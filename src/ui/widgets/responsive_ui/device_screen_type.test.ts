/*
 * Checks `getDeviceType` around its limits: a shortest side of 600 is still Mobile, 601 is Tablet,
 * and 1668 × 2388 gives TabletXL either way round.
 */
import { describe, expect, it } from 'vitest';
import { DeviceScreenType, getDeviceType } from './device_screen_type';

describe('getDeviceType', () => {
  it.each([
    [600, 900, DeviceScreenType.Mobile],
    [601, 900, DeviceScreenType.Tablet],
    [810, 1080, DeviceScreenType.Tablet],
    [1668, 2388, DeviceScreenType.TabletXL],
    [2388, 1668, DeviceScreenType.TabletXL],
    [2001, 2701, DeviceScreenType.TabletXL],
    [375, 810, DeviceScreenType.Mobile],
  ])('%i × %i is %s', (w, h, type) => expect(getDeviceType(w, h)).toBe(type));
});
