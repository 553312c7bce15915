import { StatusBar } from '@capacitor/status-bar';
import type { SystemUi } from './types';

// The Status Bar plugin reaches only the top bar. The Android navigation bar needs the native
// side (immersive mode set on the activity's window); no plugin of ours exposes it yet.
export function createNativeSystemUi(): SystemUi {
  return {
    hideOverlays: () => void StatusBar.hide(),
    showOverlays: () => void StatusBar.show(),
  } satisfies SystemUi;
}
