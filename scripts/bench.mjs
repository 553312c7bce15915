// `npm run bench [-- --compare <result.json>] [-- --runs N] [-- --no-build] [-- --rows a,b]`:
// builds the app for the web, serves it with the preview server and measures it in Chromium (the
// tap also in WebKitGTK) against baselines taken in the same run (see README, "Performance").
// The rows are listed in bench/rows.mjs; `--rows` takes a few of them by key. Prints one table
// and writes bench/results/<timestamp>.json.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from './findChromium.mjs';
import { appStart, firstPaint } from '../bench/measures.mjs';
import { table } from '../bench/report.mjs';
import { CPU, CYCLES, ROWS } from '../bench/rows.mjs';
import { buildSite, previewSite } from '../bench/site.mjs';
import { pairsUntilSteady } from '../bench/stats.mjs';
import { writeStaticSplash } from '../bench/staticSplash.mjs';
import { VIEWPORT } from '../bench/browser.mjs';

/** Rounds of `--runs` pairs a ratio may take to become steady. */
const MAX_ROUNDS = 6;

const { values: args } = parseArgs({
  options: {
    compare: { type: 'string' },
    runs: { type: 'string', default: '9' },
    cycles: { type: 'string', default: String(CYCLES) },
    rows: { type: 'string' },
    'no-build': { type: 'boolean', default: false },
  },
});
const runs = Number(args.runs);
const cycles = Number(args.cycles);
const port = Number(process.env.BENCH_PORT ?? 4390);
const outDir = path.resolve(process.env.LUMETTA_OUT_DIR ?? 'dist-bench');
const earlier = args.compare ? JSON.parse(readFileSync(args.compare, 'utf8')) : undefined;
const wanted = args.rows?.split(',');
const rows = wanted ? ROWS.filter((row) => wanted.includes(row.key)) : ROWS;
if (wanted && rows.length !== wanted.length) {
  throw new Error(`--rows takes keys of ${ROWS.map((row) => row.key).join(', ')}`);
}

const log = (line) => process.stderr.write(`${line}\n`);

async function main() {
  if (!args['no-build']) buildSite({ outDir });
  const site = { ...(await previewSite({ outDir, port })), staticPage: writeStaticSplash(outDir) };
  const browser = await chromium.launch(chromiumLaunchOptions());
  const shared = new Map();
  const context = {
    browser,
    site,
    runs,
    cycles,
    port,
    build: !args['no-build'],
    step: (name) => log(`measuring ${name} …`),
    paired: (baseline, measure) =>
      pairsUntilSteady({ batch: runs, maxPairs: runs * MAX_ROUNDS, baseline, measure }),
    /** One measurement several rows read, taken the first time one asks for it. */
    shared(key, take) {
      if (!shared.has(key)) shared.set(key, take());
      return shared.get(key);
    },
  };
  try {
    // One load of each kind first, so the first measured load is not the browser's own first.
    await firstPaint(browser, site.baseURL + site.staticPage);
    await appStart(browser, site.baseURL, outDir);
    const metrics = [];
    for (const row of rows) {
      const { key, unit, budget } = row;
      metrics.push({
        key,
        label: row.label({ cycles }),
        unit,
        budget,
        ...(await row.measure(context)),
      });
    }
    const result = {
      version: 3,
      date: new Date().toISOString(),
      chromium: `Chromium ${browser.version()}`,
      conditions: { viewport: `${VIEWPORT.width}×${VIEWPORT.height}`, cpu: CPU, runs, cycles },
      // How the rows are measured, printed under the table's heading.
      method: [
        'the ratios: the median of per-pair ratios (baseline and app loaded back to back), in ' +
          `rounds of ${runs} pairs until that median is steady (at most ${runs * MAX_ROUNDS}); ` +
          'results of version 1 took the ratio of the two medians',
        ...rows.flatMap((row) => row.method ?? []),
      ],
      metrics,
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
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
