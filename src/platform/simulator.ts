import { createHttpAssetReader } from './assets/web';
import { createSimulatedDevice } from './device/simulator';
import { createWebLifecycle } from './lifecycle/web';
import type { Platform } from './platform';
import { createCapacitorPreferences } from './preferences/capacitor';
import { parseSimulatorOptions } from './simulatorOptions';

// The dev server's and the browser tests' platform: a simulated device with simulated SDKs.
export function createSimulatorPlatform(search: string = location.search): Platform {
  const options = parseSimulatorOptions(search);
  return {
    assets: createHttpAssetReader(document.baseURI),
    device: createSimulatedDevice(options),
    lifecycle: createWebLifecycle(),
    preferences: createCapacitorPreferences(),
  };
}
