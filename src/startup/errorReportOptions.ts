import type { AppDescriptor } from '../descriptor';
import type {
  ErrorReporting,
  ErrorReportOptions,
  ReportEvent,
} from '../platform/errorReporting/types';

export const ERROR_SAMPLE_RATE = 0.1;

/** "packageId+versionName+versionCode@builderVersion", e.g. "net.example+1.0.0+1002@2.44.8". */
export function releaseName(app: AppDescriptor): string {
  return `${app.packageId}+${app.versionName}+${app.versionCode}@${app.builderVersion}`;
}

/** A text hint names the activity the error happened in; every other event passes unchanged. */
export function tagActivity(event: ReportEvent, hint: unknown): ReportEvent {
  if (typeof hint !== 'string') return event;
  event.tags = { ...event.tags, activity: hint };
  return event;
}

export function errorReportOptions(app: AppDescriptor): ErrorReportOptions {
  return {
    dsn: app.errorReporting.dsn,
    release: releaseName(app),
    sampleRate: ERROR_SAMPLE_RATE,
    beforeSend: tagActivity,
  };
}

/** The user, then the four extras, in this order. */
export function setScopeValues(reporting: ErrorReporting, app: AppDescriptor): void {
  reporting.setUser(app.errorReporting.reportUserId);
  reporting.setExtra('builderVersion', app.builderVersion);
  reporting.setExtra('appId', app.packageId);
  reporting.setExtra('appVersion', app.versionName);
  reporting.setExtra('versionCode', String(app.versionCode));
}
