import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { withWebViewBridge } from './src/platform/webView/bridge.ts';
import { assetKeys } from './scripts/vite/assetKeys.ts';
import { contentAssets } from './scripts/vite/contentAssets.ts';
import { rewriteDocumentScripts, rewriteScript } from './scripts/vite/scriptNavigations.ts';
import { devShellPolicy } from './scripts/vite/devShellPolicy.ts';
import { checkedContent } from './scripts/vite/checkedContent.ts';
import { contentData } from './scripts/vite/contentData.ts';
import { devErrorReportDsn, errorReceiver } from './scripts/vite/errorReceiver.ts';
import { pingEndpoint } from './scripts/vite/pingEndpoint.ts';
import { engineFloor, floorTargets } from './scripts/vite/engineFloor.ts';
import { instantSplash } from './scripts/vite/instantSplash.ts';
import { leanToolkit } from './scripts/vite/leanToolkit.ts';
import { loadedChunksNotPreloaded } from './scripts/vite/loadedChunks.ts';
import { offlineApp } from './scripts/vite/offlineApp.ts';
import { pageMeta } from './scripts/vite/pageMeta.ts';
import { robotsTxt } from './scripts/vite/robotsTxt.ts';
import { woff2Only } from './scripts/vite/woff2Only.ts';

// LUMETTA_CONTENT points the build at another content set; nothing in the code changes.
const contentDir = path.resolve(process.env.LUMETTA_CONTENT ?? 'content');

// The dev server's own account settings, keyed like their LUMETTA_* variables: its own ping
// and error-report receivers, at the origin it serves the app from (the port it found free).
// The content plugin applies them in `vite serve` only.
export const devSettingsOverrides = (origin: string): Readonly<Record<string, string>> => ({
  LUMETTA_ERROR_REPORT_DSN: devErrorReportDsn(origin),
  LUMETTA_REMOTE_SETTINGS_URL: origin,
});

export default defineConfig(({ command, mode }) => {
  // Read and validated once per build, and once per saved change under the dev server.
  const content = checkedContent(contentDir, command === 'serve' ? { devSettingsOverrides } : {});
  const loadedChunks = loadedChunksNotPreloaded();
  return {
    // The dev server and the browser tests' build run on the simulated platform.
    define: {
      'import.meta.env.VITE_LUMETTA_SIMULATOR': JSON.stringify(
        command === 'serve' || mode === 'simulator' ? 'true' : 'false',
      ),
    },
    plugins: [
      react(),
      // Every content document gets the web view's bridge at its top, and the documents'
      // scripts tell the web view of their navigations.
      contentAssets(contentDir, {
        document: (html) => withWebViewBridge(rewriteDocumentScripts(html)),
        script: (code) => rewriteScript(code),
      }),
      // The list of asset keys: what exists, for the reader, the web view and the link router.
      assetKeys(contentDir),
      devShellPolicy(),
      contentData(content),
      errorReceiver(),
      pingEndpoint(),
      // Below the engine floor the page says so instead of staying blank.
      engineFloor(),
      // The first HTML draws the splash before any script runs.
      instantSplash(content),
      // The page's description and icon, from the content.
      pageMeta(content),
      loadedChunks.plugin,
      // The toolkit's code the app never runs stays out (its CSS-variable themes, for one).
      leanToolkit(),
      // Production builds install as an app and work offline after one visit.
      ...(command === 'build' ? offlineApp(content) : []),
      // Crawlers may read the whole web build.
      robotsTxt(),
    ],
    publicDir: false,
    // The font faces name their WOFF2 files only: every engine above the floor reads them.
    css: { postcss: { plugins: [woff2Only()] } },
    build: {
      // Keep the app's own files apart from the content's "assets/" folder.
      assetsDir: 'app',
      outDir: process.env.LUMETTA_OUT_DIR ?? (mode === 'simulator' ? 'dist-sim' : 'dist'),
      // The engines package.json's "browserslist" names; the CSS target follows this one.
      target: floorTargets(),
      // Every engine above the floor preloads modules itself (the floor's check asks for it).
      modulePreload: { polyfill: false, resolveDependencies: loadedChunks.resolveDependencies },
      // Fonts stay files: inlined into the style sheet they would load with it, used or not.
      assetsInlineLimit: (file: string) => (/\.woff2?$/.test(file) ? false : undefined),
    },
  };
});
