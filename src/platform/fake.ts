/*
 * Assembles a complete platform from the fakes of its single services. Each factory is called
 * without arguments, so the services start with their defaults: Flurry has no agent, for example,
 * and Firebase initialisation stays pending. The result is typed as a plain platform, which hides
 * the fakes' own controls. A test that needs those creates the fake itself, keeps the reference
 * and passes it in as an override.
 */
import { createFakeAssetReader } from './assets/fake';
import { createFakeDevice } from './device/fake';
import { createFakeLifecycle } from './lifecycle/fake';
import type { Platform } from './platform';
import { createFakeFlurry } from './flurry/fake';
import { createFakeAdSdk } from './ads/fake';
import { createFakeTracking } from './tracking/fake';
import { createFakeOrientation } from './orientation/fake';
import { createFakeErrorReporting } from './errorReporting/fake';
import { createFakeFirebase } from './firebaseCore/fake';
import { createFakePreferences } from './preferences/fake';
import { createFakeHttp } from './http/fake';
import { createFakeSystemUi } from './systemUi/fake';
import { createFakeWebView } from './webView/fake';
import { createFakeUrlLauncher } from './urlLauncher/fake';
import { createFakeLaunchScreen } from './launchScreen/fake';
import { createFakeOfflineApp } from './offline/fake';
import { createFakeLivePreview } from './livePreview/fake';

/** A platform of fakes for unit tests; override what a test needs. */
export function createFakePlatform(overrides: Partial<Platform> = {}): Platform {
  // Overrides come last and replace a service whole, without merging into its fake. A key that is
  // present but `undefined` replaces the fake too.
  return {
    assets: createFakeAssetReader(),
    device: createFakeDevice(),
    lifecycle: createFakeLifecycle(),
    preferences: createFakePreferences(),
    flurry: createFakeFlurry(),
    adSdk: createFakeAdSdk(),
    tracking: createFakeTracking(),
    http: createFakeHttp(),
    systemUi: createFakeSystemUi(),
    orientation: createFakeOrientation(),
    errorReporting: createFakeErrorReporting(),
    firebase: createFakeFirebase(),
    webView: createFakeWebView(),
    urlLauncher: createFakeUrlLauncher(),
    launchScreen: createFakeLaunchScreen(),
    offline: createFakeOfflineApp(),
    livePreview: createFakeLivePreview(),
    ...overrides,
  };
}
