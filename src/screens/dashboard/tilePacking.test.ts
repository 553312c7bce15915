/*
 * Pins the staggered packing of tiles through layouts written as short strings. The helpers parse
 * specs into tiles, pack them and format the places back, so a table row compares plain text, and
 * the total height comes from a second packing of the same specs.
 */
import { describe, expect, it } from 'vitest';
import { packTiles } from './tilePacking';

/** Tiles written as "columns×rows". */
const tiles = (...specs: string[]) =>
  specs.map((s) => {
    // The separator is the multiplication sign; with a letter x the split would give one part and
    // leave the rows undefined.
    const [columns, rows] = s.split('×').map(Number);
    return { columns: columns!, rows: rows! };
  });

/** Places written as "column,top,span×height", to read a layout at a glance. */
const placesOf = (specs: readonly string[], columns: number) =>
  packTiles(tiles(...specs), columns).places.map(
    (p) => `${p.column},${p.top},${p.span}×${p.height}`,
  );

describe('packTiles', () => {
  // In the fifth row the first three tiles leave the columns filled to 2, 0.5 and 1. The two-wide
  // run at column 0 is free from 2, the one at column 1 from 1, so the last tile lands at column
  // 1, top 1.
  it.each([
    {
      name: 'full-width tiles stack as one column (the delivered grid)',
      columns: 2,
      tiles: ['2×1', '2×1', '2×1'],
      places: ['0,0,2×1', '0,1,2×1', '0,2,2×1'],
      height: 3,
    },
    {
      name: 'a short item goes beside a tall one, the next under it, not under the tall one',
      columns: 2,
      tiles: ['1×2', '1×1', '1×1', '2×1'],
      places: ['0,0,1×2', '1,0,1×1', '1,1,1×1', '0,2,2×1'],
      height: 3,
    },
    {
      name: 'a wide item waits for all its columns to be free',
      columns: 2,
      tiles: ['1×1', '1×2', '2×1', '1×1'],
      places: ['0,0,1×1', '1,0,1×2', '0,2,2×1', '0,3,1×1'],
      height: 4,
    },
    {
      name: 'the leftmost of equally high places wins',
      columns: 3,
      tiles: ['1×1', '1×1', '1×1', '1×1'],
      places: ['0,0,1×1', '1,0,1×1', '2,0,1×1', '0,1,1×1'],
      height: 2,
    },
    {
      name: 'a two-column item takes the run of columns that is free highest up',
      columns: 3,
      tiles: ['1×2', '1×0.5', '1×1', '2×1'],
      places: ['0,0,1×2', '1,0,1×0.5', '2,0,1×1', '1,1,2×1'],
      height: 2,
    },
    {
      name: 'heights are real numbers, and a span wider than the grid is cut to it',
      columns: 2,
      tiles: ['1×0.5', '1×1.25', '3×0.75'],
      places: ['0,0,1×0.5', '1,0,1×1.25', '0,1.25,2×0.75'],
      height: 2,
    },
    {
      name: 'one column holds everything in order',
      columns: 1,
      tiles: ['1×1', '2×0.5'],
      places: ['0,0,1×1', '0,1,1×0.5'],
      height: 1.5,
    },
  ])('$name', ({ columns, tiles: specs, places, height }) => {
    expect(placesOf(specs, columns)).toEqual(places);
    // The table's halves and quarters add up without rounding, so exact comparison works.
    expect(packTiles(tiles(...specs), columns).height).toBe(height);
  });

  it('treats tops that differ only by rounding as equally high', () => {
    // 0.1 + 0.2 is a hair above 0.3: the left column must still win the tie.
    const { places } = packTiles(tiles('1×0.1', '1×0.3', '1×0.2', '1×1'), 2);
    // The bottoms are 0.30000000000000004 and 0.3. Column 1 would have to be lower by more than
    // 1e-9 to take the tile.
    expect(places[3]).toMatchObject({ column: 0 });
  });

  it('has no height without items', () => {
    expect(packTiles([], 2)).toEqual({ places: [], height: 0 });
  });
});
