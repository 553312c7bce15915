import { createFakeAssetReader } from './assets/fake';
import { createFakeDevice } from './device/fake';
import { createFakeLifecycle } from './lifecycle/fake';
import type { Platform } from './platform';
import { createFakePreferences } from './preferences/fake';

/** A platform of fakes for unit tests; override what a test needs. */
export function createFakePlatform(overrides: Partial<Platform> = {}): Platform {
  return {
    assets: createFakeAssetReader(),
    device: createFakeDevice(),
    lifecycle: createFakeLifecycle(),
    preferences: createFakePreferences(),
    ...overrides,
  };
}
