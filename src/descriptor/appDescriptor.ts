/*
 * Defines the one record that describes a whole app, from its pages and theme to its ad placements
 * and service settings, and the function that builds it. The function freezes the record and its
 * lists, and leaves the other sub-records to whoever made them.
 */
import type { DrawerDescriptor } from './drawer';
import type { PageEntry } from './pageEntry';
import type { BannerPlacement, InterstitialPlacement, NativePlacement } from './placements';
import type {
  ErrorReportSettings,
  RemoteSettingsEndpoint,
  SplashSettings,
  ThemeData,
} from './types';

export interface AppDescriptor {
  readonly displayName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly pages: readonly PageEntry[];
  readonly theme: ThemeData;
  readonly drawer: DrawerDescriptor;
  readonly interstitialPlacements: readonly InterstitialPlacement[];
  readonly bannerPlacements: readonly BannerPlacement[];
  readonly nativePlacements: readonly NativePlacement[];
  readonly interstitialMinGapMs: number;
  readonly splash?: SplashSettings;
  readonly homeRoute: string;
  readonly remoteSettings: RemoteSettingsEndpoint;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly errorReporting: ErrorReportSettings;
  readonly projectId: string;
}

/** Builds the AppDescriptor; the sub-records are taken as given, so shared values stay shared. */
export function appDescriptor(fields: AppDescriptor): AppDescriptor {
  // The lists after the spread replace the given ones with frozen copies, so a caller's later push
  // does not reach the descriptor. Freezing goes one level deep: `theme`, `drawer` and the list
  // entries remain the caller's own objects.
  return Object.freeze({
    ...fields,
    pages: Object.freeze([...fields.pages]),
    interstitialPlacements: Object.freeze([...fields.interstitialPlacements]),
    bannerPlacements: Object.freeze([...fields.bannerPlacements]),
    nativePlacements: Object.freeze([...fields.nativePlacements]),
  });
}
