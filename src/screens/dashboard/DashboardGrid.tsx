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
 * Only the picture cards near the view are in the page (see `useScrollWindow`), each item with
 * its place in the whole list (`aria-posinset`, `aria-setsize`) for a screen reader. Next to
 * every drawn item, an item not drawn stands as its stand-in: an invisible button of the card's
 * size and name, in the card's place. Tab and Shift+Tab so always reach the next card of the
 * list: a stand-in taking the focus is drawn as its card, which takes the focus over (and gets
 * a stand-in of its own next to it), and the focused card stays drawn however far it scrolls
 * away. Native-ad cards are all built with the grid and never dropped: each loads, fails or
 * counts its impression once.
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
  const gridRef = useRef<HTMLDivElement>(null);
  const [cellPx, setCellPx] = useState(() => viewWidth() / columns);
  useCellSize(gridRef, columns, setCellPx);
  const span = useScrollWindow(gridRef, () => windowAround(0, viewHeight()));
  const focus = useWindowFocus(gridRef);
  const inPage = useMemo(
    () => cellsInPage(items, keys, layout.places, span, cellPx, focus.focused),
    [items, keys, layout, span, cellPx, focus.focused],
  );
  useRehearsedPage(useMemo(() => rehearsedRoute(items), [items]));
  const fallbackTitleStyle = app.theme.textStyles.titleLarge;
  // A stand-in's activation (a screen reader's, say) opens its page as the card would.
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
      {inPage.map(({ index, drawn }) => {
        const place = layout.places[index]!;
        return (
          <GridCell
            key={keys[index]}
            cellKey={keys[index]!}
            card={items[index]!}
            place={place}
            position={index + 1}
            count={items.length}
            drawn={drawn}
            eager={place.top < firstScreenRows}
            columns={columns}
            cellPx={cellPx}
            fallbackTitleStyle={fallbackTitleStyle}
            claimFocus={focus.claim}
            onAdFailed={state.remove}
            onOpenPage={openPage}
          />
        );
      })}
    </div>
  );
}

/**
 * The items in the page, in list order: the drawn ones (native ads always, the focused card,
 * and the picture cards in `span`), and each neighbour of a drawn one as its stand-in. It runs
 * at every step of the window, so it makes nothing per item of the whole list.
 */
function cellsInPage(
  items: readonly Card[],
  keys: readonly number[],
  places: readonly TilePlace[],
  span: Span,
  cellPx: number,
  focused: number | undefined,
): { index: number; drawn: boolean }[] {
  const isDrawn = (i: number) => {
    const card = items[i];
    const place = places[i];
    if (!card || !place) return false;
    return (
      card.type !== 'page' ||
      keys[i] === focused ||
      inSpan(span, place.top * cellPx, (place.top + place.height) * cellPx)
    );
  };
  const cells = [];
  let before = false;
  let drawn = isDrawn(0);
  for (let i = 0; i < items.length; i++) {
    const after = isDrawn(i + 1);
    if (before || drawn || after) cells.push({ index: i, drawn });
    before = drawn;
    drawn = after;
  }
  return cells;
}

interface GridCellProps {
  readonly cellKey: number;
  readonly card: Card;
  readonly place: TilePlace;
  /** The item's place in the whole list, from 1, and the list's length. */
  readonly position: number;
  readonly count: number;
  readonly columns: number;
  /** The size of a cell, which gives a native ad the height of its card. */
  readonly cellPx: number;
  /** A picture card is drawn, or stands as its stand-in. */
  readonly drawn: boolean;
  readonly eager: boolean;
  readonly fallbackTitleStyle: TextStyleData;
  /** Whether this cell's stand-in had the focus, which its card takes over once drawn. */
  readonly claimFocus: (key: number) => boolean;
  readonly onAdFailed: (card: Card) => void;
  readonly onOpenPage: (page: PageDescriptor) => void;
}

const GridCell = memo(function GridCell({
  cellKey,
  card,
  place,
  position,
  count,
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
      aria-posinset={position}
      aria-setsize={count}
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
          data-part="card-stand-in"
          data-stand-in
          aria-label={card.title === '' ? card.page.title : card.title}
          onClick={() => onOpenPage(card.page)}
          style={standInStyle(card)}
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

/**
 * A cell is sized by the grid alone and its card draws nothing outside it, so it is contained:
 * a card coming into the window then costs the engine its own layout and paint, not the grid's
 * (a quarter less painting over a fling of the 1000-page grid).
 */
function cellStyle(place: TilePlace, columns: number): CSSProperties {
  return {
    position: 'absolute',
    left: `${(100 * place.column) / columns}%`,
    width: `${(100 * place.span) / columns}%`,
    top: cellLength(place.top),
    height: cellLength(place.height),
    contain: 'strict',
  };
}

/**
 * Where the card would be: the browser scrolls it into view as it takes the focus, a screen
 * reader's touch finds it there and a click lands on it.
 */
function standInStyle({ margin }: DashboardCard): CSSProperties {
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
