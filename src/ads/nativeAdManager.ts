import type { NativePlacement } from '../descriptor';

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

let instance: NativeAdManager | undefined;

export function nativeAdManager(): NativeAdManager {
  return (instance ??= new NativeAdManager());
}

/** Tests start from a fresh manager. */
export function resetNativeAdManager(manager = new NativeAdManager()): NativeAdManager {
  return (instance = manager);
}
