import type { AssetReader } from './assets/types';
import type { DeviceInfo } from './device/types';
import type { AppLifecycle } from './lifecycle/types';
import type { Preferences } from './preferences/types';
import type { Flurry } from './flurry/types';
import type { AdSdk } from './ads/types';
import type { TrackingAuthorization } from './tracking/types';
import type { HttpClient } from './http/types';
import type { SystemUi } from './systemUi/types';
import type { OrientationControl } from './orientation/types';
import type { ErrorReporting } from './errorReporting/types';
import type { FirebaseCore } from './firebaseCore/types';
import type { WebViewCapability } from './webView/types';
import type { UrlLauncher } from './urlLauncher/types';
import type { LaunchScreen } from './launchScreen/types';
import type { OfflineApp } from './offline/types';
import type { LivePreview } from './livePreview/types';
import { processWide } from '../core/processWide';
import { useProcessWide } from '../core/useProcessWide';

/**
 * Every outside effect of the app goes through one of these capabilities. The selector picks
 * one implementation set once at start; feature code asks it and never which platform it is on.
 */
export interface Platform {
  readonly assets: AssetReader;
  readonly device: DeviceInfo;
  readonly lifecycle: AppLifecycle;
  readonly preferences: Preferences;
  readonly flurry: Flurry;
  readonly adSdk: AdSdk;
  readonly tracking: TrackingAuthorization;
  readonly http: HttpClient;
  readonly systemUi: SystemUi;
  readonly orientation: OrientationControl;
  readonly errorReporting: ErrorReporting;
  readonly firebase: FirebaseCore;
  readonly webView: WebViewCapability;
  readonly urlLauncher: UrlLauncher;
  readonly launchScreen: LaunchScreen;
  readonly offline: OfflineApp;
  readonly livePreview: LivePreview;
}

const selected = processWide<Platform>('The platform', {
  missing: 'The platform has not been selected yet',
});

export function setPlatform(platform: Platform): void {
  selected.set(platform);
}

/** Whether a platform has been selected yet (tests that bring their own). */
export function isPlatformSelected(): boolean {
  return selected.find() !== undefined;
}

/** The selected platform, for code outside rendering. */
export function platform(): Platform {
  return selected.get();
}

/** The selected platform, for render code. */
export function usePlatform(): Platform {
  return useProcessWide(selected);
}
