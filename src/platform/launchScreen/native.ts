import { SplashScreen } from '@capacitor/splash-screen';
import type { LaunchScreen } from './types';

// capacitor.config.ts turns the plugin's own auto-hide off: only the app knows when it has painted.
export function createNativeLaunchScreen(): LaunchScreen {
  return {
    hide: () => void SplashScreen.hide(),
  } satisfies LaunchScreen;
}
