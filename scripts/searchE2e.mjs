// The search browser tests need pages with keywords, which the delivered content has none of:
// they run on a content set of their own, built and previewed beside the delivered one.
// scripts/e2e.mjs makes the set and its build; playwright.config.ts serves it.
import { join } from 'node:path';
import { SEARCH_FIXTURE_DIR } from './make-search-fixture.mjs';

/** Where the search content set, its build and its preview go; apart for each build folder. */
export function searchE2eBuild(env = process.env) {
  const outDir = env.LUMETTA_OUT_DIR ?? 'dist-sim';
  const port = Number(env.E2E_PORT ?? 4174);
  return {
    // Runs that share the machine (other build folders) must not rewrite each other's set.
    content: env.LUMETTA_OUT_DIR
      ? join(SEARCH_FIXTURE_DIR, '..', `search-content-${outDir.replace(/[^\w.-]+/g, '-')}`)
      : SEARCH_FIXTURE_DIR,
    outDir: `${outDir}-keywords`,
    // The error-report receiver takes E2E_PORT + 1000.
    port: Number(env.E2E_SEARCH_PORT ?? port + 2000),
  };
}
