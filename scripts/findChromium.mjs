import { onPath } from './engines/processes.mjs';

// CHROMIUM_PATH first, then a Chromium on PATH; undefined leaves Playwright to use its own browser.
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = onPath(name, env);
    if (found) return found;
  }
  return undefined;
}

export const isRoot = () => process.getuid?.() === 0;

/** Launch options for a quiet, closed-network Chromium. */
export function chromiumLaunchOptions() {
  return {
    executablePath: findChromium(),
    // The sandbox cannot run as root; everyone else keeps it.
    chromiumSandbox: !isRoot(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}
