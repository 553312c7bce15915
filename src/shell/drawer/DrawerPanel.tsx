import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import type {
  DrawerDescriptor,
  DrawerDivider,
  PageDescriptor,
  ScrollPosition,
  ThemeData,
} from '../../descriptor';
import { argbToCss } from '../../theme/colors';
import { DividerRow, DrawerRow, PageRow } from './DrawerItems';

export interface DrawerPanelProps {
  readonly drawer: DrawerDescriptor;
  readonly theme: ThemeData;
  /** The panel stays mounted while the drawer is closed; each opening restores the offset. */
  readonly open: boolean;
  readonly onOpenPage: (page: PageDescriptor) => void;
  readonly onOpenAbout: () => void;
}

/** Header, the scrolling list of entries, a separator and the fixed About entry. */
export function DrawerPanel({
  drawer,
  theme,
  open,
  onOpenPage,
  onOpenAbout,
}: DrawerPanelProps): ReactNode {
  const list = useRef<HTMLDivElement>(null);
  const position = drawer.scrollPosition;
  // Every panel built from the same descriptor continues where the last one was scrolled to,
  // also one that another page's drawer scrolled since this one was last open.
  useLayoutEffect(() => {
    if (open && list.current) list.current.scrollTop = position.offset;
  }, [position, open]);
  // The rows are not drawn again when the drawer opens or closes: with a thousand entries that
  // would hold up the slide. They open a page through the latest handler.
  const latestOpenPage = useRef(onOpenPage);
  useLayoutEffect(() => {
    latestOpenPage.current = onOpenPage;
  });
  const openPage = useCallback((page: PageDescriptor) => latestOpenPage.current(page), []);

  return (
    <Box
      component="nav"
      aria-label="Pages"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <DrawerHeader drawer={drawer} theme={theme} />
      <Box
        ref={list}
        onScroll={(e) => rememberOffset(position, e.currentTarget.scrollTop)}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <DrawerEntries entries={drawer.entries} iconSize={theme.iconSize} onOpenPage={openPage} />
      </Box>
      <Divider />
      <List disablePadding>
        <DrawerRow
          icon={<InfoOutlined sx={{ fontSize: theme.iconSize }} />}
          iconSize={theme.iconSize}
          title="About"
          onClick={onOpenAbout}
        />
      </List>
    </Box>
  );
}

const DrawerEntries = memo(function DrawerEntries({
  entries,
  iconSize,
  onOpenPage,
}: {
  readonly entries: DrawerDescriptor['entries'];
  readonly iconSize: number;
  readonly onOpenPage: (page: PageDescriptor) => void;
}): ReactNode {
  return entryGroups(entries).map((group) =>
    group.kind === 'divider' ? (
      <DividerRow key={group.at} divider={group.divider} />
    ) : (
      <List key={group.at} disablePadding>
        {group.pages.map((page, i) => (
          <PageRow key={i} page={page} iconSize={iconSize} onOpen={onOpenPage} />
        ))}
      </List>
    ),
  );
});

type EntryGroup =
  | { readonly kind: 'divider'; readonly at: number; readonly divider: DrawerDivider }
  | { readonly kind: 'pages'; readonly at: number; readonly pages: PageDescriptor[] };

/** The entries as runs of page rows, one list each, with the dividers between them. */
function entryGroups(entries: DrawerDescriptor['entries']): EntryGroup[] {
  const groups: EntryGroup[] = [];
  entries.forEach((item, at) => {
    const last = groups.at(-1);
    if (item.type === 'divider') groups.push({ kind: 'divider', at, divider: item });
    else if (last?.kind === 'pages') last.pages.push(item.page);
    else groups.push({ kind: 'pages', at, pages: [item.page] });
  });
  return groups;
}

/** The scroll position is the descriptor's one mutable holder, shared by every panel. */
function rememberOffset(position: ScrollPosition, offset: number): void {
  position.offset = offset;
}

function DrawerHeader({
  drawer,
  theme,
}: {
  readonly drawer: DrawerDescriptor;
  readonly theme: ThemeData;
}): ReactNode {
  const scheme = theme.colorScheme;
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        boxSizing: 'content-box',
        height: 160 - 32,
        p: 2,
        pt: 'calc(16px + env(safe-area-inset-top, 0px))',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        bgcolor: argbToCss(scheme.primary),
        color: argbToCss(scheme.onPrimary),
      }}
    >
      <Typography variant="h6" component="p">
        {drawer.headerTitle}
      </Typography>
      {/* An empty subtitle still takes its line. */}
      <Typography variant="body2" component="p">
        {drawer.headerSubtitle || '\u00a0'}
      </Typography>
    </Box>
  );
}
