import type { SystemUi } from './types';

type SystemUiCall = 'hide' | 'show';
type SimWindow = Window & { __lumettaSim?: { systemUiCalls?: SystemUiCall[] } };

// A desktop browser has no bars to hide; the simulated device records the calls on
// window.__lumettaSim.systemUiCalls, where browser tests read them.
export function createSimulatedSystemUi(win: Window = window): SystemUi {
  const calls: SystemUiCall[] = [];
  ((win as SimWindow).__lumettaSim ??= {}).systemUiCalls = calls;
  return {
    hideOverlays: () => void calls.push('hide'),
    showOverlays: () => void calls.push('show'),
  } satisfies SystemUi;
}
