import { createHttpAssetReader } from './assets/web';
import { createNativeDevice } from './device/native';
import type { OperatingSystem } from './device/types';
import { createNativeLifecycle } from './lifecycle/native';
import type { Platform } from './platform';
import { createCapacitorPreferences } from './preferences/capacitor';

export function createNativePlatform(os: Exclude<OperatingSystem, 'web'>): Platform {
  return {
    // Capacitor serves the web build, assets included, from its local server.
    assets: createHttpAssetReader(document.baseURI),
    device: createNativeDevice(os),
    lifecycle: createNativeLifecycle(),
    preferences: createCapacitorPreferences(),
  };
}
