import type { AppDescriptor } from '../descriptor';
import { platform } from '../platform/platform';
import { navigationRegistry } from '../telemetry/navigationRegistry';
import { createRemoteSettingsService, remoteSettingsService } from '../telemetry/remoteSettings';
import { bannerManager } from './bannerManager';
import { createInterstitialManager } from './interstitialManager';
import { nativeAdManager } from './nativeAdManager';

/** The ad SDK needs Android 4.4W (API level 20) or later. */
export const MIN_ANDROID_API_LEVEL = 20;

/**
 * Runs once before the first screen: starts the remote settings, decides whether this device
 * gets ads, asks iOS users about tracking, and hands the placements to their managers.
 * Nothing is requested from the ad network here.
 */
export async function runAdStartup(app: AppDescriptor): Promise<void> {
  const interstitials = createInterstitialManager({
    networkEnabled: (network) => remoteSettingsService().networkEnabled(network),
  });
  createRemoteSettingsService(interstitials, app.remoteSettings);

  const { device, tracking } = platform();
  if (device.os === 'android') {
    const level = await device.androidSdkVersion();
    // An unknown level is taken as too old: no ad of any format for this process.
    if (level === undefined || level < MIN_ANDROID_API_LEVEL) return;
  }
  const anyPlacement =
    app.nativePlacements.length + app.interstitialPlacements.length + app.bannerPlacements.length >
    0;
  if (device.os === 'ios' && anyPlacement) await tracking.requestTrackingAuthorization();

  if (app.nativePlacements.length > 0) {
    const natives = nativeAdManager();
    for (const placement of app.nativePlacements) natives.register(placement);
  }
  if (app.interstitialPlacements.length > 0) {
    for (const placement of app.interstitialPlacements) interstitials.register(placement);
    navigationRegistry().register(interstitials);
    interstitials.setConfiguredGap(app.interstitialMinGapMs);
  }
  if (app.bannerPlacements.length > 0) {
    const banners = bannerManager();
    for (const placement of app.bannerPlacements) banners.register(placement);
    navigationRegistry().register(banners);
  }
}
