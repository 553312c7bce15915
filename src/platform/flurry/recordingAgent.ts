/*
 * Builds a Flurry agent that reaches no SDK: its methods record the call, tell the listener and
 * resolve. The returned `calls` is the very array the agent goes on filling, so a holder sees
 * later calls too. The status is a function, read anew for each event, so a caller can change the
 * answer between events.
 */
import type { FlurryAgent, FlurryCall, FlurryMethod } from './types';

/** An agent that keeps every call and answers each event with the given status index. */
export function createRecordingAgent(
  eventStatus: () => number,
  onCall: (call: FlurryCall) => void = () => {},
): { agent: FlurryAgent; calls: FlurryCall[] } {
  const calls: FlurryCall[] = [];
  const record = (method: FlurryMethod, args?: object): void => {
    // Copied before freezing, so the caller's own object stays changeable and later changes to it
    // do not alter the record.
    const call: FlurryCall = Object.freeze({
      method,
      args: args && Object.freeze({ ...args }),
    });
    // Stored before the listener runs, so the listener already finds the call in the list.
    calls.push(call);
    onCall(call);
  };
  const done = (method: FlurryMethod) => (args: object) => {
    record(method, args);
    return Promise.resolve();
  };
  const agent: FlurryAgent = {
    initializeFlurryBuilder: () => {
      record('initializeFlurryBuilder');
      return Promise.resolve();
    },
    buildFlurryBuilder: done('buildFlurryBuilder'),
    setReportLocation: done('setReportLocation'),
    setIncludeBackgroundSessionsInMetrics: done('setIncludeBackgroundSessionsInMetrics'),
    setDataSaleOptOut: done('setDataSaleOptOut'),
    setUserId: done('setUserId'),
    setVersionName: done('setVersionName'),
    logEventWithParameters: (args) => {
      // The copy made in `record` is one level deep; without this one the record would share the
      // caller's `parameters` object.
      record('logEventWithParameters', { ...args, parameters: { ...args.parameters } });
      return Promise.resolve(eventStatus());
    },
  };
  return { agent, calls };
}
