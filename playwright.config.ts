import { defineConfig, devices } from '@playwright/test';
import { deviceE2eServer } from './scripts/deviceE2e.mjs';
import { missingEnginePackages } from './scripts/engines/install.mjs';
import { chromiumLaunchOptions } from './scripts/findChromium.mjs';
import { largeE2eBuild } from './scripts/largeE2e.mjs';
import { searchE2eBuild } from './scripts/searchE2e.mjs';
import { webE2eBuild } from './scripts/webE2e.mjs';

// E2E_PORT and LUMETTA_OUT_DIR let several runs share a machine.
const PORT = Number(process.env.E2E_PORT ?? 4174);
// Tests tagged @keywords run on a content set whose pages have keywords, served on its own port.
const SEARCH = searchE2eBuild();
// Tests tagged @web run on the plain web build (no simulator), served on a port of its own.
const WEB = webE2eBuild();
// The documents' links also run on the simulator build served as the native app's server does.
const DEVICE = deviceE2eServer();
// The grid's and the drawer's tests on a set of a few hundred pages run on a build of their own.
const LARGE = largeE2eBuild();
const preview = (port: number, mode = 'simulator') =>
  `npx vite preview --mode ${mode} --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 360, height: 640 },
    baseURL: `http://127.0.0.1:${PORT}/`,
    launchOptions: chromiumLaunchOptions(),
    trace: 'off',
    // Components name their parts with `data-part`; `getByTestId` reads it.
    testIdAttribute: 'data-part',
    // The offline worker would answer requests the tests route themselves; its own test allows it.
    serviceWorkers: 'block',
  },
  projects: [
    {
      name: 'chromium',
      use: { browserName: 'chromium' },
      grepInvert: /@keywords|@web/,
      testIgnore: ['devServer.e2e.ts', 'engines/**', 'largeGrid.e2e.ts', 'largeDrawer.e2e.ts'],
    },
    {
      name: 'large',
      testMatch: ['largeGrid.e2e.ts', 'largeDrawer.e2e.ts'],
      use: { browserName: 'chromium', baseURL: `http://127.0.0.1:${LARGE.port}/` },
    },
    {
      name: 'search',
      testMatch: ['search.e2e.ts', 'dashboardTiles.e2e.ts', 'a11y.e2e.ts', 'keyboard.e2e.ts'],
      grep: /@keywords/,
      use: { browserName: 'chromium', baseURL: `http://127.0.0.1:${SEARCH.port}/` },
    },
    {
      name: 'web',
      // What only the plain web build does, and which documents exist there too.
      testMatch: ['webBuild.e2e.ts', 'documentPaths.e2e.ts', 'webViewHistory.e2e.ts'],
      use: { browserName: 'chromium', baseURL: `http://127.0.0.1:${WEB.port}/` },
    },
    {
      name: 'device',
      testMatch: [
        'html.e2e.ts',
        'documentPaths.e2e.ts',
        'webViewHistory.e2e.ts',
        'documents.e2e.ts',
      ],
      grepInvert: /@keywords|@web/,
      use: { browserName: 'chromium', baseURL: `http://127.0.0.1:${DEVICE.port}/` },
    },
    // WebKitGTK and Firefox ESR, driven by their own drivers (scripts/engines/); the tests
    // launch them themselves. Left out, with a warning from scripts/e2e.mjs, where missing.
    ...(missingEnginePackages().length === 0
      ? [{ name: 'engines', testMatch: 'engines/*.e2e.ts', timeout: 120_000 }]
      : []),
    // The author's dev server on a content copy; the test starts it on a port it finds free.
    { name: 'dev', testMatch: 'devServer.e2e.ts', use: { browserName: 'chromium' } },
  ],
  // The browser tests run against the production builds made for the simulated platform, and
  // the @web ones against the plain web build.
  webServer: [
    {
      command: preview(PORT),
      url: `http://127.0.0.1:${PORT}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: preview(SEARCH.port),
      url: `http://127.0.0.1:${SEARCH.port}/`,
      env: { LUMETTA_CONTENT: SEARCH.content, LUMETTA_OUT_DIR: SEARCH.outDir },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: preview(WEB.port, 'production'),
      url: `http://127.0.0.1:${WEB.port}/`,
      env: { LUMETTA_OUT_DIR: WEB.outDir },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: preview(LARGE.port),
      url: `http://127.0.0.1:${LARGE.port}/`,
      env: { LUMETTA_CONTENT: LARGE.content, LUMETTA_OUT_DIR: LARGE.outDir },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/deviceServer.mjs ${DEVICE.root} ${DEVICE.port}`,
      url: `http://127.0.0.1:${DEVICE.port}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
