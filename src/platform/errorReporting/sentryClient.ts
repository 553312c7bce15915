import type { BrowserOptions, ErrorEvent, EventHint } from '@sentry/browser';
import type { ErrorReporting, ErrorReportOptions, ReportEnvironment, ReportEvent } from './types';

/** The calls of a Sentry SDK that the app makes; the browser and the Capacitor SDK both have them. */
export interface SentrySdk {
  init(options: BrowserOptions): void;
  setUser(user: { id: string }): void;
  setExtra(key: string, value: string): void;
  captureException(error: unknown, hint?: EventHint): unknown;
  addBreadcrumb(breadcrumb: {
    category: string;
    type: string;
    data: Record<string, string | undefined>;
  }): void;
}

export interface SentryClientDeps {
  readonly sdk: SentrySdk;
  readonly environment: ReportEnvironment;
  /** Where the client's own complaints go (a missing DSN, a second init). */
  readonly log?: (line: string) => void;
  /** Adjusts the options last; the simulator makes sampling deterministic with it. */
  readonly adjust?: (options: BrowserOptions) => BrowserOptions;
}

// The app's guarded zone reports uncaught errors itself; these would report them a second time.
const ZONE_DUPLICATES = new Set(['GlobalHandlers', 'BrowserApiErrors']);

export function sentryOptions(
  options: ErrorReportOptions,
  environment: ReportEnvironment,
): BrowserOptions {
  const dsn = options.dsn || environment.dsn;
  const release = options.release || environment.release;
  return {
    ...(dsn && { dsn }),
    ...(release && { release }),
    environment: environment.environment ?? 'production',
    ...(environment.dist && { dist: environment.dist }),
    sampleRate: options.sampleRate,
    integrations: (defaults: { name: string }[]) =>
      defaults.filter((i) => !ZONE_DUPLICATES.has(i.name)),
    beforeSend: (event: ErrorEvent, hint: EventHint) =>
      options.beforeSend(event as unknown as ReportEvent, hint.data) as ErrorEvent | null,
  };
}

export function createSentryReporting({
  sdk,
  environment,
  log = (line) => console.error(line),
  adjust = (o) => o,
}: SentryClientDeps): ErrorReporting {
  let initialized = false;
  return {
    init(options, appRunner) {
      try {
        const sentry = adjust(sentryOptions(options, environment));
        if (!sentry.dsn) {
          // Without a client key nothing is reported; the app runs on all the same.
          log('DSN is required.');
        } else {
          if (initialized) {
            log('Sentry has been already initialized. Previous configuration will be overwritten.');
          }
          sdk.init(sentry);
          initialized = true;
        }
      } catch (error) {
        // Reporting is a bystander: a client that cannot start must not keep the app from it.
        log('Error in options configuration.');
        log(String(error));
      }
      appRunner();
      return Promise.resolve();
    },
    setUser: (id) => sdk.setUser({ id }),
    setExtra: (key, value) => sdk.setExtra(key, value),
    captureException(error, hint) {
      sdk.captureException(error, hint === undefined ? undefined : { data: hint });
    },
    addNavigationBreadcrumb({ state, from, to }) {
      sdk.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { state, from, to } });
    },
  } satisfies ErrorReporting;
}
