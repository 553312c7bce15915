// `npm run bench [-- --compare <result.json>] [-- --runs N] [-- --no-build]`: builds the app for
// the web, serves it with the preview server and measures it in Chromium against baselines
// taken in the same run (see README, "Performance"). Prints one table and writes
// bench/results/<timestamp>.json.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from './findChromium.mjs';
import {
  appStart,
  CARD,
  firstPaint,
  PRESS_MS,
  openBackCycles,
  tapToPaint,
} from '../bench/measures.mjs';
import { table } from '../bench/report.mjs';
import { fling, MISSED_GAP_MS } from '../bench/fling.mjs';
import { median, pairsUntilSteady, repeat } from '../bench/stats.mjs';
import { writeStaticSplash } from '../bench/staticSplash.mjs';
import { VIEWPORT } from '../bench/browser.mjs';

/** What the same screen built with Ionic React asks for before its dashboard, gzipped. */
const PEER_KIB = 290;
const CPU = 4;
/** Rounds of `--runs` pairs a ratio may take to become steady. */
const MAX_ROUNDS = 6;

const { values: args } = parseArgs({
  options: {
    compare: { type: 'string' },
    runs: { type: 'string', default: '9' },
    cycles: { type: 'string', default: '50' },
    'no-build': { type: 'boolean', default: false },
  },
});
const runs = Number(args.runs);
const cycles = Number(args.cycles);
const port = Number(process.env.BENCH_PORT ?? 4390);
const outDir = path.resolve(process.env.LUMETTA_OUT_DIR ?? 'dist-bench');
const baseURL = `http://127.0.0.1:${port}/`;
const earlier = args.compare ? JSON.parse(readFileSync(args.compare, 'utf8')) : undefined;
const env = {
  ...process.env,
  LUMETTA_OUT_DIR: outDir,
  // Nothing leaves this machine: reports and pings go to a closed local port (the browser
  // context refuses any other address too).
  LUMETTA_ERROR_REPORT_DSN: 'http://bench@127.0.0.1:9/1',
  LUMETTA_REMOTE_SETTINGS_URL: 'http://127.0.0.1:9',
};

const log = (line) => process.stderr.write(`${line}\n`);

if (!args['no-build']) {
  log(`building the web app into ${path.relative(process.cwd(), outDir)}/ …`);
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--bypass-lock'], {
    stdio: 'inherit',
    env,
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const staticPage = writeStaticSplash(outDir);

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
  { env, stdio: ['ignore', 'ignore', 'inherit'], detached: true },
);
const stopServer = () => {
  try {
    process.kill(-server.pid);
  } catch {
    // already gone
  }
};
process.on('exit', stopServer);

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(baseURL)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`The preview server did not come up on ${baseURL}`);
}

async function main() {
  await waitForServer();
  const browser = await chromium.launch(chromiumLaunchOptions());
  const step = (name) => log(`measuring ${name} …`);
  try {
    // One load of each kind first, so the first measured load is not the browser's own first.
    await firstPaint(browser, baseURL + staticPage);
    await appStart(browser, baseURL, outDir);
    const paired = (baseline, measure) =>
      pairsUntilSteady({ batch: runs, maxPairs: runs * MAX_ROUNDS, baseline, measure });
    step(`the splash's first paint against a static page (pairs until steady)`);
    const splash = await paired(
      () => firstPaint(browser, baseURL + staticPage),
      () => firstPaint(browser, baseURL),
    );
    // The same files every load: a few loads tell them.
    step(`the script and styles before the dashboard (3 loads)`);
    const starts = (await repeat(3, () => appStart(browser, baseURL, outDir))).runs;
    const kib = median(starts.map((s) => s.kib));

    step(`a card tap until its document paints, against the document opened directly`);
    const tap = await paired(
      () => firstPaint(browser, baseURL + CARD.document),
      () => tapToPaint(browser, baseURL),
    );

    step(`the heap and web-view frames over ${cycles} open/back cycles (3 runs)`);
    const leak = await repeat(3, () => openBackCycles(browser, baseURL, cycles));
    const heapFirst = median(leak.runs.map((r) => r.first.heap)) / 1e6;
    const heapLast = median(leak.runs.map((r) => r.last.heap)) / 1e6;
    const withCodeFirst = median(leak.runs.map((r) => r.first.heapWithCode)) / 1e6;
    const withCodeLast = median(leak.runs.map((r) => r.last.heapWithCode)) / 1e6;
    const framesFirst = Math.max(...leak.runs.map((r) => r.first.frames));
    const framesLast = Math.max(...leak.runs.map((r) => r.last.frames));

    const flingRow = async (cpu) => {
      step(`frames missed flinging the dashboard to its end at ${cpu}× CPU (${runs} flings)`);
      const flings = (await repeat(runs, () => fling(browser, baseURL, { cpu }))).runs;
      const short = flings.filter((f) => !f.reachedEnd).length;
      return {
        app: median(flings.map((f) => f.missed)),
        runs: flings,
        ...(short > 0 && {
          failed: `${short} of ${flings.length} flings stopped short of the grid's end`,
        }),
      };
    };
    const fling1 = await flingRow(1);
    const fling4 = await flingRow(CPU);

    const result = {
      version: 3,
      date: new Date().toISOString(),
      chromium: `Chromium ${browser.version()}`,
      conditions: { viewport: `${VIEWPORT.width}×${VIEWPORT.height}`, cpu: CPU, runs, cycles },
      // How the tap and the heap are measured, printed under the table's heading.
      method: [
        'the ratios: the median of per-pair ratios (baseline and app loaded back to back), in ' +
          `rounds of ${runs} pairs until that median is steady (at most ${runs * MAX_ROUNDS}); ` +
          'results of version 1 took the ratio of the two medians',
        'the splash: its baseline is the page with one empty script in place of the app’s ' +
          '(version 2 had no script at all, which Chromium painted up to a quarter later on a ' +
          'quiet machine)',
        `the tap: a ${PRESS_MS} ms touch on the card, timed from the lift`,
        'the flings: real touch swipes, each left to the browser’s own fling, until the grid’s ' +
          `end; a frame-callback gap of ${MISSED_GAP_MS} ms or more is a missed frame, the row ` +
          'the median over its flings (version 1 counted gaps against the median interval); ' +
          'the page carries none of Playwright’s own listeners (earlier results had its ' +
          'non-passive touch listeners in it, which made every swipe wait for the main thread)',
        'the heap: its JavaScript objects in a snapshot after a forced GC, without the compiled ' +
          'code the engine keeps adding as functions get hot (the whole heap is shown below it)',
      ],
      metrics: [
        {
          key: 'splashPaint',
          label: 'splash first paint ÷ static page',
          unit: 'ms',
          ...splash,
          budget: { of: 'ratio', max: 1.2 },
        },
        {
          key: 'startKiB',
          label: 'JS+CSS before the dashboard, gzip',
          unit: 'KiB',
          app: kib,
          baseline: PEER_KIB,
          baselineLabel: `${PEER_KIB} KiB peer`,
          ratio: kib / PEER_KIB,
          budget: { of: 'app', max: 145 },
          files: starts[0]?.files,
          dashboardAt: starts.map((s) => s.dashboardAt),
        },
        {
          key: 'tapToPaint',
          label: 'card tap → document painted ÷ direct',
          unit: 'ms',
          ...tap,
          budget: { of: 'ratio', max: 1.5 },
        },
        {
          key: 'heap',
          label: `JS objects after ${cycles} cycles ÷ after 1`,
          unit: 'MB',
          app: heapLast,
          baseline: heapFirst,
          ratio: heapLast / heapFirst,
          budget: { of: 'ratio', max: 1.05 },
          runs: leak.runs,
        },
        {
          // For reference: the whole heap, the engine's compiled code included.
          key: 'heapWithCode',
          label: `  the same with compiled code`,
          unit: 'MB',
          app: withCodeLast,
          baseline: withCodeFirst,
          ratio: withCodeLast / withCodeFirst,
        },
        {
          key: 'frames',
          label: `web-view frames left after ${cycles} cycles (after 1)`,
          unit: '',
          app: framesLast,
          baseline: framesFirst,
          budget: { of: 'app', max: 0 },
        },
        {
          key: 'scrollDropped',
          label: 'frames missed flinging the grid, 1× CPU',
          unit: '',
          ...fling1,
          budget: { of: 'app', max: 0 },
        },
        {
          key: 'scrollMissed4x',
          label: `frames missed flinging the grid, ${CPU}× CPU`,
          unit: '',
          ...fling4,
          budget: { of: 'app', max: 0 },
        },
      ],
    };
    const resultsDir = path.resolve('bench/results');
    mkdirSync(resultsDir, { recursive: true });
    const file = path.join(resultsDir, `${result.date.replace(/[:.]/g, '-')}.json`);
    writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
    console.log(
      ['', ...table(result, earlier), '', `result: ${path.relative(process.cwd(), file)}`].join(
        '\n',
      ),
    );
  } finally {
    await browser.close();
  }
}

main().then(
  () => {
    stopServer();
    process.exit(0);
  },
  (error) => {
    console.error(error);
    stopServer();
    process.exit(1);
  },
);
