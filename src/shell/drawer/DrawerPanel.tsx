import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { DrawerDescriptor, PageDescriptor, ThemeData } from '../../descriptor';
import { argbToCss } from '../../theme/colors';
import { DrawerEntries } from './DrawerEntries';
import { DrawerRow } from './DrawerItems';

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
      <DrawerEntries drawer={drawer} iconSize={theme.iconSize} open={open} onOpenPage={openPage} />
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
