/*
 * Puts together the platform of a simulated device running in a browser. The URL query is parsed
 * once, and the result decides how the device, the ads and the URL launcher behave; Flurry gets
 * just the system, while error reporting and Firebase read the raw query themselves. Assets,
 * lifecycle, HTTP and the web view use the browser's own implementations, and preferences go
 * through the Capacitor plugin.
 */
import { createHttpAssetReader } from './assets/web';
import { createSimulatedDevice } from './device/simulator';
import { createWebLifecycle } from './lifecycle/web';
import type { Platform } from './platform';
import { createSimulatedFlurry } from './flurry/simulator';
import { createSimulatedAdSdk } from './ads/simulator';
import { simulatedTracking } from './tracking/simulator';
import { createSimulatedOrientation } from './orientation/simulator';
import { createSimulatedErrorReporting } from './errorReporting/simulator';
import { createSimulatedFirebase } from './firebaseCore/simulator';
import { createCapacitorPreferences } from './preferences/capacitor';
import { createWebHttp } from './http/web';
import { createSimulatedSystemUi } from './systemUi/simulator';
import { parseSimulatorOptions } from './simulatorOptions';
import { createIframeWebView } from './webView/web';
import { createSimulatorUrlLauncher } from './urlLauncher/simulator';
import { createSimulatedLaunchScreen } from './launchScreen/simulator';
import { createSimulatedOfflineApp } from './offline/simulator';
import { createDevServerLivePreview } from './livePreview/devServer';
import { inertLivePreview } from './livePreview/inert';

// The dev server's and the browser tests' platform: a simulated device with simulated SDKs.
export function createSimulatorPlatform(search: string = location.search): Platform {
  // An empty query gives Android with API level 30 and ads filled after 300 ms;
  // "?sim=ios&ads=none" gives iOS with no API level and ads that never answer.
  const options = parseSimulatorOptions(search);
  // Meant to be built once: the simulated system bars put their call list on the window, so a
  // second platform would replace the list that tests read.
  return {
    assets: createHttpAssetReader(document.baseURI),
    device: createSimulatedDevice(options),
    lifecycle: createWebLifecycle(),
    preferences: createCapacitorPreferences(),
    flurry: createSimulatedFlurry(options.os),
    adSdk: createSimulatedAdSdk(options),
    tracking: simulatedTracking,
    http: createWebHttp(),
    systemUi: createSimulatedSystemUi(),
    orientation: createSimulatedOrientation(),
    errorReporting: createSimulatedErrorReporting(options.query),
    firebase: createSimulatedFirebase(options.query),
    webView: createIframeWebView(document.baseURI),
    urlLauncher: createSimulatorUrlLauncher(options),
    launchScreen: createSimulatedLaunchScreen(),
    offline: createSimulatedOfflineApp(),
    // Under the dev server only; the built simulator has no hot-update channel.
    livePreview: import.meta.hot ? createDevServerLivePreview(import.meta.hot) : inertLivePreview,
  };
}
