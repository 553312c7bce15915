// The one place that sends analytics events; it also configures Flurry at start-up.
import type { AppDescriptor } from '../descriptor';
import type { DeviceInfo } from '../platform/device/types';
import type { Flurry } from '../platform/flurry/types';
import { processWide } from '../core/processWide';
import { platform } from '../platform/platform';

/** The SDK's answers to one event, in the order of the index it reports. */
export const EVENT_STATUSES = Object.freeze([
  'eventFailed',
  'eventRecorded',
  'eventUniqueCountExceeded',
  'eventParamsCountExceeded',
  'eventLogCountExceeded',
  'eventLoggingDelayed',
  'eventAnalyticsDisabled',
  'eventParametersMismatched',
] as const);

export type EventStatus = (typeof EVENT_STATUSES)[number];

export const IOS_LOCATION_LINE = 'This method is applied based on the user permissions of the app.';

export interface AnalyticsDeps {
  readonly flurry: Flurry;
  readonly device: Pick<DeviceInfo, 'os'>;
  /** The console print. */
  readonly print?: (line: string) => void;
}

export class AnalyticsService {
  private flurrySetUp = false;
  private readonly print: (line: string) => void;

  constructor(private readonly deps: AnalyticsDeps) {
    this.print = deps.print ?? ((line) => console.log(line));
  }

  /** Sends one event. Nobody waits for the answer; a failing SDK call rejects. */
  async send(event: string, parameters: Readonly<Record<string, string>>): Promise<EventStatus> {
    const agent = this.deps.flurry.agent;
    if (!agent) return 'eventRecorded';
    const index = await agent.logEventWithParameters({
      eventId: event,
      parameters: { ...parameters },
    });
    // An index outside the known list counts as a failed event rather than as no answer.
    return EVENT_STATUSES[index] ?? 'eventFailed';
  }

  /**
   * Configures Flurry once per process and sends "v3-app-launch". The SDK calls follow one
   * another without waiting; a failing one is left to the app's handler of uncaught errors.
   */
  setUpFlurry(app: AppDescriptor): void {
    if (this.flurrySetUp) return;
    this.flurrySetUp = true;
    if (!app.flurryAndroidApiKey || !app.flurryIosApiKey) return;
    const os = this.deps.device.os;
    const agent = this.deps.flurry.agent;
    const builder = os === 'android' || os === 'ios' ? agent : undefined;
    if (builder) {
      void builder.initializeFlurryBuilder();
      void builder.buildFlurryBuilder({ apiKey: apiKeyFor(os, app) });
    }
    if (os === 'ios') this.print(IOS_LOCATION_LINE);
    else if (os === 'android' && agent) void agent.setReportLocation({ reportLocation: false });
    if (agent) {
      void agent.setIncludeBackgroundSessionsInMetrics({
        includeBackgroundSessionsInMetrics: false,
      });
      void agent.setDataSaleOptOut({ isOptOut: true });
      void agent.setUserId({ userId: app.projectId });
      void agent.setVersionName({ versionName: app.builderVersion });
    }
    void this.send('v3-app-launch', {
      builderVersion: app.builderVersion,
      packageName: app.packageId,
      projectId: app.projectId,
    });
  }
}

function apiKeyFor(os: DeviceInfo['os'], app: AppDescriptor): string {
  if (os === 'ios') return app.flurryIosApiKey;
  if (os === 'android') return app.flurryAndroidApiKey;
  return '';
}

/** What the app asks of analytics. */
export type Analytics = Pick<AnalyticsService, 'send' | 'setUpFlurry'>;

const service = processWide<Analytics>('The analytics service', {
  create: () => new AnalyticsService(platform()),
});

/** The process-wide service, over the selected platform's Flurry. */
export function analytics(): Analytics {
  return service.get();
}

/** Installs a service (tests). One that only records events may leave out the Flurry set-up. */
export function setAnalytics(installed: Pick<Analytics, 'send'> & Partial<Analytics>): void {
  service.set({
    send: (event, parameters) => installed.send(event, parameters),
    setUpFlurry: (app) => installed.setUpFlurry?.(app),
  });
}
