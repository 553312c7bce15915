/*
 * Passes small made-up results through `table` and matches the printed lines, so the verdict,
 * spread and comparison rules are checked by the text they produce. The labels equal the keys,
 * which lets a row be found by how its line starts.
 */
import { describe, expect, it } from 'vitest';
import { table } from './report.mjs';
import type { Metric } from './types.d.mts';

const result = (metrics: Metric[]) => ({
  date: '2026-12-31T05:00:00.000Z',
  chromium: 'Chromium 1',
  conditions: { viewport: '360×640', cpu: 4 },
  metrics,
});
/**
 * The app's figure follows from the ratio over a baseline of 100 ms: 1.2 gives 120 ms. Without
 * `spread`, `pairs` is left out as well.
 */
const ratioRow = (key: string, ratio: number, spread?: [number, number]) => ({
  key,
  label: key,
  unit: 'ms',
  app: 100 * ratio,
  baseline: 100,
  ratio,
  ...(spread && { spread, pairs: 18 }),
  budget: { of: 'ratio' as const, max: 1.5 },
});
/** The row of `key` in the printed table. */
const row = (lines: string[], key: string) => lines.find((l) => l.startsWith(`${key} `))!;

describe('the benchmark table', () => {
  // The last case has 0 against a limit of 0, which would pass on its figure alone, so FAILED can
  // come only from `failed`.
  it.each([
    { name: 'within budget', metric: ratioRow('tap', 1.2, [1.1, 1.3]), verdict: /ok$/ },
    {
      name: 'spread past the budget',
      metric: ratioRow('tap', 1.4, [1.3, 1.6]),
      verdict: /ok, spread crosses budget$/,
    },
    { name: 'over the budget', metric: ratioRow('tap', 1.6, [1.5, 1.7]), verdict: /OVER$/ },
    {
      name: 'a failed measure, whatever its figure',
      metric: {
        key: 'fling',
        label: 'fling',
        unit: '',
        app: 0,
        budget: { of: 'app' as const, max: 0 },
        failed: '1 of 9 flings stopped short',
      },
      verdict: /FAILED$/,
    },
  ])('says so for a row $name', ({ metric, verdict }) => {
    const lines = table(result([metric]));
    expect(row(lines, metric.key)).toMatch(verdict);
  });

  it('prints the spread beside the ratio with its count of pairs, and why a row failed', () => {
    const failed = { key: 'fling', label: 'fling', app: 0, budget: { of: 'app' as const, max: 0 } };
    const lines = table(
      result([ratioRow('tap', 1.2, [1.1, 1.3]), { ...failed, failed: '2 of 9 flings short' }]),
    );
    expect(row(lines, 'tap')).toMatch(/1\.20×\s+1\.10–1\.30× of 18/);
    // On an array, `toContain` looks for an equal element, so the reason must be a whole line.
    expect(lines).toContain('fling: 2 of 9 flings short');
  });

  it('compares with an earlier result of the older method, row by row', () => {
    // An earlier result had no spread and no 4× fling row.
    const earlier = result([{ ...ratioRow('tap', 1.55), spread: undefined }]);
    const lines = table(result([ratioRow('tap', 1.24, [1.2, 1.3]), ratioRow('new', 1.1)]), earlier);
    // From 1.55 to 1.24 is −0.31 ÷ 1.55, or −20.0%.
    expect(row(lines, 'tap')).toMatch(/1\.55×\s+-20\.0%$/);
    // Its two comparison cells are blank and the trailing padding is trimmed, so the line ends at
    // the verdict.
    expect(row(lines, 'new')).toMatch(/ok$/);
  });
});
