import { buildEnvironment } from './environment';
import { lazySentrySdk } from './lazySdk';
import { createSentryReporting } from './sentryClient';
import type { ErrorReporting } from './types';

export function createWebErrorReporting(): ErrorReporting {
  // The SDK loads behind the app's start (see lazySdk); reports made meanwhile wait for it.
  const sdk = lazySentrySdk(() => import('./browserSdk').then((m) => m.browserSdk));
  return createSentryReporting({ sdk, environment: buildEnvironment() });
}
