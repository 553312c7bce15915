// @vitest-environment node
import { readFileSync } from 'node:fs';
import { budgetText } from './report.mjs';
import { CYCLES, ROWS } from './rows.mjs';

/** The Row and Budget cells of the README's table of benchmark rows. */
function readmeRows(): string[][] {
  const lines = readFileSync('README.md', 'utf8').split('\n');
  // A heading that isn't found gives -1, so the scan would start at the README's second line;
  // otherwise the + 2 skips the heading and its dashes.
  const start = lines.findIndex((l) => /^\| Row\s+\| What it measures\s+\| Budget/.test(l));
  const table: string[][] = [];
  for (const line of lines.slice(start + 2)) {
    if (!line.startsWith('|')) break;
    const cells = line
      .split('|')
      .slice(1, -1)
      .map((c) => c.trim());
    // The outer pipes leave an empty piece at both ends, sliced off above, so index 2 is the
    // Budget column.
    table.push([cells[0]!, cells[2]!]);
  }
  return table;
}

describe('the benchmark rows', () => {
  it('are the README table, by label and budget, in order', () => {
    expect(readmeRows()).toEqual(
      ROWS.map((row) => [row.label({ cycles: CYCLES }).trim(), budgetText(row)]),
    );
  });

  it('have keys of their own, which earlier results are compared by', () => {
    // A set drops duplicates, so a repeated key makes it smaller than the list.
    expect(new Set(ROWS.map((row) => row.key)).size).toBe(ROWS.length);
  });
});
