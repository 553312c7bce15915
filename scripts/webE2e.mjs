// Every other browser test runs on the simulated platform's build. What only the plain web
// build does (the browser's own URL launcher above all) is tested on a build of its own,
// built by scripts/e2e.mjs and previewed by playwright.config.ts beside the others.

/** Where the plain web build goes and the port its preview takes; apart for each build folder. */
export function webE2eBuild(env = process.env) {
  const outDir = env.LUMETTA_OUT_DIR ?? 'dist-sim';
  const port = Number(env.E2E_PORT ?? 4174);
  return {
    outDir: `${outDir}-web`,
    // The error-report receiver takes E2E_PORT + 1000, the search build's preview + 2000.
    port: Number(env.E2E_WEB_PORT ?? port + 3000),
  };
}
