import { createHttpAssetReader } from './assets/web';
import { webDevice } from './device/web';
import { createWebLifecycle } from './lifecycle/web';
import type { Platform } from './platform';
import { createCapacitorPreferences } from './preferences/capacitor';

export function createWebPlatform(): Platform {
  return {
    assets: createHttpAssetReader(document.baseURI),
    device: webDevice,
    lifecycle: createWebLifecycle(),
    preferences: createCapacitorPreferences(),
  };
}
