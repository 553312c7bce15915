import {
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { NativeAdCardView } from '../../ads/NativeAdCardView';
import { cardList, type Card, type DashboardDescriptor } from '../../descriptor';
import { useAppDescriptor } from '../../core/contexts';
import { DashboardCardView } from './DashboardCardView';
import { DashboardGridState } from './gridState';
import { packTiles, type TilePlace } from './tilePacking';
import { useCellSize } from './useCellSize';
import { useRehearsedPage } from '../../shell/pageRehearsal';

/**
 * The dashboard's cards: `columnCount` equal columns without gaps, square cells, each item taking
 * its tile where a staggered grid puts it. Items are placed absolutely, in cells of the grid's
 * own column width, so no item's content can change where the others go. The grid state is made once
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
  const gridRef = useRef<HTMLDivElement>(null);
  useCellSize(gridRef, columns);
  useRehearsedPage(rehearsedRoute(items));
  const fallbackTitleStyle = app.theme.textStyles.titleLarge;

  return (
    <div ref={gridRef} data-part="dashboard-grid" style={gridStyle(layout.height, columns)}>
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

/** The page the dashboard's first tap most likely opens the like of: its first document's. */
function rehearsedRoute(items: readonly Card[]): string | undefined {
  const pages = items.flatMap((item) => (item.type === 'page' ? [item.page] : []));
  return (pages.find((page) => page.kind === 'html') ?? pages[0])?.route;
}

/** A length of `cells` cells (`--cell`, see useCellSize). */
const cellLength = (cells: number) => `calc(var(--cell) * ${cells})`;

/**
 * The grid's height follows its width through its aspect ratio, never through `--cell`: the
 * size the cell observer watches must not change with what it writes, or each change of width
 * (turning the phone, a scroll bar coming) is a ResizeObserver loop error.
 */
function gridStyle(rows: number, columns: number): CSSProperties {
  return { position: 'relative', aspectRatio: rows > 0 ? `${columns} / ${rows}` : undefined };
}

function cellStyle(place: TilePlace, columns: number): CSSProperties {
  return {
    position: 'absolute',
    left: `${(100 * place.column) / columns}%`,
    width: `${(100 * place.span) / columns}%`,
    top: cellLength(place.top),
    height: cellLength(place.height),
    // Every cell is laid out and drawn up front (no `content-visibility`): a cell laid out and
    // drawn as it comes near would be that work in the middle of a fling.
  };
}

/** How many cell rows the first screen shows, plus the one that peeks in under the app bar. */
function visibleCellRows(columns: number): number {
  const width = window.innerWidth || 360;
  const height = window.innerHeight || 640;
  return height / (width / columns);
}
