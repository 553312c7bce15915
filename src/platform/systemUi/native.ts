import { registerPlugin } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import type { OperatingSystem } from '../device/types';
import type { SystemUi } from './types';

/**
 * The app's own Android plugin "LumettaSystemBars" (android/app/src/main/java/…/SystemBarsPlugin.java):
 * hide() and show() take no arguments and hide or show the status bar and the navigation bar
 * together. The Status Bar plugin reaches only the top bar, which is all iOS has.
 */
interface SystemBarsPlugin {
  hide(): Promise<void>;
  show(): Promise<void>;
}

export function createNativeSystemUi(os: Exclude<OperatingSystem, 'web'>): SystemUi {
  const bars: SystemBarsPlugin =
    os === 'android' ? registerPlugin<SystemBarsPlugin>('LumettaSystemBars') : StatusBar;
  return {
    hideOverlays: () => void bars.hide(),
    showOverlays: () => void bars.show(),
  } satisfies SystemUi;
}
