/*
 * The browser's device: no API level to report.
 */
import type { DeviceInfo } from './types';

export const webDevice: DeviceInfo = {
  os: 'web',
  androidSdkVersion: () => Promise.resolve(undefined),
};
