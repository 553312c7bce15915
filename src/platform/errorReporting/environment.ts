import type { ReportEnvironment } from './types';

const given = (v: unknown): string | undefined => (typeof v === 'string' && v ? v : undefined);

/** SENTRY_DSN, SENTRY_RELEASE, SENTRY_ENVIRONMENT and SENTRY_DIST, fixed when the app is built. */
export function buildEnvironment(): ReportEnvironment {
  // Each read is spelled out: the build replaces these exact expressions.
  const dsn = given(import.meta.env.SENTRY_DSN);
  const release = given(import.meta.env.SENTRY_RELEASE);
  const environment = given(import.meta.env.SENTRY_ENVIRONMENT);
  const dist = given(import.meta.env.SENTRY_DIST);
  return {
    ...(dsn && { dsn }),
    ...(release && { release }),
    ...(environment && { environment }),
    ...(dist && { dist }),
  };
}
