import type { WebDriver } from 'selenium-webdriver';

export function findMiniBrowser(env?: NodeJS.ProcessEnv): string | undefined;
/** MiniBrowser under an Xvfb of its own; `close()` ends the session, the driver and the display. */
export function launchWebKit(options?: {
  width?: number;
  height?: number;
  /** false: the browser has no service workers, as a native app's web view registers none. */
  serviceWorkers?: boolean;
}): Promise<{ driver: WebDriver; close(): Promise<void> }>;
