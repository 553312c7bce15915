// Builds the app for the simulated platform, then runs the browser tests against that build.
// The search tests get a second build, of a content set whose pages have keywords, and the
// tests of the plain web platform a third, without the simulator; the large grid's tests a
// fourth, of the delivered set grown to a few hundred pages.
import { spawnSync } from 'node:child_process';
import { ensureEnginePackages } from './engines/install.mjs';
import { findChromium } from './findChromium.mjs';
import { largeE2eBuild, LARGE_E2E_PAGES } from './largeE2e.mjs';
import { makeLargeContent } from './make-large-content.mjs';
import { makeSearchFixture } from './make-search-fixture.mjs';
import { searchE2eBuild } from './searchE2e.mjs';
import { webE2eBuild } from './webE2e.mjs';

const run = (cmd, args, env = {}) => {
  const r = spawnSync(cmd, args, {
    stdio: 'inherit',
    shell: process.platform === 'win32',
    env: { ...process.env, ...env },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

if (!findChromium()) {
  console.warn(
    "No Chromium found (CHROMIUM_PATH, or chromium on PATH); using Playwright's own browser.",
  );
}
// WebKitGTK and Firefox ESR for the cross-engine tests; CI must have them.
if (!ensureEnginePackages() && process.env.CI) process.exit(1);
// The browser tests know the delivered set, also in a shell that points LUMETTA_CONTENT at another.
process.env.LUMETTA_CONTENT = 'content';
// Error reports of the build go to a receiver the browser tests start, never to the service.
process.env.LUMETTA_E2E_REPORT_PORT ??= String(Number(process.env.E2E_PORT ?? 4174) + 1000);
process.env.LUMETTA_ERROR_REPORT_DSN ??= `http://e2e@127.0.0.1:${process.env.LUMETTA_E2E_REPORT_PORT}/1`;
run('npx', ['vite', 'build', '--mode', 'simulator', '--logLevel', 'warn']);
const search = searchE2eBuild();
makeSearchFixture({ out: search.content });
run('npx', ['vite', 'build', '--mode', 'simulator', '--logLevel', 'warn'], {
  LUMETTA_CONTENT: search.content,
  LUMETTA_OUT_DIR: search.outDir,
});
run('npx', ['vite', 'build', '--logLevel', 'warn'], { LUMETTA_OUT_DIR: webE2eBuild().outDir });
const large = largeE2eBuild();
makeLargeContent({ pages: LARGE_E2E_PAGES, out: large.content });
run('npx', ['vite', 'build', '--mode', 'simulator', '--logLevel', 'warn'], {
  LUMETTA_CONTENT: large.content,
  LUMETTA_OUT_DIR: large.outDir,
});
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
