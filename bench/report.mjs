// The one table of the run, and its comparison with an earlier result file.

const fmt = (value, unit) => {
  // A missing or NaN figure prints as a dash, while a measured zero still prints as a number.
  if (value === undefined || value === null || Number.isNaN(value)) return '–';
  // Only MB keeps decimals: 12.346 prints as `12.35 MB`, but 12.346 ms as `12 ms`.
  const digits = unit === 'ms' || unit === 'KiB' ? 0 : unit === 'MB' ? 2 : 0;
  const text = Number(value).toFixed(digits);
  return unit ? `${text} ${unit}` : text;
};
const ratioText = (r) => (r === undefined || Number.isNaN(r) ? '–' : `${r.toFixed(2)}×`);

/** The figure a metric's budget is about: its ratio, or the app's own value. */
export const judged = (metric) => (metric.budget?.of === 'app' ? metric.app : metric.ratio);

export function withinBudget(metric) {
  // A row without a budget is there for reference and cannot go over.
  if (!metric.budget) return true;
  // Comes before the figure: flings that stopped short may still have a median of 0 missed frames,
  // which would pass.
  if (metric.failed) return false;
  const value = judged(metric);
  // The limit itself passes; a missing or NaN figure does not.
  return value !== undefined && !Number.isNaN(value) && value <= metric.budget.max;
}

/** Whether the upper end of a ratio's spread lies past its budget (the median may not). */
export const spreadCrossesBudget = (metric) =>
  metric.budget?.of === 'ratio' &&
  metric.spread !== undefined &&
  metric.spread[1] > metric.budget.max;

function verdict(metric) {
  if (!metric.budget) return '';
  // `withinBudget` is false for a failed metric too, so testing it first would print OVER here.
  if (metric.failed) return 'FAILED';
  if (!withinBudget(metric)) return 'OVER';
  return spreadCrossesBudget(metric) ? 'ok, spread crosses budget' : 'ok';
}

/**
 * A spread of 1.1 to 1.3 over 18 pairs prints as `1.10–1.30× of 18`.
 */
const spreadText = (metric) =>
  metric.spread ? `${metric.spread.map((r) => r.toFixed(2)).join('–')}× of ${metric.pairs}` : '';

/**
 * A limit of zero reads `= 0`; the space or end required after the 0 keeps a limit such as `≤ 0.50
 * MB` as it is.
 */
export const budgetText = (metric) =>
  !metric.budget
    ? '(no budget)'
    : metric.budget.of === 'ratio'
      ? `≤ ${metric.budget.max}×`
      : `≤ ${fmt(metric.budget.max, metric.unit)}`.replace(/^≤ 0( |$)/, '= 0$1');

/**
 * Answers two cells, the earlier figure and the change; a metric the earlier result lacks gets two
 * blanks, which keeps its row as long as the others.
 */
function changeText(metric, earlier) {
  if (!earlier) return ['', ''];
  const before = judged(earlier);
  const now = judged(metric);
  const shown = metric.budget?.of === 'app' ? fmt(before, metric.unit) : ratioText(before);
  // No percentage can be taken from a zero or missing figure: 0 then 0 gives `=`, 0 then 3 a
  // blank.
  if (!(before > 0)) return [shown, now === before ? '=' : ''];
  const change = ((now - before) / before) * 100;
  return [shown, `${change >= 0 ? '+' : ''}${change.toFixed(1)}%`];
}

/** The table as text lines; `earlier` is a previous result to compare with. */
export function table(result, earlier) {
  const rows = [['metric', 'app', 'baseline', 'ratio', 'spread (pairs)', 'budget', '']];
  if (earlier) rows[0].push('earlier', 'change');
  for (const metric of result.metrics) {
    const row = [
      metric.label,
      fmt(metric.app, metric.unit),
      metric.baselineLabel ?? fmt(metric.baseline, metric.unit),
      ratioText(metric.ratio),
      spreadText(metric),
      budgetText(metric),
      verdict(metric),
    ];
    // Metrics are paired by key, so a changed label or order does not break the comparison.
    if (earlier)
      row.push(
        ...changeText(
          metric,
          earlier.metrics.find((m) => m.key === metric.key),
        ),
      );
    rows.push(row);
  }
  // The header sets the number of columns, and the longest cell in each, header included, its
  // width.
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => (r[c] ?? '').length)));
  const line = (r) =>
    r
      .map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c])))
      .join('  ')
      .trimEnd();
  const c = result.conditions;
  return [
    `Lumetta benchmark, ${result.date} — ${result.chromium}, ${c.viewport}, CPU ${c.cpu}× slower ` +
      `(the heap, the frames, the 1× fling and WebKit's tap at full speed), a fresh context per load; a ratio is ` +
      `the median of the ratios of loads paired back to back, its spread the middle half of them`,
    ...(result.method ?? []).map((line) => `  ${line}`),
    ...(earlier ? [`compared with ${earlier.date}`] : []),
    '',
    line(rows[0]),
    line(rows[0].map((_, i) => '-'.repeat(widths[i]))),
    ...rows.slice(1).map(line),
    ...result.metrics.filter((m) => m.failed).map((m) => `${m.label}: ${m.failed}`),
  ];
}
