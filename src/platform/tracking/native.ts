import { registerPlugin } from '@capacitor/core';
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

const TrackingTransparency = registerPlugin<TrackingTransparencyPlugin>(
  'LumettaTrackingTransparency',
);

export const nativeTracking: TrackingAuthorization = {
  requestTrackingAuthorization: async () =>
    (await TrackingTransparency.requestTrackingAuthorization()).status,
} satisfies TrackingAuthorization;
