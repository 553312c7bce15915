import type { OperatingSystem } from '../device/types';
import { createRecordingAgent } from './recordingAgent';
import type { Flurry, FlurryCall } from './types';

type SimWindow = Window & { __lumettaSim?: { flurry?: { calls: readonly FlurryCall[] } } };

// "eventRecorded" in the SDK's status list.
const RECORDED = 1;

/**
 * A simulated Flurry SDK on a simulated phone: every call is printed to the console and kept on
 * window.__lumettaSim.flurry.calls, where browser tests read them. A simulated desktop has none.
 */
export function createSimulatedFlurry(os: OperatingSystem, win: Window = window): Flurry {
  if (os === 'web') return { agent: undefined };
  const { agent, calls } = createRecordingAgent(
    () => RECORDED,
    (call) => console.log(`[flurry] ${call.method}`, call.args ?? {}),
  );
  ((win as SimWindow).__lumettaSim ??= {}).flurry = { calls };
  return { agent };
}
