import { whenLeftAlone } from '../../core/idle';
import type { SentrySdk } from './sentryClient';

/** How long the app runs before the SDK loads when nothing has been reported yet. */
export const SETTLE_MS = 10_000;
// Breadcrumbs kept while the SDK loads, like the SDK's own limit; past it the oldest go.
const MAX_BREADCRUMBS = 100;

/**
 * Starts the load once the app has settled: after `SETTLE_MS`, when the reader leaves the page
 * alone. Loading and starting the SDK takes a slow phone's main thread for more than a frame,
 * which must not land in a fling.
 */
export function whenSettled(start: () => void): void {
  setTimeout(() => whenLeftAlone(start), SETTLE_MS);
}

/**
 * The SDK as it will be, before its code has loaded: calls wait in order and run once it is
 * there. The first report starts the load at once; otherwise `schedule` starts it, so the
 * start of the app does not carry the SDK. A failed load is tried again on the next report.
 */
export function lazySentrySdk(
  load: () => Promise<SentrySdk>,
  schedule: (start: () => void) => void = whenSettled,
): SentrySdk {
  let sdk: SentrySdk | undefined;
  let loading: Promise<void> | undefined;
  type Call = { readonly run: (sdk: SentrySdk) => void; readonly breadcrumb?: true };
  const pending: Call[] = [];

  const start = () => {
    loading ??= load().then(
      (loaded) => {
        sdk = loaded;
        for (const { run } of pending.splice(0)) run(loaded);
      },
      () => {
        loading = undefined;
      },
    );
  };
  const call = (run: Call['run'], breadcrumb?: true) => {
    if (sdk) return run(sdk);
    pending.push({ run, ...(breadcrumb && { breadcrumb }) });
    if (breadcrumb && pending.filter((c) => c.breadcrumb).length > MAX_BREADCRUMBS) {
      pending.splice(
        pending.findIndex((c) => c.breadcrumb),
        1,
      );
    }
  };
  schedule(start);

  return {
    init: (options) => call((s) => s.init(options)),
    setUser: (user) => call((s) => s.setUser(user)),
    setExtra: (key, value) => call((s) => s.setExtra(key, value)),
    captureException(error, hint) {
      call((s) => s.captureException(error, hint));
      start();
    },
    addBreadcrumb: (breadcrumb) => call((s) => s.addBreadcrumb(breadcrumb), true),
  };
}
