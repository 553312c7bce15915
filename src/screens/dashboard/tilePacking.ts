import type { GridTile } from '../../descriptor';

/** Where one item sits, in cells: its first column, how many it spans, its top and height. */
export interface TilePlace {
  readonly column: number;
  readonly span: number;
  readonly top: number;
  readonly height: number;
}

export interface TileLayout {
  readonly places: readonly TilePlace[];
  /** The grid's height in cells: the lowest bottom of any column. */
  readonly height: number;
}

// Tops are sums of real heights; two that differ by less than this are the same height.
const SAME = 1e-9;

/** The columns a tile spans: a whole number from 1 to the column count. */
export function tileSpan(tile: GridTile, columns: number): number {
  return Math.min(Math.max(1, Math.round(tile.columns)), columns);
}

/**
 * Packs tiles in list order the way a staggered grid does: each item takes the run of columns
 * whose lowest filled point is highest up (the leftmost such run on a tie), and fills them to
 * its bottom. An item's height is its tile's cell count, whatever it shows.
 */
export function packTiles(tiles: readonly GridTile[], columnCount: number): TileLayout {
  const columns = Math.max(1, Math.floor(columnCount));
  const bottoms = new Array<number>(columns).fill(0);
  const places = tiles.map((tile) => {
    const span = tileSpan(tile, columns);
    let column = 0;
    let top = Infinity;
    for (let c = 0; c + span <= columns; c++) {
      const free = Math.max(...bottoms.slice(c, c + span));
      if (free < top - SAME) {
        column = c;
        top = free;
      }
    }
    const height = Math.max(0, tile.rows);
    bottoms.fill(top + height, column, column + span);
    return { column, span, top, height };
  });
  return { places, height: Math.max(...bottoms) };
}
