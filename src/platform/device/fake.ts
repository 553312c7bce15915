/*
 * Returns a device with a fixed system and API level.
 */
import type { DeviceInfo, OperatingSystem } from './types';

export function createFakeDevice(os: OperatingSystem = 'web', apiLevel?: number): DeviceInfo {
  return { os, androidSdkVersion: () => Promise.resolve(apiLevel) };
}
