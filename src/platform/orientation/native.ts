/*
 * Turns an allowed set into one plugin call, without waiting for its result: "any" releases the
 * screen, and each other lock type is passed on as it is.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { lockFor, type OrientationControl } from './types';

export function createNativeOrientation(): OrientationControl {
  return {
    setAllowed(orientations) {
      // Both landscapes give "landscape"; an empty set gives "any" and so unlocks.
      const lock = lockFor(orientations);
      void (lock === 'any'
        ? ScreenOrientation.unlock()
        : ScreenOrientation.lock({ orientation: lock }));
    },
  } satisfies OrientationControl;
}
