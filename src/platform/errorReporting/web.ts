import * as Sentry from '@sentry/browser';
import { buildEnvironment } from './environment';
import { createSentryReporting } from './sentryClient';
import type { ErrorReporting } from './types';

export function createWebErrorReporting(): ErrorReporting {
  return createSentryReporting({ sdk: Sentry, environment: buildEnvironment() });
}
