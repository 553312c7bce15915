import { Capacitor } from '@capacitor/core';
import { AppTrackingTransparency } from 'capacitor-plugin-app-tracking-transparency';
import type { TrackingAuthorization } from './types';

// The name the plugin's native side registers; it exists on iOS only.
const PLUGIN = 'AppTrackingTransparency';

export const nativeTracking: TrackingAuthorization = {
  // The request shows the App Tracking Transparency prompt, or answers at once when the user
  // has decided before, and resolves with the status it leaves. Without the plugin (Android, or
  // a build without it) there is no prompt to show, as on a system that has none.
  requestTrackingAuthorization: async () =>
    Capacitor.isPluginAvailable(PLUGIN)
      ? (await AppTrackingTransparency.requestPermission()).status
      : 'notSupported',
} satisfies TrackingAuthorization;
