import { addBreadcrumb, captureException, init, setExtra, setUser } from '@sentry/browser';
import type { SentrySdk } from './sentryClient';

// Named imports only: the SDK's other parts (session replay, feedback) stay out of the build.
export const browserSdk: SentrySdk = { init, setUser, setExtra, captureException, addBreadcrumb };
