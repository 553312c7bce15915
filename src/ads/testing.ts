// Test helpers for the ad code: a recorder of analytics events.
import { setAnalytics } from '../telemetry/analytics';

export interface SentEvent {
  readonly event: string;
  readonly parameters: Readonly<Record<string, string>>;
}

/** Installs an analytics service that only records; answers the list it fills. */
export function recordAnalytics(): SentEvent[] {
  const sent: SentEvent[] = [];
  setAnalytics({
    send: (event, parameters) => {
      sent.push({ event, parameters: { ...parameters } });
      return Promise.resolve('eventRecorded');
    },
  });
  return sent;
}
