import Box from '@mui/material/Box';
import List from '@mui/material/List';
import { useTheme } from '@mui/material/styles';
import {
  memo,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { DrawerDescriptor, PageDescriptor, ScrollPosition } from '../../descriptor';
import { inSpan, useScrollWindow, windowAround, type Span } from '../../core/scrollWindow';
import { useWindowFocus } from '../../core/windowFocus';
import {
  DividerRow,
  entryStandIn,
  PageRowButton,
  rowHeight,
  standInActivation,
  standInLook,
} from './DrawerItems';
import { entryGroups, estimatedExtents, type EntryChunk, type Extent } from './entryLayout';
import { followCaretOnBlur } from './followCaret';

/**
 * The drawer's entries in their scrolling list, driven by the descriptor's scroll position.
 * Only the rows near the view are drawn (see `useScrollWindow`); every other entry is a
 * stand-in of its row's height, an unseen button named by its title, so the list has its whole
 * height from the start and the keyboard and a screen reader find every entry in its place. A
 * stand-in taking the focus is drawn as its row, which takes the focus over, and the focused
 * row stays drawn however far it scrolls away. A list that fits in the window around its top
 * (the delivered one) is drawn whole from the start.
 */
export const DrawerEntries = memo(function DrawerEntries({
  drawer,
  iconSize,
  open,
  onOpenPage,
}: {
  readonly drawer: DrawerDescriptor;
  readonly iconSize: number;
  /** Each opening restores the offset. */
  readonly open: boolean;
  readonly onOpenPage: (page: PageDescriptor) => void;
}): ReactNode {
  const theme = useTheme();
  const list = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const position = drawer.scrollPosition;
  const groups = useMemo(() => entryGroups(drawer.entries), [drawer.entries]);
  const estimated = useMemo(
    () => estimatedExtents(groups, rowHeight(iconSize)),
    [groups, iconSize],
  );
  // Every panel built from the same descriptor continues where the last one was scrolled to,
  // also one that another page's drawer scrolled since this one was last open. Restored before
  // the window is first measured, so it is measured where the list opens.
  useLayoutEffect(() => {
    if (open && list.current) list.current.scrollTop = position.offset;
  }, [position, open]);
  useRememberedOffset(list, position);
  const span = useScrollWindow(content, () => firstSpan(estimated, position.offset));
  const extents = useMeasuredExtents(content, estimated);
  const focus = useWindowFocus(content);
  const activation = useMemo(
    () =>
      standInActivation((at) => {
        const entry = drawer.entries[at];
        if (entry?.type === 'entry') onOpenPage(entry.page);
      }),
    [drawer.entries, onOpenPage],
  );

  return (
    <Box ref={list} data-part="drawer-list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Box
        ref={content}
        onFocus={focus.onFocus}
        onBlur={(e) => {
          focus.onBlur(e);
          followCaretOnBlur(e);
        }}
        onPointerDownCapture={focus.onPointerDown}
        {...activation}
        sx={{ '& [data-stand-in]': standInLook(theme, iconSize) }}
      >
        {groups.map((group) =>
          group.kind === 'divider' ? (
            <DividerRow key={group.at} divider={group.divider} />
          ) : (
            <List key={group.at} disablePadding>
              {group.chunks.map((chunk) => {
                const extent = extents[chunk.index]!;
                return (
                  <ChunkRows
                    key={chunk.index}
                    chunk={chunk}
                    extent={extent}
                    // A chunk far from the window is drawn as it was: it is left alone.
                    span={inSpan(span, extent.top, extent.bottom) ? span : FAR}
                    focused={focusedIn(chunk, focus.focused)}
                    iconSize={iconSize}
                    claimFocus={focus.claim}
                    onOpenPage={onOpenPage}
                  />
                );
              })}
            </List>
          ),
        )}
      </Box>
    </Box>
  );
});

const FAR: Span = { from: -1, to: -1 };

/**
 * The first drawing: the whole list when it fits in the window around its top, else only the
 * view where the list opens, so that the panel slides in at once; the window around it follows.
 */
function firstSpan(extents: readonly Extent[], offset: number): Span {
  const view = window.innerHeight || 640;
  const whole = windowAround(0, view);
  if ((extents.at(-1)?.bottom ?? 0) <= whole.to) return whole;
  return { from: offset, to: offset + view };
}

const focusedIn = (chunk: EntryChunk, focused: number | undefined) =>
  focused !== undefined && chunk.entries.some((entry) => entry.at === focused)
    ? focused
    : undefined;

/**
 * Where the chunks lie once the list is laid out (a long title wraps onto more lines), measured
 * again whenever its size changes; the estimate until then, and where nothing is laid out.
 */
function useMeasuredExtents(
  content: RefObject<HTMLElement | null>,
  estimated: readonly Extent[],
): readonly Extent[] {
  const [measured, setMeasured] = useState<readonly Extent[] | undefined>(undefined);
  useLayoutEffect(() => {
    const el = content.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const box = el.getBoundingClientRect();
      const firsts = el.querySelectorAll('[data-chunk-first]');
      if (box.height <= 0 || firsts.length !== estimated.length) return;
      const tops = [...firsts].map((first) => first.getBoundingClientRect().top - box.top);
      const next = tops.map((top, i) => ({ top, bottom: tops[i + 1] ?? box.height }));
      setMeasured((now) => (now && sameExtents(now, next) ? now : next));
    };
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [content, estimated]);
  return measured?.length === estimated.length ? measured : estimated;
}

const sameExtents = (a: readonly Extent[], b: readonly Extent[]) =>
  a.length === b.length &&
  a.every((e, i) => Math.abs(e.top - b[i]!.top) < 1 && Math.abs(e.bottom - b[i]!.bottom) < 1);

interface ChunkRowsProps {
  readonly chunk: EntryChunk;
  readonly extent: Extent;
  readonly span: Span;
  readonly focused: number | undefined;
  readonly iconSize: number;
  readonly claimFocus: (key: number) => boolean;
  readonly onOpenPage: (page: PageDescriptor) => void;
}

/** A chunk's rows, with no element of its own: the list holds its items directly. */
const ChunkRows = memo(function ChunkRows({
  chunk,
  extent,
  span,
  focused,
  ...shared
}: ChunkRowsProps): ReactNode {
  const { entries } = chunk;
  const rowPx = (extent.bottom - extent.top) / entries.length;
  return entries.map((entry, i) => {
    const top = extent.top + i * rowPx;
    const first = i === 0;
    return entry.at === focused || inSpan(span, top, top + rowPx) ? (
      <DrawnEntry key={entry.at} at={entry.at} page={entry.page} first={first} {...shared} />
    ) : (
      entryStandIn(entry.at, entry.page.title, first)
    );
  });
});

interface DrawnEntryProps extends Omit<ChunkRowsProps, 'chunk' | 'extent' | 'span' | 'focused'> {
  readonly at: number;
  readonly page: PageDescriptor;
  /** The first row of its chunk, by which the list measures where the chunk lies. */
  readonly first: boolean;
}

/** An entry drawn as its row, which takes the focus from its stand-in when that had it. */
const DrawnEntry = memo(function DrawnEntry({
  at,
  page,
  first,
  iconSize,
  claimFocus,
  onOpenPage,
}: DrawnEntryProps): ReactNode {
  const ref = useRef<HTMLLIElement>(null);
  useLayoutEffect(() => {
    if (!claimFocus(at)) return;
    ref.current?.querySelector<HTMLElement>('[role="button"]')?.focus();
  }, [claimFocus, at]);
  return (
    <li ref={ref} data-window-key={at} data-chunk-first={first || undefined}>
      <PageRowButton page={page} iconSize={iconSize} onOpen={onOpenPage} />
    </li>
  );
});

/**
 * The scroll position is the descriptor's one mutable holder, shared by every panel. Kept by a
 * plain passive listener: a fling sends a scroll event every frame.
 */
function useRememberedOffset(list: RefObject<HTMLElement | null>, position: ScrollPosition) {
  useLayoutEffect(() => {
    const el = list.current;
    if (!el) return;
    const remember = () => void (position.offset = el.scrollTop);
    el.addEventListener('scroll', remember, { passive: true });
    return () => el.removeEventListener('scroll', remember);
  }, [list, position]);
}
