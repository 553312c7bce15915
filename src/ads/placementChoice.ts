import type {
  BannerPlacement,
  DashboardDescriptor,
  NativePlacement,
  PageDescriptor,
} from '../descriptor';
import type { RandomInt } from '../core/random';
import { AdKind, matchingPlacements } from './adKinds';
import { bannerManager } from './bannerManager';
import { nativeAdManager } from './nativeAdManager';
import { pickByShuffle } from './shuffle';

/** The banner placement a new slot on this page shows, chosen at random among the matching ones. */
export function chooseBannerPlacement(
  page: PageDescriptor,
  registered: readonly BannerPlacement[] = bannerManager().placements,
  random?: RandomInt,
): BannerPlacement | undefined {
  if (registered.length === 0 || !page.showBanner) return undefined;
  return pickByShuffle(
    matchingPlacements(registered, page.bannerKinds, AdKind.facebookBanner),
    random,
  );
}

/** The native placement a new card on this dashboard shows, chosen like a banner's. */
export function chooseNativePlacement(
  dashboard: DashboardDescriptor,
  registered: readonly NativePlacement[] = nativeAdManager().placements,
  random?: RandomInt,
): NativePlacement | undefined {
  const settings = dashboard.nativeAdSettings;
  if (!settings || registered.length === 0) return undefined;
  return pickByShuffle(
    matchingPlacements(registered, settings.networkKinds, AdKind.facebookNative),
    random,
  );
}
