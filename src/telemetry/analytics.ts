// The one place that sends analytics events. Until the Flurry channel is wired in, sending
// records nothing and answers "eventRecorded".

export type EventStatus =
  | 'eventFailed'
  | 'eventRecorded'
  | 'eventUniqueCountExceeded'
  | 'eventParamsCountExceeded'
  | 'eventLogCountExceeded'
  | 'eventLoggingDelayed'
  | 'eventAnalyticsDisabled'
  | 'eventParametersMismatched';

export interface AnalyticsService {
  send(event: string, parameters: Readonly<Record<string, string>>): Promise<EventStatus>;
}

let instance: AnalyticsService = {
  send: () => Promise.resolve('eventRecorded'),
};

export function analytics(): AnalyticsService {
  return instance;
}

export function setAnalytics(service: AnalyticsService): void {
  instance = service;
}
