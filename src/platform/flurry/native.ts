import { Capacitor, registerPlugin } from '@capacitor/core';
import type { Flurry, FlurryAgent } from './types';

/**
 * The native side: a Capacitor plugin named "LumettaFlurry" (Android and iOS) that wraps the
 * Flurry SDK. It implements exactly these methods; each takes the named arguments shown and
 * resolves when the SDK call has been made, or rejects with the SDK's error.
 *   initializeFlurryBuilder()                                   creates the builder
 *   buildFlurryBuilder({ apiKey: string })                      builds and starts the agent
 *   setReportLocation({ reportLocation: boolean })              Android only
 *   setIncludeBackgroundSessionsInMetrics({ includeBackgroundSessionsInMetrics: boolean })
 *   setDataSaleOptOut({ isOptOut: boolean })
 *   setUserId({ userId: string })
 *   setVersionName({ versionName: string })
 *   logEventWithParameters({ eventId: string, parameters: { [name: string]: string } })
 *                                                               resolves { value: number }, the
 *                                                               SDK's event status index
 * The plugin sends no events. The app calls the set-up methods once, in the order above, right
 * after its first screen has been handed over, without waiting between them.
 */
interface LumettaFlurryPlugin extends Omit<FlurryAgent, 'logEventWithParameters'> {
  logEventWithParameters(
    args: Parameters<FlurryAgent['logEventWithParameters']>[0],
  ): Promise<{ value: number }>;
}

const PLUGIN = 'LumettaFlurry';

export function createNativeFlurry(): Flurry {
  // A build without the plugin sends nothing, rather than failing every call into an error report.
  if (!Capacitor.isPluginAvailable(PLUGIN)) return { agent: undefined };
  const plugin = registerPlugin<LumettaFlurryPlugin>(PLUGIN);
  const agent: FlurryAgent = {
    initializeFlurryBuilder: () => plugin.initializeFlurryBuilder(),
    buildFlurryBuilder: (args) => plugin.buildFlurryBuilder(args),
    setReportLocation: (args) => plugin.setReportLocation(args),
    setIncludeBackgroundSessionsInMetrics: (args) =>
      plugin.setIncludeBackgroundSessionsInMetrics(args),
    setDataSaleOptOut: (args) => plugin.setDataSaleOptOut(args),
    setUserId: (args) => plugin.setUserId(args),
    setVersionName: (args) => plugin.setVersionName(args),
    logEventWithParameters: async (args) => (await plugin.logEventWithParameters(args)).value,
  };
  return { agent };
}
