/** The answers of the app-tracking authorization request (iOS). */
export type TrackingAuthorizationStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface TrackingAuthorization {
  /** "requestTrackingAuthorization": asks the user once and answers their choice. */
  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus>;
}
