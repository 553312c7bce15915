// The grid's browser tests on a large set: the delivered content grown to a few hundred pages
// (make-large-content.mjs), built by scripts/e2e.mjs and previewed by playwright.config.ts
// beside the other builds.
import { join } from 'node:path';

/** Pages of the set the large-grid tests run on. */
export const LARGE_E2E_PAGES = 150;

/** Where the large set, its build and its preview go; apart for each build folder. */
export function largeE2eBuild(env = process.env) {
  const outDir = env.LUMETTA_OUT_DIR ?? 'dist-sim';
  const port = Number(env.E2E_PORT ?? 4174);
  return {
    content: join('e2e', '.generated', `large-content-${outDir.replace(/[^\w.-]+/g, '-')}`),
    outDir: `${outDir}-large`,
    // E2E_PORT + 1000 to + 4000 are the other builds' and the receiver's.
    port: Number(env.E2E_LARGE_PORT ?? port + 5000),
  };
}
