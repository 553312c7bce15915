import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { NativeAdCardView } from '../../ads/NativeAdCardView';
import {
  cardList,
  type Card,
  type DashboardCard,
  type DashboardDescriptor,
  type PageDescriptor,
  type TextStyleData,
} from '../../descriptor';
import { useAppDescriptor, useNavigator } from '../../core/contexts';
import { navigateToPage } from '../../core/registry';
import { inSpan, useScrollWindow, windowAround, type Span } from '../../core/scrollWindow';
import { useWindowFocus } from '../../core/windowFocus';
import { navigationRegistry } from '../../telemetry/navigationRegistry';
import { DashboardCardView } from './DashboardCardView';
import { DashboardGridState } from './gridState';
import { packTiles, type TilePlace } from './tilePacking';
import { useCellSize } from './useCellSize';
import { useRehearsedPage } from '../../shell/pageRehearsal';

/**
 * The dashboard's cards: `columnCount` equal columns without gaps, square cells, each item taking
 * its tile where a staggered grid puts it. Items are placed absolutely, in cells of the grid's
 * own column width, so no item's content can change where the others go, and the grid has its
 * whole height from the start. The grid state is made once per screen, so a new screen starts
 * from the full list.
 *
 * Only the picture cards near the view are drawn (see `useScrollWindow`); every other one is a
 * placeholder of its size, an invisible button named like the card, so the keyboard and a screen
 * reader still find every card of the list in its place. A placeholder taking the focus is drawn
 * as its card, which takes the focus over, and the focused card stays drawn however far it
 * scrolls away. Native-ad cards are all built with the grid and never dropped: each loads, fails
 * or counts its impression once.
 */
export function DashboardGrid({
  descriptor,
}: {
  readonly descriptor: DashboardDescriptor;
}): ReactNode {
  const app = useAppDescriptor();
  const navigator = useNavigator();
  const [state] = useState(() => new DashboardGridState(cardList(descriptor, app.pages)));
  const { items, tiles, keys } = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const columns = Math.max(1, Math.floor(descriptor.columnCount));
  const [firstScreenRows] = useState(() => visibleCellRows(columns));
  const layout = useMemo(() => packTiles(tiles, columns), [tiles, columns]);
  const chunks = useMemo(() => chunksOf(layout.places, keys), [layout, keys]);
  const gridRef = useRef<HTMLDivElement>(null);
  const [cellPx, setCellPx] = useState(() => viewWidth() / columns);
  useCellSize(gridRef, columns, setCellPx);
  const span = useScrollWindow(gridRef, () => windowAround(0, viewHeight()));
  const focus = useWindowFocus(gridRef);
  useRehearsedPage(rehearsedRoute(items));
  const fallbackTitleStyle = app.theme.textStyles.titleLarge;
  // A placeholder's activation (a screen reader's, say) opens its page as the card would.
  const openPage = useCallback(
    (page: PageDescriptor) => void navigateToPage(navigationRegistry(), navigator, page),
    [navigator],
  );

  return (
    <div
      ref={gridRef}
      role="list"
      data-part="dashboard-grid"
      style={gridStyle(layout.height, columns)}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      onPointerDownCapture={focus.onPointerDown}
    >
      {chunks.map((chunk) => (
        <GridChunk
          key={chunk.start}
          start={chunk.start}
          end={chunk.end}
          items={items}
          keys={keys}
          places={layout.places}
          // A chunk far from the window and the focus is drawn as it was: it is left alone.
          span={inSpan(span, chunk.top * cellPx, chunk.bottom * cellPx) ? span : FAR}
          focused={chunk.keySet.has(focus.focused ?? -1) ? focus.focused : undefined}
          columns={columns}
          cellPx={cellPx}
          firstScreenRows={firstScreenRows}
          fallbackTitleStyle={fallbackTitleStyle}
          claimFocus={focus.claim}
          onAdFailed={state.remove}
          onOpenPage={openPage}
        />
      ))}
    </div>
  );
}

/** Cells are drawn in chunks of this many: a move of the window redraws the chunks it touches. */
const CHUNK = 40;
const FAR: Span = { from: -1, to: -1 };

interface Chunk {
  readonly start: number;
  readonly end: number;
  /** Its cells' highest top and lowest bottom, in cells. */
  readonly top: number;
  readonly bottom: number;
  readonly keySet: ReadonlySet<number>;
}

function chunksOf(places: readonly TilePlace[], keys: readonly number[]): Chunk[] {
  const chunks: Chunk[] = [];
  for (let start = 0; start < places.length; start += CHUNK) {
    const end = Math.min(start + CHUNK, places.length);
    const some = places.slice(start, end);
    chunks.push({
      start,
      end,
      top: Math.min(...some.map((p) => p.top)),
      bottom: Math.max(...some.map((p) => p.top + p.height)),
      keySet: new Set(keys.slice(start, end)),
    });
  }
  return chunks;
}

interface GridChunkProps extends Pick<Chunk, 'start' | 'end'> {
  readonly items: readonly Card[];
  readonly keys: readonly number[];
  readonly places: readonly TilePlace[];
  readonly span: Span;
  readonly focused: number | undefined;
  readonly columns: number;
  readonly cellPx: number;
  readonly firstScreenRows: number;
  readonly fallbackTitleStyle: TextStyleData;
  readonly claimFocus: (key: number) => boolean;
  readonly onAdFailed: (card: Card) => void;
  readonly onOpenPage: (page: PageDescriptor) => void;
}

/** A run of cells, with no element of its own: the list holds its items directly. */
const GridChunk = memo(function GridChunk({
  start,
  end,
  items,
  keys,
  places,
  span,
  focused,
  cellPx,
  firstScreenRows,
  ...shared
}: GridChunkProps): ReactNode {
  const cells: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    const card = items[i]!;
    const place = places[i]!;
    const key = keys[i]!;
    const drawn =
      card.type !== 'page' ||
      key === focused ||
      inSpan(span, place.top * cellPx, (place.top + place.height) * cellPx);
    cells.push(
      <GridCell
        key={key}
        cellKey={key}
        card={card}
        place={place}
        cellPx={cellPx}
        drawn={drawn}
        eager={place.top < firstScreenRows}
        columns={shared.columns}
        fallbackTitleStyle={shared.fallbackTitleStyle}
        claimFocus={shared.claimFocus}
        onAdFailed={shared.onAdFailed}
        onOpenPage={shared.onOpenPage}
      />,
    );
  }
  return cells;
});

interface GridCellProps {
  readonly cellKey: number;
  readonly card: Card;
  readonly place: TilePlace;
  readonly columns: number;
  /** The size of a cell, which gives a native ad the height of its card. */
  readonly cellPx: number;
  /** A picture card is drawn, or stands as its placeholder. */
  readonly drawn: boolean;
  readonly eager: boolean;
  readonly fallbackTitleStyle: TextStyleData;
  /** Whether this cell's placeholder had the focus, which its card takes over once drawn. */
  readonly claimFocus: (key: number) => boolean;
  readonly onAdFailed: (card: Card) => void;
  readonly onOpenPage: (page: PageDescriptor) => void;
}

const GridCell = memo(function GridCell({
  cellKey,
  card,
  place,
  columns,
  cellPx,
  drawn,
  eager,
  fallbackTitleStyle,
  claimFocus,
  onAdFailed,
  onOpenPage,
}: GridCellProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!drawn || !claimFocus(cellKey)) return;
    ref.current
      ?.querySelector<HTMLElement>('[data-card] button, [data-card] [role="button"]')
      ?.focus();
  }, [drawn, claimFocus, cellKey]);
  return (
    <div
      ref={ref}
      role="listitem"
      data-grid-item={card.type}
      data-window-key={cellKey}
      style={cellStyle(place, columns)}
    >
      {card.type !== 'page' ? (
        <NativeAdCardView card={card} onFailed={onAdFailed} cellHeight={place.height * cellPx} />
      ) : drawn ? (
        <DashboardCardView card={card} fallbackTitleStyle={fallbackTitleStyle} eager={eager} />
      ) : (
        <button
          type="button"
          data-part="card-placeholder"
          data-stand-in
          aria-label={card.title === '' ? card.page.title : card.title}
          onClick={() => onOpenPage(card.page)}
          style={placeholderStyle(card)}
        />
      )}
    </div>
  );
});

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
  };
}

/** Where the card would be: a screen reader's touch finds it there, and a click lands on it. */
function placeholderStyle({ margin }: DashboardCard): CSSProperties {
  return {
    position: 'absolute',
    inset: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
    padding: 0,
    border: 0,
    background: 'none',
    opacity: 0,
  };
}

const viewWidth = () => window.innerWidth || 360;
const viewHeight = () => window.innerHeight || 640;

/** How many cell rows the first screen shows, plus the one that peeks in under the app bar. */
function visibleCellRows(columns: number): number {
  return viewHeight() / (viewWidth() / columns);
}
