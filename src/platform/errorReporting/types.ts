/** An error event as the before-send hook sees it; only the tags are ours to touch. */
export interface ReportEvent {
  tags?: { [key: string]: unknown };
  readonly [key: string]: unknown;
}

export interface ErrorReportOptions {
  /** Empty: taken from SENTRY_DSN where the build gives one. */
  readonly dsn: string;
  /** Empty: taken from SENTRY_RELEASE where the build gives one. */
  readonly release: string;
  /** Share of error events that are sent, 0 to 1. */
  readonly sampleRate: number;
  /** Called with the event and the hint it was captured with (undefined when none). */
  readonly beforeSend: (event: ReportEvent, hint: unknown) => ReportEvent | null;
}

export interface NavigationChange {
  readonly state: 'didPush' | 'didPop';
  readonly from: string | undefined;
  readonly to: string | undefined;
}

/** The error-reporting client. */
export interface ErrorReporting {
  /** Starts the client; calls `appRunner` once the client is ready and completes without waiting for it. */
  init(options: ErrorReportOptions, appRunner: () => void): Promise<void>;
  setUser(id: string): void;
  setExtra(key: string, value: string): void;
  /** Reports an error; a text hint reaches the before-send hook as its hint. */
  captureException(error: unknown, hint?: string): void;
  addNavigationBreadcrumb(change: NavigationChange): void;
}

/** The SENTRY_* values of the build's environment; they fill what the options leave unset. */
export interface ReportEnvironment {
  readonly dsn?: string;
  readonly release?: string;
  readonly environment?: string;
  readonly dist?: string;
}
