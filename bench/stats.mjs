/** The median of some numbers (the mean of the middle two for an even count). */
export function median(values) {
  return quantile(values, 0.5);
}

/** The `q` quantile of some numbers, between neighbours where it falls between two. */
export function quantile(values, q) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.min(below + 1, sorted.length - 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

/** Runs `measure` `runs` times, one after another, and keeps every value with their median. */
export async function repeat(runs, measure) {
  const values = [];
  for (let i = 0; i < runs; i++) values.push(await measure(i));
  return { median: median(values), runs: values };
}

/**
 * The ratio of app to baseline over pairs of loads taken back to back: the median of the pairs'
 * own ratios, so a spell of the machine being slower falls on both loads of a pair and leaves
 * its ratio alone, with the middle half of those ratios as its spread.
 */
export function pairedRatio(pairs) {
  const ratios = pairs.map((p) => p.app / p.baseline);
  return {
    ratio: median(ratios),
    spread: [quantile(ratios, 0.25), quantile(ratios, 0.75)],
    app: median(pairs.map((p) => p.app)),
    baseline: median(pairs.map((p) => p.baseline)),
    pairs: pairs.length,
  };
}

/**
 * Whether a median of pair ratios is known well enough: its standard error, estimated from the
 * spread (1.25 σ/√n for a median, σ ≈ the middle half's width / 1.35), is at most `precision`
 * of it. At 3 % two runs differ by 10 % less than once in 50.
 */
export function steady({ ratio, spread, pairs }, precision = 0.03) {
  const sigma = (spread[1] - spread[0]) / 1.35;
  return (1.25 * sigma) / Math.sqrt(pairs) <= precision * ratio;
}

/**
 * Takes baseline and app loads back to back, in rounds of `batch` pairs, until the median of
 * their ratios is steady (see `steady`) or `maxPairs` are taken.
 */
export async function pairsUntilSteady({ batch, maxPairs, baseline, measure }) {
  const pairs = [];
  do {
    for (let i = 0; i < batch; i++) {
      const base = await baseline(pairs.length);
      pairs.push({ baseline: base, app: await measure(pairs.length) });
    }
  } while (pairs.length < maxPairs && !steady(pairedRatio(pairs)));
  return { ...pairedRatio(pairs), runs: pairs };
}
