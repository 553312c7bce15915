/*
 * Assembles the platform services for a plain browser, one implementation for each field of
 * `Platform`. The rest of the app can then work against that interface without knowing where it
 * runs.
 */
import { createHttpAssetReader } from './assets/web';
import { webDevice } from './device/web';
import { createWebLifecycle } from './lifecycle/web';
import type { Platform } from './platform';
import { webFlurry } from './flurry/web';
import { webAdSdk } from './ads/web';
import { webTracking } from './tracking/web';
import { createWebOrientation } from './orientation/web';
import { createWebErrorReporting } from './errorReporting/web';
import { createWebFirebase } from './firebaseCore/web';
import { createCapacitorPreferences } from './preferences/capacitor';
import { createWebHttp } from './http/web';
import { webSystemUi } from './systemUi/web';
import { createIframeWebView } from './webView/web';
import { createWebUrlLauncher } from './urlLauncher/web';
import { webLaunchScreen } from './launchScreen/web';
import { createWebOfflineApp } from './offline/web';
import { inertLivePreview } from './livePreview/inert';

/**
 * Call it where `document` and `window` exist: the base URI is read here, and the URL launcher
 * takes the global window by default. Asset reader and web view get the same base URI, so both
 * start from one address. The factories run again on every call, while values such as `webDevice`
 * and `webFlurry` are shared between calls.
 */
export function createWebPlatform(): Platform {
  return {
    assets: createHttpAssetReader(document.baseURI),
    device: webDevice,
    lifecycle: createWebLifecycle(),
    preferences: createCapacitorPreferences(),
    flurry: webFlurry,
    adSdk: webAdSdk,
    tracking: webTracking,
    http: createWebHttp(),
    systemUi: webSystemUi,
    orientation: createWebOrientation(),
    errorReporting: createWebErrorReporting(),
    firebase: createWebFirebase(),
    webView: createIframeWebView(document.baseURI),
    urlLauncher: createWebUrlLauncher(),
    launchScreen: webLaunchScreen,
    offline: createWebOfflineApp(),
    livePreview: inertLivePreview,
  };
}
