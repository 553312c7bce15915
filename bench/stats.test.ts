/*
 * Checks the benchmark's statistics on numbers small enough to work out by hand, from quantiles
 * through paired ratios to the loop that takes pairs until their ratio is steady. The loop gets
 * plain functions in place of page loads, so its stopping rule and call order show without a
 * browser.
 */
import { describe, expect, it } from 'vitest';
import { median, pairedRatio, pairsUntilSteady, quantile, steady } from './stats.mjs';

describe('quantiles', () => {
  // For 1 to 4 at 0.75 the position is 3 × 0.75 = 2.25, a quarter of the way from 3 to 4: 3.25.
  it.each([
    { values: [3, 1, 2], q: 0.5, expected: 2 },
    { values: [4, 1, 3, 2], q: 0.5, expected: 2.5 },
    { values: [1, 2, 3, 4, 5], q: 0.25, expected: 2 },
    { values: [1, 2, 3, 4], q: 0.75, expected: 3.25 },
    { values: [7], q: 0.25, expected: 7 },
  ])('the $q quantile of $values is $expected', ({ values, q, expected }) => {
    expect(quantile(values, q)).toBe(expected);
  });

  it('has no median without values', () => {
    expect(median([])).toBeNaN();
  });
});

describe('pairedRatio', () => {
  it('takes the median of each pair’s own ratio, not the ratio of the medians', () => {
    // A slow spell doubles both loads of the middle pairs; each pair still reads 1.2×.
    const pairs = [
      { baseline: 100, app: 120 },
      { baseline: 200, app: 240 },
      { baseline: 210, app: 252 },
      { baseline: 100, app: 120 },
      { baseline: 100, app: 180 },
    ];
    const result = pairedRatio(pairs);
    expect(result.ratio).toBeCloseTo(1.2);
    // Rounded because the divisions may leave floating-point noise; the one outlier of 1.8 lies
    // outside the middle half.
    expect(result.spread.map((r: number) => +r.toFixed(3))).toEqual([1.2, 1.2]);
    // These medians alone would give 180 / 100 = 1.8, not 1.2.
    expect(result).toMatchObject({ app: 180, baseline: 100, pairs: 5 });
  });
});

describe('pairs until steady', () => {
  // The limit is 3 % of 1.2, or 0.036. A width of 0.4 gives an error of about 0.123 after 9 pairs
  // and 0.031 after 144.
  it.each([
    { spread: [1.19, 1.21], pairs: 9, expected: true },
    { spread: [1.0, 1.4], pairs: 9, expected: false },
    { spread: [1.0, 1.4], pairs: 144, expected: true },
  ])('a ratio of 1.2 spread over $spread after $pairs pairs is steady: $expected', (c) => {
    expect(steady({ ratio: 1.2, spread: c.spread, pairs: c.pairs })).toBe(c.expected);
  });

  it('stops after one round when the pairs agree, and goes on while they scatter', async () => {
    const calm = await pairsUntilSteady({
      batch: 5,
      maxPairs: 30,
      baseline: () => 100,
      measure: () => 110,
    });
    // Equal ratios have no spread, so the error is 0 and the first check ends the loop.
    expect(calm.pairs).toBe(5);

    // Ratios of 1.0 and 1.5 in turn never settle: it takes pairs up to the limit.
    const scattered = await pairsUntilSteady({
      batch: 5,
      maxPairs: 30,
      baseline: () => 100,
      // The index counts on across rounds, so the two ratios keep alternating.
      measure: (i: number) => (i % 2 ? 150 : 100),
    });
    expect(scattered.pairs).toBe(30);
    expect(scattered.runs).toHaveLength(30);
  });

  it('loads the baseline of each pair right before its app load', async () => {
    const order: string[] = [];
    await pairsUntilSteady({
      batch: 2,
      maxPairs: 2,
      // The comma expression records the call, then answers 1 as the load's time.
      baseline: (i: number) => (order.push(`baseline ${i}`), 1),
      measure: (i: number) => (order.push(`app ${i}`), 1),
    });
    expect(order).toEqual(['baseline 0', 'app 0', 'baseline 1', 'app 1']);
  });
});
