/** The median of some numbers (the mean of the middle two for an even count). */
export function median(values) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Runs `measure` `runs` times, one after another, and keeps every value with their median. */
export async function repeat(runs, measure) {
  const values = [];
  for (let i = 0; i < runs; i++) values.push(await measure(i));
  return { median: median(values), runs: values };
}

/**
 * Takes a baseline and the app's measure in turns, `runs` times each, so that a spell of the
 * machine being slower falls on both alike; answers each with its values and their median.
 */
export async function alternate(runs, baseline, measure) {
  const base = [];
  const app = [];
  for (let i = 0; i < runs; i++) {
    base.push(await baseline(i));
    app.push(await measure(i));
  }
  return [
    { median: median(base), runs: base },
    { median: median(app), runs: app },
  ];
}
