import type { LaunchScreen } from './types';

type SimWindow = Window & { __lumettaSim?: { launchScreenHides?: number } };

// The simulated device counts the hides on window.__lumettaSim.launchScreenHides for browser tests.
export function createSimulatedLaunchScreen(win: Window = window): LaunchScreen {
  const sim = ((win as SimWindow).__lumettaSim ??= {});
  sim.launchScreenHides = 0;
  return {
    hide: () => void (sim.launchScreenHides = (sim.launchScreenHides ?? 0) + 1),
  } satisfies LaunchScreen;
}
