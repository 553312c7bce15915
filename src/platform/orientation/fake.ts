/*
 * Records each allowed set in call order instead of turning a screen. Each set is copied, so a
 * caller that changes its array afterwards does not change the record.
 */
import type { DeviceOrientation, OrientationControl } from './types';

export interface FakeOrientation extends OrientationControl {
  readonly calls: readonly (readonly DeviceOrientation[])[];
}

export function createFakeOrientation(): FakeOrientation {
  const calls: (readonly DeviceOrientation[])[] = [];
  return {
    setAllowed: (orientations) => void calls.push([...orientations]),
    calls,
  };
}
