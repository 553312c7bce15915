// The Debian packages the cross-engine tests drive: installed when missing and we are root (as
// CI installs Chromium), otherwise named in one line.
import { spawnSync } from 'node:child_process';
import { findFirefox } from './firefox.mjs';
import { onPath } from './processes.mjs';
import { findMiniBrowser } from './webkit.mjs';

const PRESENT = {
  'firefox-esr': (env) => findFirefox(env),
  'webkit2gtk-driver': (env) => onPath('WebKitWebDriver', env) && findMiniBrowser(env),
  xvfb: (env) => onPath('Xvfb', env),
};
export const ENGINE_PACKAGES = Object.keys(PRESENT);

/** The packages whose programs this machine lacks. */
export function missingEnginePackages(env = process.env) {
  return ENGINE_PACKAGES.filter((name) => !PRESENT[name](env));
}

/**
 * Installs the missing packages when root; otherwise says in one line what to install.
 * Returns whether the engines are there.
 */
export function ensureEnginePackages(env = process.env) {
  const missing = missingEnginePackages(env);
  if (missing.length === 0) return true;
  if (process.getuid?.() !== 0) {
    console.warn(`The cross-engine tests need: sudo apt-get install ${missing.join(' ')}`);
    return false;
  }
  console.log(`Installing Debian's ${missing.join(' ')}`);
  const apt = (args) =>
    spawnSync('apt-get', args, {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...env, DEBIAN_FRONTEND: 'noninteractive' },
    }).status === 0;
  return (
    apt(['update', '-qq']) &&
    apt(['install', '-y', '-qq', ...missing]) &&
    missingEnginePackages(env).length === 0
  );
}
