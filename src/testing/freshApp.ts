// Tests reach the app's process-wide objects through here: a fake platform, and a fresh start.
// Every test already ends by forgetting them all (see testSetup.ts).
import { resetProcessWide } from '../core/processWide';
import { createFakePlatform } from '../platform/fake';
import { setPlatform, type Platform } from '../platform/platform';

/** Selects a fake platform with the given capabilities in place of the fakes'; answers it. */
export function installFakePlatform(capabilities: Partial<Platform> = {}): Platform {
  const platform = createFakePlatform(capabilities);
  setPlatform(platform);
  return platform;
}

/**
 * Starts over within a test: forgets every process-wide object (registry, ad managers,
 * services, sinks), then selects a fake platform as `installFakePlatform` does.
 */
export function freshApp(capabilities: Partial<Platform> = {}): Platform {
  resetProcessWide();
  return installFakePlatform(capabilities);
}
