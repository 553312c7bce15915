// Firefox ESR (Debian's firefox-esr) over WebDriver BiDi, headless.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import puppeteer from 'puppeteer-core';
import { onPath } from './processes.mjs';

export function findFirefox(env = process.env) {
  if (env.FIREFOX_PATH) return env.FIREFOX_PATH;
  return onPath('firefox-esr', env) ?? onPath('firefox', env);
}

export async function launchFirefox({ width = 360, height = 640 } = {}) {
  const executablePath = findFirefox();
  if (!executablePath) throw new Error('No Firefox found: install firefox-esr');
  const userDataDir = mkdtempSync(path.join(os.tmpdir(), 'lumetta-firefox-'));
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    userDataDir,
    defaultViewport: { width, height },
    // No update checks, telemetry or remote settings: the machine's network is closed.
    extraPrefsFirefox: {
      'app.update.enabled': false,
      'browser.safebrowsing.malware.enabled': false,
      'browser.safebrowsing.phishing.enabled': false,
      'datareporting.policy.dataSubmissionEnabled': false,
      'network.captive-portal-service.enabled': false,
      'network.connectivity-service.enabled': false,
      // Touch events, as on a phone: Firefox on Linux offers them only with a touch screen.
      'dom.w3c_touch_events.enabled': 1,
    },
  });
  let closed = false;
  return {
    browser,
    async close() {
      if (closed) return;
      closed = true;
      await browser.close().catch(() => {});
      rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}
