import type { Browser } from 'puppeteer-core';

export function findFirefox(env?: NodeJS.ProcessEnv): string | undefined;
/** A headless Firefox over WebDriver BiDi with a fresh profile; `close()` removes the profile. */
export function launchFirefox(options?: {
  width?: number;
  height?: number;
}): Promise<{ browser: Browser; close(): Promise<void> }>;
