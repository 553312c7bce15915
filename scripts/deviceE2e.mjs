// The link and document browser tests also run against the simulated platform's build served
// the way the native app's local server serves it (scripts/deviceServer.mjs), on a port of its
// own; playwright.config.ts starts that server beside the previews.

/** The build the device server serves and its port; apart for each build folder. */
export function deviceE2eServer(env = process.env) {
  const port = Number(env.E2E_PORT ?? 4174);
  return {
    root: env.LUMETTA_OUT_DIR ?? 'dist-sim',
    // The error-report receiver takes E2E_PORT + 1000, the search build + 2000, the web + 3000.
    port: Number(env.E2E_DEVICE_PORT ?? port + 4000),
  };
}
