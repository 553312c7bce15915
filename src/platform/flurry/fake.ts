import { createRecordingAgent } from './recordingAgent';
import type { Flurry, FlurryCall } from './types';

export interface FakeFlurry extends Flurry {
  readonly calls: readonly FlurryCall[];
  /** The status index the next events answer with. */
  eventStatus: number;
}

/** A Flurry for unit tests; without `agent` it behaves like a platform without the SDK. */
export function createFakeFlurry({ agent = false }: { agent?: boolean } = {}): FakeFlurry {
  const recording = createRecordingAgent(() => fake.eventStatus);
  const fake: FakeFlurry = {
    agent: agent ? recording.agent : undefined,
    calls: recording.calls,
    eventStatus: 1,
  };
  return fake;
}
