// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { build, type Rollup } from 'vite';

// The simulated device keeps its records on this window property; nothing else names it.
const SIMULATOR_MARKER = '__lumettaSim';

async function buildCode(mode: string): Promise<string> {
  const result = await build({
    configFile: path.resolve('vite.config.ts'),
    mode,
    logLevel: 'silent',
    build: { write: false },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  return outputs
    .flatMap((o) => o.output)
    .map((chunk) => (chunk.type === 'chunk' ? chunk.code : ''))
    .join('\n');
}

describe('the web build', () => {
  it('carries no simulator code, while the simulator build does', async () => {
    expect(readFileSync('src/platform/systemUi/simulator.ts', 'utf8')).toContain(SIMULATOR_MARKER);
    const [web, simulator] = await Promise.all([buildCode('production'), buildCode('simulator')]);
    // Booleans, so that a failure does not print the whole bundle.
    expect(web.includes(SIMULATOR_MARKER), 'the web build names the simulator').toBe(false);
    expect(simulator.includes(SIMULATOR_MARKER), 'the simulator build lacks it').toBe(true);
  }, 60_000);
});
