import type { AssetReader } from './assets/types';
import type { DeviceInfo } from './device/types';
import type { AppLifecycle } from './lifecycle/types';
import type { Preferences } from './preferences/types';

/**
 * Every outside effect of the app goes through one of these capabilities. The selector picks
 * one implementation set once at start; feature code asks it and never which platform it is on.
 */
export interface Platform {
  readonly assets: AssetReader;
  readonly device: DeviceInfo;
  readonly lifecycle: AppLifecycle;
  readonly preferences: Preferences;
}

let current: Platform | undefined;

export function setPlatform(platform: Platform): void {
  current = platform;
}

export function platform(): Platform {
  if (!current) throw new Error('The platform has not been selected yet');
  return current;
}
