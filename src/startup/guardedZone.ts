import type { ErrorReporting } from '../platform/errorReporting/types';

export interface GuardedZone {
  /** Reports an error that start-up caught itself, as the zone would have. */
  report(error: unknown): void;
  dispose(): void;
}

/**
 * From here on every uncaught error and unhandled rejection of the app is reported as an
 * exception, its stack carried by the error itself. Nothing else is done with it.
 */
export function enterGuardedZone(
  reporting: () => ErrorReporting,
  win: Window = window,
): GuardedZone {
  const report = (error: unknown) => reporting().captureException(error);
  const onError = (event: ErrorEvent) => report(event.error ?? new Error(event.message));
  const onRejection = (event: PromiseRejectionEvent) => report(event.reason);
  win.addEventListener('error', onError);
  win.addEventListener('unhandledrejection', onRejection);
  return {
    report,
    dispose() {
      win.removeEventListener('error', onError);
      win.removeEventListener('unhandledrejection', onRejection);
    },
  };
}
