import type { WebDriver } from 'selenium-webdriver';

export function findMiniBrowser(env?: NodeJS.ProcessEnv): string | undefined;
/** MiniBrowser under an Xvfb of its own; `close()` ends the session, the driver and the display. */
export function launchWebKit(options?: {
  width?: number;
  height?: number;
}): Promise<{ driver: WebDriver; close(): Promise<void> }>;
