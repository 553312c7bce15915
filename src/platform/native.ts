/*
 * Puts together the platform of the installed app, taking one implementation for each service the
 * app uses. Most wrap a Capacitor plugin or another native part; assets, Firebase and the web view
 * reuse the browser's versions, and the live preview is inert. The app code sees only the Platform
 * interface, so choosing between native and web happens here and not at the places of use.
 */
import { createHttpAssetReader } from './assets/web';
import { createNativeDevice } from './device/native';
import type { OperatingSystem } from './device/types';
import { createNativeLifecycle } from './lifecycle/native';
import type { Platform } from './platform';
import { createNativeFlurry } from './flurry/native';
import { createNativeAdSdk } from './ads/native';
import { nativeTracking } from './tracking/native';
import { createNativeOrientation } from './orientation/native';
import { createNativeErrorReporting } from './errorReporting/native';
import { createWebFirebase } from './firebaseCore/web';
import { createCapacitorPreferences } from './preferences/capacitor';
import { createNativeHttp } from './http/native';
import { createNativeSystemUi } from './systemUi/native';
import { createIframeWebView } from './webView/web';
import { createNativeUrlLauncher } from './urlLauncher/native';
import { createNativeLaunchScreen } from './launchScreen/native';
import { nativeOfflineApp } from './offline/native';
import { inertLivePreview } from './livePreview/inert';

/**
 * The type shuts out 'web', so the parts that take os get a device system. document.baseURI is
 * read during the call, so this has to run where a document exists, and a base URL changed later
 * is not picked up.
 */
export function createNativePlatform(os: Exclude<OperatingSystem, 'web'>): Platform {
  return {
    // Capacitor serves the web build, assets included, from its local server.
    assets: createHttpAssetReader(document.baseURI),
    device: createNativeDevice(os),
    lifecycle: createNativeLifecycle(),
    preferences: createCapacitorPreferences(),
    flurry: createNativeFlurry(),
    adSdk: createNativeAdSdk(),
    tracking: nativeTracking,
    http: createNativeHttp(),
    systemUi: createNativeSystemUi(os),
    orientation: createNativeOrientation(),
    errorReporting: createNativeErrorReporting(),
    // Devices use the same JS SDK as the web.
    firebase: createWebFirebase(),
    // Capacitor's local server gives the documents the app's own origin, as on the web.
    webView: createIframeWebView(document.baseURI),
    urlLauncher: createNativeUrlLauncher(os),
    launchScreen: createNativeLaunchScreen(),
    offline: nativeOfflineApp,
    livePreview: inertLivePreview,
  };
}
