import { useLayoutEffect, type RefObject } from 'react';

/**
 * Keeps `--cell` on the grid element at the width of one of its columns, the unit its items are
 * placed in (a cell is as high as a column is wide). Written straight onto the element before
 * the first paint and again when the grid's width changes; nothing is drawn through React but
 * what `onCell` does with it.
 */
export function useCellSize(
  grid: RefObject<HTMLElement | null>,
  columns: number,
  /** Hears the cell's size whenever it is written. */
  onCell: (px: number) => void,
): void {
  useLayoutEffect(() => {
    const el = grid.current;
    if (!el) return;
    const apply = (width: number) => {
      // A hidden screen (a page open above it) measures 0: it keeps its cells, and its place.
      if (width <= 0) return;
      el.style.setProperty('--cell', `${width / columns}px`);
      onCell(width / columns);
    };
    apply(el.offsetWidth);
    if (typeof ResizeObserver === 'undefined') return;
    // The layout width, which a transform on the way (a page sliding in) does not change.
    const observer = new ResizeObserver(([entry]) => entry && apply(entry.contentRect.width));
    observer.observe(el);
    return () => observer.disconnect();
  }, [grid, columns, onCell]);
}
