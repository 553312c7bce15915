/*
 * Gives the same answer to each request, "authorized" unless told otherwise, and counts the
 * requests.
 */
import type { TrackingAuthorization, TrackingAuthorizationStatus } from './types';

export interface FakeTracking extends TrackingAuthorization {
  readonly requests: number;
}

export function createFakeTracking(
  answer: TrackingAuthorizationStatus = 'authorized',
): FakeTracking {
  let requests = 0;
  return {
    requestTrackingAuthorization() {
      requests++;
      return Promise.resolve(answer);
    },
    // A getter, since a plain property would keep the count at 0.
    get requests() {
      return requests;
    },
  };
}
