import * as SentryBrowser from '@sentry/browser';
import * as SentryCapacitor from '@sentry/capacitor';
import { buildEnvironment } from './environment';
import { createSentryReporting } from './sentryClient';
import type { ErrorReporting } from './types';

// The Capacitor SDK runs the browser SDK beside the native one and forwards scope values to it.
export function createNativeErrorReporting(): ErrorReporting {
  return createSentryReporting({
    sdk: {
      init: (options) => SentryCapacitor.init(options, SentryBrowser.init),
      setUser: (user) => SentryCapacitor.setUser(user),
      setExtra: (key, value) => SentryCapacitor.setExtra(key, value),
      captureException: (error, hint) => SentryCapacitor.captureException(error, hint),
      addBreadcrumb: (breadcrumb) => SentryCapacitor.addBreadcrumb(breadcrumb),
    },
    environment: buildEnvironment(),
  });
}
