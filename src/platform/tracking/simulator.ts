import type { TrackingAuthorization } from './types';

// The simulated user allows tracking at once.
export const simulatedTracking: TrackingAuthorization = {
  requestTrackingAuthorization: () => Promise.resolve('authorized'),
} satisfies TrackingAuthorization;
