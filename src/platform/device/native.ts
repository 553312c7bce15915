/*
 * Asks the Device plugin for the API level on Android only, anew on each call.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfo, OperatingSystem } from './types';

export function createNativeDevice(os: OperatingSystem): DeviceInfo {
  return {
    os,
    async androidSdkVersion() {
      if (os !== 'android') return undefined;
      return (await Device.getInfo()).androidSDKVersion;
    },
  } satisfies DeviceInfo;
}
