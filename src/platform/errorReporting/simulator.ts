import { buildEnvironment } from './environment';
import { lazySentrySdk } from './lazySdk';
import { createSentryReporting } from './sentryClient';
import type { ErrorReporting } from './types';

/**
 * The browser SDK, as on the web. `?errorSampleRate=1` makes sampling deterministic, so a test
 * can tell that a report was sent rather than dropped.
 */
export function createSimulatedErrorReporting(query: URLSearchParams): ErrorReporting {
  const rate = Number(query.get('errorSampleRate') ?? Number.NaN);
  return createSentryReporting({
    sdk: lazySentrySdk(() => import('./browserSdk').then((m) => m.browserSdk)),
    environment: buildEnvironment(),
    adjust: (options) =>
      Number.isFinite(rate) && rate >= 0 && rate <= 1 ? { ...options, sampleRate: rate } : options,
  });
}
