import type { NativePlacement } from '../descriptor';
import { processWide } from '../core/processWide';
import { useProcessWide } from '../core/useProcessWide';

/** The process's native placements, in configured order; filled once by the ad start-up. */
export class NativeAdManager {
  private list: readonly NativePlacement[] = Object.freeze([]);

  get placements(): readonly NativePlacement[] {
    return this.list;
  }

  register(placement: NativePlacement): void {
    this.list = Object.freeze([...this.list, placement]);
  }
}

const instance = processWide('The native ad manager', { create: () => new NativeAdManager() });

/** The process's native ad manager, empty until the ad start-up registers placements. */
export function nativeAdManager(): NativeAdManager {
  return instance.get();
}

/** The same manager, for render code. */
export function useNativeAdManager(): NativeAdManager {
  return useProcessWide(instance);
}
