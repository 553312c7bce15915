/*
 * A launch screen for tests that counts hide calls; its getter reads the live count.
 */
import type { LaunchScreen } from './types';

export interface FakeLaunchScreen extends LaunchScreen {
  readonly hides: number;
}

export function createFakeLaunchScreen(): FakeLaunchScreen {
  let hides = 0;
  return {
    hide: () => void hides++,
    get hides() {
      return hides;
    },
  };
}
