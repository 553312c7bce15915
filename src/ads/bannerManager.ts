import type { BannerPlacement, PageDescriptor } from '../descriptor';
import type { NavigationListener } from '../core/registry';
import { processWide } from '../core/processWide';
import { useProcessWide } from '../core/useProcessWide';

/** The process's banner placements, in configured order; filled once by the ad start-up. */
export class BannerManager implements NavigationListener {
  private list: readonly BannerPlacement[] = Object.freeze([]);

  get placements(): readonly BannerPlacement[] {
    return this.list;
  }

  register(placement: BannerPlacement): void {
    placement.manager = this;
    this.list = Object.freeze([...this.list, placement]);
  }

  // Banners never hold a navigation back.
  beforeNavigation(_destination: PageDescriptor): Promise<boolean> {
    return Promise.resolve(false);
  }

  afterNavigation(_destination: PageDescriptor): void {}
}

const instance = processWide('The banner manager', { create: () => new BannerManager() });

/** The process's banner manager, empty until the ad start-up registers placements. */
export function bannerManager(): BannerManager {
  return instance.get();
}

/** The same manager, for render code. */
export function useBannerManager(): BannerManager {
  return useProcessWide(instance);
}
