import type { LaunchScreen } from './types';

// A browser tab has no launch screen of the system's.
export const webLaunchScreen: LaunchScreen = { hide() {} };
