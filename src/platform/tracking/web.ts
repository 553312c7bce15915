/*
 * Answers "notSupported" at once, without asking the user anything.
 */
import type { TrackingAuthorization } from './types';

export const webTracking: TrackingAuthorization = {
  requestTrackingAuthorization: () => Promise.resolve('notSupported'),
} satisfies TrackingAuthorization;
