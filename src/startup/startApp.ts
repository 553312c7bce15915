import type { AppDescriptor } from '../descriptor';
import { platform } from '../platform/platform';
import { setDebugPrint } from '../core/debugPrint';
import { runApp, type AppRunnerDeps } from './appRunner';
import { errorReportOptions, setScopeValues } from './errorReportOptions';
import { enterGuardedZone, type GuardedZone } from './guardedZone';
import { createLaunchContext } from './launchContext';

export interface StartupDeps extends Pick<AppRunnerDeps, 'runAdStartup' | 'renderRoot'> {
  /** Prepares the UI toolkit and the platform; nothing touches a platform channel before. */
  readonly setUpToolkit: () => Promise<unknown>;
  readonly appDescriptor: () => AppDescriptor;
  readonly window?: Window;
}

/**
 * The start-up sequence. Answers once error reporting is set up and its scope values are set;
 * the app itself comes up on its own after the ad start-up.
 */
export async function startApp(deps: StartupDeps): Promise<GuardedZone> {
  await deps.setUpToolkit();
  platform().offline.register();
  const launchContext = createLaunchContext();
  const app = deps.appDescriptor();
  setDebugPrint(() => {});
  const zone = enterGuardedZone(() => platform().errorReporting, deps.window);
  let running = false;
  const runAppOnce = () => {
    if (running) return;
    running = true;
    void runApp({ ...deps, app, launchContext, zone });
  };
  try {
    const reporting = platform().errorReporting;
    // The client starts the app runner once ready and does not wait for the app.
    await reporting.init(errorReportOptions(app), runAppOnce);
    setScopeValues(reporting, app);
  } catch (error) {
    zone.report(error);
    // A client that failed before starting the app must not leave the user without one.
    runAppOnce();
  }
  return zone;
}
