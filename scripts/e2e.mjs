// Builds the app for the simulated platform, then runs the browser tests against that build.
import { spawnSync } from 'node:child_process';
import { findChromium } from './findChromium.mjs';

const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', shell: process.platform === 'win32' });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

if (!findChromium()) {
  console.warn(
    "No Chromium found (CHROMIUM_PATH, or chromium on PATH); using Playwright's own browser.",
  );
}
run('npx', ['vite', 'build', '--mode', 'simulator', '--logLevel', 'warn']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
