// The build and preview lifetime of the benchmark: a web build of a content set in a folder of
// its own, served by Vite's preview server until the run ends.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * The build's environment: nothing leaves this machine, reports and pings go to a closed local
 * port (the browser context refuses any other address too).
 */
export const benchEnv = (outDir, content) => ({
  ...process.env,
  LUMETTA_OUT_DIR: outDir,
  ...(content && { LUMETTA_CONTENT: content }),
  LUMETTA_ERROR_REPORT_DSN: 'http://bench@127.0.0.1:9/1',
  LUMETTA_REMOTE_SETTINGS_URL: 'http://127.0.0.1:9',
});

const log = (line) => process.stderr.write(`${line}\n`);

/** Builds the web app of `content` (the delivered set when not given) into `outDir`. */
export function buildSite({ outDir, content }) {
  log(`building the web app into ${path.relative(process.cwd(), outDir)}/ …`);
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--bypass-lock'], {
    stdio: 'inherit',
    env: benchEnv(outDir, content),
  });
  if (built.status !== 0) throw new Error(`The build into ${outDir} failed`);
}

const running = new Set();
const stopAll = () => {
  for (const stop of running) stop();
};
process.on('exit', stopAll);

async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The preview server did not come up on ${url}`);
}

/**
 * Serves `outDir` with the preview server on `port`; answers its address and how to stop it
 * (it stops with the process too).
 */
export async function previewSite({ outDir, content, port }) {
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--port',
      String(port),
      '--strictPort',
      '--host',
      '127.0.0.1',
      '--bypass-lock',
    ],
    { env: benchEnv(outDir, content), stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  const stop = () => {
    running.delete(stop);
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
  };
  running.add(stop);
  const baseURL = `http://127.0.0.1:${port}/`;
  await waitForServer(baseURL);
  return { baseURL, outDir, stop };
}
