/**
 * The Flurry SDK's channel: one method per SDK call, each taking its named arguments as one
 * object. Every call answers when the SDK has taken it; failures are left to the caller.
 */
export interface FlurryAgent {
  initializeFlurryBuilder(): Promise<void>;
  buildFlurryBuilder(args: { apiKey: string }): Promise<void>;
  setReportLocation(args: { reportLocation: boolean }): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(args: {
    includeBackgroundSessionsInMetrics: boolean;
  }): Promise<void>;
  setDataSaleOptOut(args: { isOptOut: boolean }): Promise<void>;
  setUserId(args: { userId: string }): Promise<void>;
  setVersionName(args: { versionName: string }): Promise<void>;
  /** Answers the SDK's event status as an index. */
  logEventWithParameters(args: {
    eventId: string;
    parameters: Readonly<Record<string, string>>;
  }): Promise<number>;
}

export type FlurryMethod = keyof FlurryAgent;

/** One call made through the channel, as the simulator and the fake keep it. */
export interface FlurryCall {
  readonly method: FlurryMethod;
  readonly args: Readonly<Record<string, unknown>> | undefined;
}

/** Flurry analytics. The agent exists only on Android and iOS; elsewhere nothing is sent. */
export interface Flurry {
  readonly agent: FlurryAgent | undefined;
}
