import type { AppDescriptor } from '../descriptor';
import { platform } from '../platform/platform';
import { devLog } from '../core/devLog';
import { navigationRegistry } from '../telemetry/navigationRegistry';
import { analytics } from '../telemetry/analytics';
import { FirebaseAnalyticsListener } from '../telemetry/firebaseAnalyticsListener';
import type { GuardedZone } from './guardedZone';
import type { LaunchContext } from '../core/launchContext';

export interface AppRunnerDeps {
  readonly app: AppDescriptor;
  readonly launchContext: LaunchContext;
  readonly zone: GuardedZone;
  readonly runAdStartup: (app: AppDescriptor) => Promise<void>;
  /** Hands the app root to the UI; the first frame follows. */
  readonly renderRoot: (app: AppDescriptor, launchContext: LaunchContext) => void;
}

/**
 * Runs the app once error reporting is ready: the ad start-up first, then Firebase, the UI and
 * Flurry one after another without waiting on any of them. Answers when all have been started.
 */
export async function runApp({
  app,
  launchContext,
  zone,
  runAdStartup,
  renderRoot,
}: AppRunnerDeps): Promise<void> {
  try {
    await runAdStartup(app);
  } catch (error) {
    // Reported like any uncaught error; the app starts without ads rather than not at all.
    zone.report(error);
  }
  startFirebase(launchContext);
  renderRoot(app, launchContext);
  if (app.flurryAndroidApiKey && app.flurryIosApiKey) analytics().setUpFlurry(app);
}

function startFirebase(launchContext: LaunchContext): void {
  platform()
    .firebase.initializeApp()
    .then(
      () => navigationRegistry().register(new FirebaseAnalyticsListener(launchContext.preferences)),
      (error: unknown) => {
        devLog('Firebase init(analytics) failed');
        devLog(String(error));
      },
    );
}
