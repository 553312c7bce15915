import { useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { NativeAdCardView } from '../../ads/NativeAdCardView';
import { cardList, type DashboardDescriptor, type GridTile } from '../../descriptor';
import { useAppDescriptor } from '../../shell/contexts';
import { DashboardCardView } from './DashboardCardView';
import { DashboardGridState } from './gridState';

/**
 * The dashboard's cards: `columnCount` equal columns without gaps, square cells, each item taking
 * its tile. The grid state is made once per screen, so a new screen starts from the full list.
 */
export function DashboardGrid({
  descriptor,
}: {
  readonly descriptor: DashboardDescriptor;
}): ReactNode {
  const app = useAppDescriptor();
  const [state] = useState(() => new DashboardGridState(cardList(descriptor, app.pages)));
  const { items, tiles, keys } = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const columns = Math.max(1, descriptor.columnCount);
  const [firstScreenRows] = useState(() => visibleCellRows(columns));
  const fallbackTitleStyle = (descriptor.pageTheme ?? app.theme).textStyles.titleLarge;

  const eager = onFirstScreen(tiles, columns, firstScreenRows);
  return (
    <div
      data-part="dashboard-grid"
      style={{ ...grid, gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
    >
      {items.map((card, i) => {
        const tile = tiles[i]!;
        return (
          <div key={keys[i]} data-grid-item={card.type} style={cellStyle(tile, columns)}>
            {card.type === 'page' ? (
              <DashboardCardView
                card={card}
                fallbackTitleStyle={fallbackTitleStyle}
                eager={eager[i]!}
              />
            ) : (
              <NativeAdCardView card={card} onFailed={state.remove} />
            )}
          </div>
        );
      })}
    </div>
  );
}

const grid: CSSProperties = {
  display: 'grid',
  gap: 0,
  gridAutoFlow: 'row',
  alignItems: 'start',
};

function span(tile: GridTile, columns: number): number {
  return Math.min(Math.max(1, Math.round(tile.columns)), columns);
}

/** Whether each item starts within the first screen's rows (counted in full grid widths). */
function onFirstScreen(tiles: readonly GridTile[], columns: number, rows: number): boolean[] {
  let before = 0;
  return tiles.map((tile) => {
    const starts = before;
    before += (span(tile, columns) * tile.rows) / columns;
    return starts < rows;
  });
}

function cellStyle(tile: GridTile, columns: number): CSSProperties {
  return {
    position: 'relative',
    gridColumn: `span ${span(tile, columns)}`,
    // A cell is as high as a column is wide; the tile gives the item's width and height in cells.
    aspectRatio: `${span(tile, columns)} / ${tile.rows}`,
    // Far cells skip layout and paint until they come near; their size never depends on content.
    contentVisibility: 'auto',
  };
}

/** How many cell rows the first screen shows, plus the one that peeks in under the app bar. */
function visibleCellRows(columns: number): number {
  const width = window.innerWidth || 360;
  const height = window.innerHeight || 640;
  return height / (width / columns);
}
