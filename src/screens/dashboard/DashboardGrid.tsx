import { useMemo, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { NativeAdCardView } from '../../ads/NativeAdCardView';
import { cardList, type DashboardDescriptor } from '../../descriptor';
import { useAppDescriptor } from '../../core/contexts';
import { DashboardCardView } from './DashboardCardView';
import { DashboardGridState } from './gridState';
import { packTiles, type TilePlace } from './tilePacking';

/**
 * The dashboard's cards: `columnCount` equal columns without gaps, square cells, each item taking
 * its tile where a staggered grid puts it. Items are placed absolutely, in units of the grid's
 * own width, so no item's content can change where the others go. The grid state is made once
 * per screen, so a new screen starts from the full list.
 */
export function DashboardGrid({
  descriptor,
}: {
  readonly descriptor: DashboardDescriptor;
}): ReactNode {
  const app = useAppDescriptor();
  const [state] = useState(() => new DashboardGridState(cardList(descriptor, app.pages)));
  const { items, tiles, keys } = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const columns = Math.max(1, Math.floor(descriptor.columnCount));
  const [firstScreenRows] = useState(() => visibleCellRows(columns));
  const layout = useMemo(() => packTiles(tiles, columns), [tiles, columns]);
  const fallbackTitleStyle = app.theme.textStyles.titleLarge;

  return (
    <div data-part="dashboard-grid" style={gridStyle(layout.height, columns)}>
      {items.map((card, i) => {
        const place = layout.places[i]!;
        return (
          <div key={keys[i]} data-grid-item={card.type} style={cellStyle(place, columns)}>
            {card.type === 'page' ? (
              <DashboardCardView
                card={card}
                fallbackTitleStyle={fallbackTitleStyle}
                eager={place.top < firstScreenRows}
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

/** A length of `cells` cell heights: a cell is as high as a column is wide. */
const cellLength = (cells: number, columns: number) => `calc(100cqw * ${cells} / ${columns})`;

function gridStyle(height: number, columns: number): CSSProperties {
  return {
    position: 'relative',
    // The items measure themselves against the grid's width (cqw).
    containerType: 'inline-size',
    // Percent padding is taken of the width, so this is the packed height in cells.
    paddingBottom: `calc(100% * ${height} / ${columns})`,
  };
}

function cellStyle(place: TilePlace, columns: number): CSSProperties {
  return {
    position: 'absolute',
    left: `${(100 * place.column) / columns}%`,
    width: `${(100 * place.span) / columns}%`,
    top: cellLength(place.top, columns),
    height: cellLength(place.height, columns),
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
