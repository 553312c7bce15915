import type { BannerPlacement, PageDescriptor } from '../descriptor';
import type { NavigationListener } from '../core/registry';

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

let instance: BannerManager | undefined;

export function bannerManager(): BannerManager {
  return (instance ??= new BannerManager());
}

/** Tests start from a fresh manager. */
export function resetBannerManager(manager = new BannerManager()): BannerManager {
  return (instance = manager);
}
