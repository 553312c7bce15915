import { Capacitor, registerPlugin } from '@capacitor/core';
import type { TrackingAuthorization, TrackingAuthorizationStatus } from './types';

/*
 * The contract of the native "LumettaTrackingTransparency" plugin (no official Capacitor plugin
 * exists for it). One method:
 * - requestTrackingAuthorization(): on iOS 14 and later shows the App Tracking Transparency
 *   prompt (or answers at once when the user has decided before) and resolves
 *   { status } with "notDetermined", "restricted", "denied" or "authorized"; on older iOS and on
 *   Android it resolves { status: "notSupported" }.
 */
interface TrackingTransparencyPlugin {
  requestTrackingAuthorization(): Promise<{ status: TrackingAuthorizationStatus }>;
}

const PLUGIN = 'LumettaTrackingTransparency';
const TrackingTransparency = registerPlugin<TrackingTransparencyPlugin>(PLUGIN);

export const nativeTracking: TrackingAuthorization = {
  // A build without the plugin has no prompt to show, as on a system that has none.
  requestTrackingAuthorization: async () =>
    Capacitor.isPluginAvailable(PLUGIN)
      ? (await TrackingTransparency.requestTrackingAuthorization()).status
      : 'notSupported',
} satisfies TrackingAuthorization;
