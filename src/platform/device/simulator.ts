/*
 * Reports the system and API level chosen in the simulator options, dropping the level off
 * Android.
 */
import type { DeviceInfo } from './types';
import type { SimulatorOptions } from '../simulatorOptions';

export function createSimulatedDevice(options: SimulatorOptions): DeviceInfo {
  return {
    os: options.os,
    androidSdkVersion: () =>
      Promise.resolve(options.os === 'android' ? options.apiLevel : undefined),
  } satisfies DeviceInfo;
}
